// The first-run guide's step machine: introduction, then one highlighted element per step, each
// scrolled into view and measured before it is shown. The page supplies measuring and scrolling.
import { reactive } from 'vue';

export interface Rect {
  top: number;
  left: number;
  width: number;
  height: number;
  [key: string]: unknown;
}

/** What `GuideOverlay` shows (its `stepInfo`); a width of 0 or none highlights nothing. */
export interface GuideStep {
  top?: number;
  left?: number;
  width?: number;
  height?: number;
  text?: string[];
  btnText?: string;
  /** Position hint of the guide's head picture (style fields). */
  extends?: Record<string, string | number>;
  [key: string]: unknown;
}

export interface GuidePlan {
  /** Shown before the first step; without one the guide opens on its first step, measured where it stands. */
  intro?: GuideStep;
  /** Step records by the class name of the element each highlights. */
  steps: Record<string, GuideStep>;
  order: readonly string[];
}

export interface GuideEnv {
  /** The window rectangle of the element a step highlights, or undefined when there is none. */
  measure(name: string): Promise<Rect | undefined>;
  scrollTop(): number;
  /** Window height as read when the page was set up. */
  windowHeight: number;
  scrollTo(top: number, duration: number): void;
  wait(ms: number): Promise<void>;
  /** Remembers that the guide was seen. */
  remember(): void;
}

export const SETTLE_MS = 400;
const HIDDEN: GuideStep = { width: 0, height: 0 };

/** Where to scroll so the element sits in view, from its window rectangle (as the guide has always placed it). */
export function scrollTarget(rect: Rect, scrollTop: number, windowHeight: number): number {
  const half = windowHeight / 2;
  const base = rect.top > half ? rect.top : half - rect.top;
  return base - rect.height + scrollTop - 60;
}

export function createGuide(plan: GuidePlan, env: GuideEnv) {
  const state = reactive({
    visible: false,
    /** -1 is the introduction. */
    index: -1,
    current: { ...(plan.intro ?? HIDDEN) } as GuideStep,
    /** Class name of the element raised above the overlay, or empty. */
    active: '',
    placing: false,
  });

  async function start(): Promise<void> {
    state.active = '';
    if (plan.intro) {
      state.index = -1;
      state.current = { ...plan.intro };
      state.visible = true;
      return;
    }
    const first = plan.order[0];
    state.index = 0;
    state.current = { ...HIDDEN };
    state.visible = true;
    state.placing = true;
    try {
      const rect = await env.measure(first);
      // not found: the dimmed overlay stays, with nothing highlighted, until it is closed
      if (!rect || !state.visible) return;
      state.active = first;
      state.current = { ...rect, ...plan.steps[first] };
    } finally {
      state.placing = false;
    }
  }

  function finish(): void {
    env.remember();
    state.visible = false;
    state.active = '';
    state.placing = false;
  }

  async function place(name: string): Promise<void> {
    state.placing = true;
    try {
      const first = await env.measure(name);
      if (!first || !state.visible) return;
      env.scrollTo(scrollTarget(first, env.scrollTop(), env.windowHeight), 50);
      await env.wait(SETTLE_MS);
      if (!state.visible) return;
      const rect = await env.measure(name);
      if (!rect || !state.visible) return;
      state.index += 1;
      state.active = name;
      state.current = { ...rect, ...plan.steps[name] };
    } finally {
      state.placing = false;
    }
  }

  async function next(): Promise<void> {
    if (!state.visible || state.placing) return;
    state.active = '';
    state.current = { ...HIDDEN };
    const at = state.index + 1;
    if (at >= plan.order.length) {
      finish();
      env.scrollTo(0, 200);
      return;
    }
    await place(plan.order[at]);
  }

  function close(): void {
    finish();
  }

  return Object.assign(state, { start, next, close });
}

export type Guide = ReturnType<typeof createGuide>;

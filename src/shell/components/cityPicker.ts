// The region picker's state: province, city, district and street chosen one level at a time,
// down to a deepest level of 2, 3 or 4. Lists come from the server one level at a time, so two
// rules keep the choice honest: a level whose list comes back empty completes the choice at the
// level above (a district without streets is a whole address), and a reply that no longer
// belongs to the level's latest request is dropped, so a slow answer for an earlier parent
// never fills the list of a later one.
import { reactive } from 'vue';
import type { RegionNode } from '../city/types';

export type MaxLevel = 2 | 3 | 4;
export type Level = 1 | 2 | 3 | 4;

/** One tab of the selection path; a placeholder has the name "请选择", no code and no id. */
export interface CityTab {
  name: string;
  code: string;
  level: number;
  id?: number | string;
}

export type LevelStatus = 'idle' | 'loading' | 'ready' | 'failed';
type LoadResult = 'ready' | 'empty' | 'failed' | 'stale' | 'skipped';

/** Resolves with the regions under a parent key; rejects when the list could not be had. */
export type RegionLoader = (parentId: number | string) => Promise<RegionNode[] | null | undefined>;

export const PLACEHOLDER = '请选择';

export const placeholder = (level: number): CityTab => ({ name: PLACEHOLDER, code: '', level });

const tabOf = (r: RegionNode, level: number): CityTab => ({
  name: r.name,
  code: String(r.code ?? ''),
  level,
  id: r.id,
});

export function normalizeMaxLevel(v: unknown): MaxLevel {
  const n = Number(v);
  return n === 2 || n === 3 || n === 4 ? n : 4;
}

/** The bound codes as a list: a list as it is, a text split at its commas; empty codes dropped. */
export function normalizeCodes(v: unknown): string[] {
  const list = Array.isArray(v) ? v : typeof v === 'string' ? v.split(',') : [];
  return list.map((c) => (c === null || c === undefined ? '' : String(c).trim())).filter(Boolean);
}

export interface CityPickerOptions {
  maxLevel: () => MaxLevel;
  load: RegionLoader;
  /** A finished choice: the tabs of the path, province first. */
  onComplete: (tabs: CityTab[]) => void;
}

export interface CityPicker {
  show: boolean;
  keyword: string;
  level: Level;
  /** Shown and full lists of levels 1 to 4, at index level - 1. */
  shown: RegionNode[][];
  full: RegionNode[][];
  status: LevelStatus[];
  tabs: CityTab[];
  /** Pick a region of the current level. */
  slectCity(region: RegionNode): Promise<void>;
  /** Go back to a tab's level. */
  chooseCity(tab: CityTab): Promise<void>;
  /** Narrow the current level to the names that hold the text. */
  cityFilter(text: string): void;
  /** Rebuild the path from bound codes. */
  restore(codes: string[]): Promise<void>;
  /** Load the current level again after a failure. */
  retry(): Promise<void>;
  getCityInfo(): CityTab[];
}

export function createCityPicker(opts: CityPickerOptions): CityPicker {
  // bumped by every request of a level: only the latest request's reply is taken
  const requestSeq = [0, 0, 0, 0];
  // the parent whose list each level holds (or is loading)
  const parentOf: (number | string | undefined)[] = [undefined, undefined, undefined, undefined];
  // bumped by every pick, tab tap and rebuild: an older one that is still waiting gives up
  let actionSeq = 0;

  const filterList = (i: number, text: string) =>
    text ? state.full[i].filter((r) => String(r.name ?? '').includes(text)) : [...state.full[i]];

  async function loadLevel(parentId: number | string | undefined | null, level: Level): Promise<LoadResult> {
    if (parentId === undefined || parentId === null || parentId === '') return 'skipped';
    const i = level - 1;
    const mine = ++requestSeq[i];
    if (parentOf[i] !== parentId) {
      // never show the last parent's regions under a new one, not even when this load fails
      state.full[i] = [];
      state.shown[i] = [];
      parentOf[i] = parentId;
    }
    state.status[i] = 'loading';
    let data: RegionNode[] | null | undefined;
    try {
      data = await opts.load(parentId);
    } catch {
      if (mine === requestSeq[i]) state.status[i] = 'failed';
      return mine === requestSeq[i] ? 'failed' : 'stale';
    }
    if (mine !== requestSeq[i]) return 'stale';
    const list = Array.isArray(data) ? data : [];
    state.full[i] = list;
    state.shown[i] = i === state.level - 1 ? filterList(i, state.keyword) : [...list];
    state.status[i] = 'ready';
    return list.length ? 'ready' : 'empty';
  }

  function complete(tabs: CityTab[]): void {
    state.tabs = tabs;
    state.level = tabs.length as Level;
    state.show = false;
    opts.onComplete(tabs.map((t) => ({ ...t })));
  }

  /**
   * Loads the current level under the tab above it. Nothing below the chosen region ends the
   * choice there, unless the member has moved on meanwhile.
   */
  async function openLevel(mine: number): Promise<void> {
    const level = state.level;
    const result = await loadLevel(level === 1 ? 0 : state.tabs[level - 2]?.id, level);
    const open = state.tabs[level - 1];
    if (result === 'empty' && level > 1 && mine === actionSeq && open && !open.code) {
      complete(state.tabs.slice(0, level - 1));
    }
  }

  function setKeyword(text: string): void {
    state.keyword = text;
    const i = state.level - 1;
    state.shown[i] = filterList(i, text);
  }

  const state: CityPicker = reactive({
    show: false,
    keyword: '',
    level: 1 as Level,
    shown: [[], [], [], []],
    full: [[], [], [], []],
    status: ['idle', 'idle', 'idle', 'idle'],
    tabs: [placeholder(1)],

    async slectCity(region: RegionNode) {
      const mine = ++actionSeq;
      const level = state.level;
      const picked = tabOf(region, level);
      const above = state.tabs.slice(0, level - 1);
      setKeyword('');
      if (level >= opts.maxLevel()) return complete([...above, picked]);
      state.tabs = [...above, picked, placeholder(level + 1)];
      state.level = (level + 1) as Level;
      await openLevel(mine);
    },

    async chooseCity(tab: CityTab) {
      const mine = ++actionSeq;
      const level = Math.min(Math.max(tab.level, 1), 4) as Level;
      const kept = state.tabs.slice(0, level - 1);
      // a city or province tab starts its level over; a district or street tab keeps its entry
      state.tabs = level <= 2 ? [...kept, placeholder(level)] : state.tabs.slice(0, level);
      state.level = level;
      setKeyword('');
      await openLevel(mine);
    },

    cityFilter(text: string) {
      setKeyword(String(text ?? ''));
    },

    async restore(codes: string[]) {
      const mine = ++actionSeq;
      const max = opts.maxLevel();
      if (!codes.length) {
        await loadLevel(0, 1);
        return;
      }
      const found: CityTab[] = [];
      let parent: number | string = 0;
      for (let level = 1 as Level; level <= max; level = (level + 1) as Level) {
        const result = await loadLevel(parent, level);
        if (mine !== actionSeq || result === 'failed' || result === 'stale') return;
        if (result === 'empty' && found.length) {
          state.tabs = found;
          state.level = found.length as Level;
          setKeyword(state.keyword);
          return;
        }
        const hit = state.full[level - 1].find((r) => r.code == codes[level - 1]);
        if (!hit) break;
        found.push(tabOf(hit, level));
        parent = hit.id;
      }
      if (found.length === max) {
        state.tabs = found;
        state.level = max;
      } else {
        state.tabs = [...found, placeholder(found.length + 1)];
        state.level = (found.length + 1) as Level;
      }
      // the shown list follows the level the rebuild ended on
      setKeyword(state.keyword);
    },

    async retry() {
      await openLevel(++actionSeq);
    },

    getCityInfo() {
      return state.tabs.map((t) => ({ ...t }));
    },
  }) as CityPicker;

  return state;
}

/**
 * The trigger line: the chosen names run together, and apart from them the placeholder of a
 * level still to pick, so "请选择" never reads as part of a place's name.
 */
export function pathLine(tabs: CityTab[]): { chosen: string; rest: string } {
  const chosen = tabs.filter((t) => t.code).map((t) => t.name);
  return { chosen: chosen.join(''), rest: tabs.some((t) => !t.code) ? PLACEHOLDER : '' };
}

/** The codes a finished choice binds, province first. */
export const pathCodes = (tabs: CityTab[]): string[] => tabs.map((t) => t.code);

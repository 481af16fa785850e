// The card on its canvas: the cover painted over the prize, rubbed away with a round brush, tested
// at touch end and revealed once. A card reveals once per cover: between a reveal and the next
// cover (and before the first) the card is clear, and a touch end then does nothing.
import { nextFrame } from '@/platform/frames';
import { BRUSH_RADIUS, REVEAL_AT, startReveal, transparentRatio, type Frames } from './scratch';

/** What the card draws with: the part of a 2D context it uses. */
export type CardContext = Pick<
  CanvasRenderingContext2D,
  | 'clearRect'
  | 'fillRect'
  | 'drawImage'
  | 'fillText'
  | 'beginPath'
  | 'arc'
  | 'fill'
  | 'getImageData'
  | 'globalCompositeOperation'
  | 'fillStyle'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
>;

export const COVER_TEXT = '刮我中大奖';
const COVER_TEXT_COLOUR = '#BF8E13';
/** The coat under the picture, so a card whose picture cannot be had still hides its prize. */
const COVER_COAT = '#d9d4c7';
const COVER_FONT = '24px sans-serif';

export interface ScratchCardOptions {
  width: number;
  height: number;
  schedule?: Frames;
  /** How long the test at touch end took, in ms (for the page's own measurements). */
  measured?: (ms: number) => void;
  now?: () => number;
}

export function createScratchCard(context: () => CardContext | null | undefined, o: ScratchCardOptions) {
  const { width: w, height: h } = o;
  const schedule = o.schedule ?? nextFrame;
  const now = o.now ?? (() => globalThis.performance?.now() ?? Date.now());
  let covered = false;
  let stopReveal: (() => void) | undefined;

  function halt(): void {
    stopReveal?.();
    stopReveal = undefined;
  }

  return {
    /** Whether a cover is on the card that has not been revealed yet. */
    get covered() {
      return covered;
    },

    /**
     * Paints a new cover over the whole card: a plain coat, the picture (skipped when there is
     * none) and the text; false without a canvas.
     */
    paint(picture?: CanvasImageSource): boolean {
      const ctx = context();
      if (!ctx) return false;
      halt();
      ctx.globalCompositeOperation = 'source-over';
      ctx.clearRect(0, 0, w, h);
      ctx.fillStyle = COVER_COAT;
      ctx.fillRect(0, 0, w, h);
      if (picture) {
        try {
          ctx.drawImage(picture, 0, 0, w, h);
        } catch {
          // a picture that cannot be drawn leaves the text alone
        }
      }
      ctx.fillStyle = COVER_TEXT_COLOUR;
      ctx.font = COVER_FONT;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillText(COVER_TEXT, w / 2, h / 2);
      covered = true;
      return true;
    },

    /** A touch move at (x, y) in card pixels: erases a round spot, nothing else. */
    rub(x: number, y: number): void {
      if (!covered) return;
      const ctx = context();
      if (!ctx) return;
      ctx.globalCompositeOperation = 'destination-out';
      ctx.beginPath();
      ctx.arc(x, y, BRUSH_RADIUS, 0, Math.PI * 2);
      ctx.fill();
      ctx.globalCompositeOperation = 'source-over';
    },

    /**
     * A touch end: true when the box is clear enough and the card reveals itself now. A card that
     * is already clear says false, so it never reveals twice.
     */
    end(): boolean {
      if (!covered) return false;
      const ctx = context();
      if (!ctx) return false;
      const t0 = now();
      let ratio = 0;
      try {
        ratio = transparentRatio(w, h, (x, y, bw, bh) => ctx.getImageData(x, y, bw, bh).data);
      } catch {
        // an unreadable canvas counts as covered
      }
      o.measured?.(now() - t0);
      if (ratio < REVEAL_AT) return false;
      covered = false;
      halt();
      stopReveal = startReveal(
        w,
        h,
        { clear: (x, y, cw, ch) => ctx.clearRect(x, y, cw, ch) },
        schedule,
        () => {
          stopReveal = undefined;
        },
      );
      return true;
    },

    /** Stops a reveal that is still running (the page goes away). */
    stop: halt,
  };
}

export type ScratchCard = ReturnType<typeof createScratchCard>;

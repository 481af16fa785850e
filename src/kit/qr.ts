// QR codes for the kit's QR control: the module grid comes from the `qrcode` package, the
// painting is ours, so each module lands on whole device pixels and a shop's scanner reads it
// from a phone screen without blurred edges.
import QRCode from 'qrcode';

export interface QrGrid {
  /** Modules per side. */
  size: number;
  dark(row: number, col: number): boolean;
}

/** The module grid of a text; fails for an empty text or one too long for a QR code. */
export function qrGrid(text: string): QrGrid {
  // level M survives a scratched or glaring screen and keeps a 12-digit code small
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, dark: (r, c) => modules.get(r, c) === 1 };
}

export interface QrPaintOptions {
  /** Quiet zone around the code, in modules. */
  margin: number;
  foreground: string;
  background: string;
}

type Painter = Pick<CanvasRenderingContext2D, 'fillStyle' | 'fillRect'>;

/** Paints the grid over a square of `px` device pixels; returns how many modules were dark. */
export function paintQr(ctx: Painter, grid: QrGrid, px: number, o: QrPaintOptions): number {
  const cells = grid.size + o.margin * 2;
  const edge = (i: number) => Math.round((i * px) / cells);
  ctx.fillStyle = o.background;
  ctx.fillRect(0, 0, px, px);
  ctx.fillStyle = o.foreground;
  let dark = 0;
  for (let r = 0; r < grid.size; r++) {
    for (let c = 0; c < grid.size; c++) {
      if (!grid.dark(r, c)) continue;
      dark++;
      const x = edge(c + o.margin);
      const y = edge(r + o.margin);
      ctx.fillRect(x, y, edge(c + o.margin + 1) - x, edge(r + o.margin + 1) - y);
    }
  }
  return dark;
}

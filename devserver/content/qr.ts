// A real QR code as SVG: dark modules on white, with a quiet zone of `margin` modules.
import QRCode from 'qrcode';

/** The code's modules as one path, in units of a module, quiet zone included in `cells`. */
export function qrModules(text: string, margin = 4): { cells: number; d: string } {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  const n = modules.size;
  let d = '';
  for (let r = 0; r < n; r++) {
    for (let c = 0; c < n; c++) if (modules.get(r, c)) d += `M${c + margin} ${r + margin}h1v1h-1z`;
  }
  return { cells: n + margin * 2, d };
}

/** The code drawn into a square of `size` px at (x, y) of a larger picture. */
export function qrGroup(text: string, x: number, y: number, size: number, margin = 2): string {
  const { cells, d } = qrModules(text, margin);
  return (
    `<g transform="translate(${x} ${y}) scale(${size / cells})" shape-rendering="crispEdges">` +
    `<rect width="${cells}" height="${cells}" fill="#fff"/><path d="${d}" fill="#111"/></g>`
  );
}

export function qrSvg(
  text: string,
  { size = 300, margin = 4 }: { size?: number; margin?: number } = {},
): string {
  const { cells, d } = qrModules(text, margin);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${cells} ${cells}" shape-rendering="crispEdges">` +
    `<rect width="${cells}" height="${cells}" fill="#fff"/><path d="${d}" fill="#111"/></svg>`
  );
}

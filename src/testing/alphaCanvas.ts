// A stand-in for a card's 2D context in unit tests: it keeps only how covered each pixel is
// (its alpha), which is all a scratch card reads back. Pictures and fills cover, clears and
// fills in the erasing mode uncover; an arc is filled as the disc of its pixels' centres.
export function alphaCanvas(width: number, height: number) {
  const alpha = new Uint8ClampedArray(width * height);
  let disc: { x: number; y: number; r: number } | undefined;
  const calls: string[] = [];

  const rect = (x: number, y: number, w: number, h: number, value: number) => {
    for (let py = Math.max(0, Math.floor(y)); py < Math.min(height, Math.ceil(y + h)); py++)
      for (let px = Math.max(0, Math.floor(x)); px < Math.min(width, Math.ceil(x + w)); px++)
        alpha[py * width + px] = value;
  };

  const ctx = {
    globalCompositeOperation: 'source-over' as GlobalCompositeOperation,
    fillStyle: '' as string | CanvasGradient | CanvasPattern,
    font: '',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    clearRect(x: number, y: number, w: number, h: number) {
      calls.push('clearRect');
      rect(x, y, w, h, 0);
    },
    fillRect(x: number, y: number, w: number, h: number) {
      calls.push('fillRect');
      rect(x, y, w, h, 255);
    },
    drawImage(..._a: unknown[]) {
      calls.push('drawImage');
      rect(0, 0, width, height, 255);
    },
    fillText(text: string) {
      calls.push(`fillText:${text}`);
    },
    beginPath() {
      disc = undefined;
    },
    arc(x: number, y: number, r: number) {
      disc = { x, y, r };
    },
    fill() {
      if (!disc) return;
      const value = ctx.globalCompositeOperation === 'destination-out' ? 0 : 255;
      for (let py = 0; py < height; py++)
        for (let px = 0; px < width; px++)
          if ((px + 0.5 - disc.x) ** 2 + (py + 0.5 - disc.y) ** 2 <= disc.r ** 2)
            alpha[py * width + px] = value;
    },
    getImageData(x: number, y: number, w: number, h: number) {
      calls.push(`getImageData:${x},${y},${w},${h}`);
      const data = new Uint8ClampedArray(w * h * 4);
      for (let r = 0; r < h; r++)
        for (let c = 0; c < w; c++) data[(r * w + c) * 4 + 3] = alpha[(y + r) * width + x + c];
      return { data, width: w, height: h, colorSpace: 'srgb' } as ImageData;
    },
  };
  return {
    ctx,
    calls,
    /** Covers the whole card, as a painted cover would. */
    cover: () => rect(0, 0, width, height, 255),
    /** How many pixels are clear. */
    clearCount: () => alpha.reduce((n, a) => n + (a === 0 ? 1 : 0), 0),
  };
}

// The pieces the fake platform's SVG pictures are drawn with.

export const RED = '#e60020';
export const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;

export const svg = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${inner}</svg>`;

/** A background that the app stretches to its box, as a bitmap would be. */
export const stretched = (w: number, h: number, inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" preserveAspectRatio="none">${inner}</svg>`;

export const grad = (id: string, a: string, b: string, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="1">` +
  `<stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

export const text = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  `<text x="${x}" y="${y}" font-size="${size}" fill="${fill}" ${FONT} ${extra}>${body}</text>`;

export const centred = (x: number, y: number, size: number, fill: string, body: string, extra = '') =>
  text(x, y, size, fill, body, `text-anchor="middle" ${extra}`);

/** A person's silhouette on a disc, 200 px across: a default avatar. */
export const silhouette = (disc: string, figure: string) =>
  svg(
    200,
    200,
    `<circle cx="100" cy="100" r="100" fill="${disc}"/><circle cx="100" cy="82" r="36" fill="${figure}"/>` +
      `<path d="M36 176c8-38 36-58 64-58s56 20 64 58a100 100 0 0 1-128 0z" fill="${figure}"/>`,
  );

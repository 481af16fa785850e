// The identity-card placeholders of the picture uploader's add tile: the card's front (portrait
// side) and back (national-emblem side), drawn as outlines on a pale card.
const svg = (inner: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="200" viewBox="0 0 320 200">` +
  `<rect x="4" y="4" width="312" height="192" rx="16" fill="#f5f7fb" stroke="#c9ced6" stroke-width="3" stroke-dasharray="10 8"/>` +
  inner +
  `<circle cx="160" cy="100" r="26" fill="#e60020" opacity=".9"/>` +
  `<path d="M160 86v28M146 100h28" stroke="#fff" stroke-width="5" stroke-linecap="round"/></svg>`;

/**
 * The caption is centred on x=160, the middle of the 320-wide card. The text goes into the markup
 * unescaped, so it must not contain & or <.
 */
const label = (text: string) =>
  `<text x="160" y="176" font-size="18" fill="#8a919c" text-anchor="middle" font-family="'Noto Sans CJK SC','PingFang SC',sans-serif">${text}</text>`;

/**
 * Both pictures are built once, when the module loads. Keys may use only lowercase letters and
 * hyphens, or the pattern in uploadPicture can never reach them.
 */
const PICTURES: Record<string, string> = {
  'idcard-front': svg(
    `<g fill="#dfe3e8"><rect x="30" y="36" width="120" height="12" rx="6"/><rect x="30" y="60" width="90" height="12" rx="6"/>` +
      `<rect x="30" y="84" width="70" height="12" rx="6"/><rect x="30" y="132" width="150" height="12" rx="6"/></g>` +
      `<circle cx="250" cy="74" r="24" fill="#dfe3e8"/><path d="M214 136c6-26 66-26 72 0z" fill="#dfe3e8"/>` +
      label('上传身份证人像面'),
  ),
  'idcard-back': svg(
    `<circle cx="54" cy="58" r="24" fill="none" stroke="#dfe3e8" stroke-width="6"/>` +
      `<g fill="#dfe3e8"><rect x="96" y="44" width="170" height="12" rx="6"/><rect x="96" y="66" width="120" height="12" rx="6"/>` +
      `<rect x="30" y="126" width="220" height="12" rx="6"/><rect x="30" y="148" width="160" height="8" rx="4"/></g>` +
      label('上传身份证国徽面'),
  ),
};

/** The picture for /app/img/merchant/NAME, or undefined. */
export function uploadPicture(name: string): string | undefined {
  // The pattern is anchored at both ends and takes no dot: /app/img/merchant/idcard-front gives
  // idcard-front, while the same path with .png gives undefined.
  const m = /^\/app\/img\/merchant\/([a-z-]+)$/.exec(name);
  // A name like "constructor" fits the pattern too; the own-key check stops it from returning
  // something inherited from Object.prototype.
  return m && Object.hasOwn(PICTURES, m[1]) ? PICTURES[m[1]] : undefined;
}

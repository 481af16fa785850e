// Pictures of the order screens' sample content: the platform's customer-service code that the
// order detail shows under "长按识别添加Fesmora官方客服". It is a real QR code, so a phone that
// recognises it reads the service's contact text.
import QRCode from 'qrcode';

const FONT = `font-family="'Noto Sans CJK SC','PingFang SC','Microsoft YaHei',sans-serif"`;
const SERVICE_TEXT = 'Fesmora官方客服 微信号：fesmora-kf 服务时间 9:00-21:00';

function serviceCode(): string {
  const { modules } = QRCode.create(SERVICE_TEXT, { errorCorrectionLevel: 'H' });
  const n = modules.size;
  const cell = 10;
  const quiet = 4;
  const side = (n + quiet * 2) * cell;
  let dots = '';
  for (let r = 0; r < n; r++)
    for (let c = 0; c < n; c++)
      if (modules.get(r, c)) dots += `M${(c + quiet) * cell} ${(r + quiet) * cell}h${cell}v${cell}h-${cell}z`;
  // a badge in the middle: level H still reads with a seventh of the code covered
  const b = Math.round(side * 0.2);
  const at = (side - b) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<rect width="${side}" height="${side}" fill="#fff"/><path d="${dots}" fill="#111"/>` +
    `<rect x="${at - 6}" y="${at - 6}" width="${b + 12}" height="${b + 12}" rx="14" fill="#fff"/>` +
    `<rect x="${at}" y="${at}" width="${b}" height="${b}" rx="12" fill="#e60020"/>` +
    `<text x="${side / 2}" y="${side / 2 + b * 0.17}" font-size="${Math.round(b * 0.46)}" fill="#fff" ` +
    `font-weight="700" text-anchor="middle" ${FONT}>客服</text></svg>`
  );
}

let drawn: string | undefined;

/** The picture for a path of the order screens, or undefined when it is none of theirs. */
export function orderPicture(name: string): string | undefined {
  if (!/^\/static\/sample\/qr\/kf-[a-z0-9-]+$/.test(name)) return undefined;
  return (drawn ??= serviceCode());
}

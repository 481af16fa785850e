function asNumber(part: string): number | undefined {
  if (part.trim() === '') return undefined;
  const n = Number(part);
  return Number.isNaN(n) ? undefined : n;
}

/**
 * 1 when version a is newer than b, -1 when older, 0 when equal. Parts that are not numbers
 * count as equal; "1.2" and "1.2.0" are the same version, "1.2.0.1" is newer than "1.2".
 */
export function compareVersion(a?: string | null, b?: string | null): -1 | 0 | 1 {
  const pa = String(a ?? '0').split('.');
  const pb = String(b ?? '0').split('.');
  const shared = Math.min(pa.length, pb.length);
  for (let i = 0; i < shared; i++) {
    const x = asNumber(pa[i]);
    const y = asNumber(pb[i]);
    if (x === undefined || y === undefined) continue;
    if (x > y) return 1;
    if (x < y) return -1;
  }
  if (pa.length !== pb.length) {
    const rest = (pa.length > pb.length ? pa : pb).slice(shared);
    if (rest.some((p) => (asNumber(p) ?? 0) > 0)) return pa.length > pb.length ? 1 : -1;
  }
  return 0;
}

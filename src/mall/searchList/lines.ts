// How a category name sits in the narrow left column: four characters in two lines of two,
// six or more in lines of three, anything else on one line.

export function categoryLines(name: string): string[] {
  const chars = Array.from(name ?? '');
  if (chars.length === 4) return [chars.slice(0, 2).join(''), chars.slice(2).join('')];
  if (chars.length >= 6) {
    const out: string[] = [];
    for (let i = 0; i < chars.length; i += 3) out.push(chars.slice(i, i + 3).join(''));
    return out;
  }
  return [chars.join('')];
}

/** The goods-type chips from a reply's `menu` (id → name), in the map's order, without "全部". */
export function chipsOf(menu: unknown): { id: string; name: string }[] {
  if (!menu || typeof menu !== 'object' || Array.isArray(menu)) return [];
  return Object.entries(menu as Record<string, unknown>)
    .filter(([, name]) => typeof name === 'string' && name !== '全部')
    .map(([id, name]) => ({ id, name: name as string }));
}

// The geometry of the ring chart: each slice's share of the ring and where it starts. Angles are
// degrees, clockwise from three o'clock, like the offset angle the chart is given.

export interface RingSlice {
  /** Position in the series. */
  index: number;
  /** 0 to 1. */
  fraction: number;
  start: number;
  sweep: number;
}

/** A value that can stand in a ring: finite and above zero, anything else counts 0. */
const share = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The slices that show, in series order; none when nothing is above zero. */
export function ringSlices(values: readonly unknown[], offsetAngle = 0): RingSlice[] {
  const shares = values.map(share);
  const total = shares.reduce((a, b) => a + b, 0);
  if (total === 0) return [];
  const slices: RingSlice[] = [];
  let at = offsetAngle;
  shares.forEach((v, index) => {
    if (v === 0) return;
    const sweep = (v / total) * 360;
    slices.push({ index, fraction: v / total, start: at, sweep });
    at += sweep;
  });
  return slices;
}

/** The stroke of a circle of `radius` drawn only along `sweep` degrees (from where it is turned to). */
export function arcDash(radius: number, sweep: number): { dasharray: string; length: number } {
  const circumference = 2 * Math.PI * radius;
  const length = (Math.min(360, Math.max(0, sweep)) / 360) * circumference;
  return { dasharray: `${round(length)} ${round(circumference)}`, length };
}

const round = (n: number) => Math.round(n * 100) / 100;

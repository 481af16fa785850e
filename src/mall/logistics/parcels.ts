// The parcels of a shipped order as the logistics page shows them: one tab per parcel, named by
// its tracking number. Server records are read field by field, so a parcel with a missing part
// still shows the parts it has.

export interface TraceEntry {
  time: string;
  context: string;
  status: string;
}

export interface ParcelAddress {
  name: string;
  phone: string;
  province: string;
  city: string;
  area: string;
  address: string;
}

export interface Parcel {
  courier: { name: string; number: string };
  address_info: ParcelAddress;
  /** The trace, in the order it is shown (newest first). */
  api: { data: TraceEntry[] };
}

export interface ParcelTab {
  name: string;
  title: string;
}

const str = (v: unknown): string =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const rec = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

function parcelOf(raw: unknown): Parcel {
  const p = rec(raw);
  const courier = rec(p.courier);
  const a = rec(p.address_info);
  const trace = rec(p.api).data;
  return {
    courier: { name: str(courier.name), number: str(courier.number) },
    address_info: {
      name: str(a.name),
      phone: str(a.phone),
      province: str(a.province),
      city: str(a.city),
      area: str(a.area),
      address: str(a.address),
    },
    api: {
      data: Array.isArray(trace)
        ? trace.map((e) => {
            const s = rec(e);
            return { time: str(s.time), context: str(s.context), status: str(s.status) };
          })
        : [],
    },
  };
}

/** The parcels of a reply's `data`; undefined when it holds no list, which changes nothing. */
export function parcelsFrom(data: unknown): Parcel[] | undefined {
  return Array.isArray(data) ? data.map(parcelOf) : undefined;
}

export const tabsOf = (parcels: readonly Parcel[]): ParcelTab[] =>
  parcels.map((p) => ({ name: p.courier.number, title: p.courier.number }));

/**
 * The tab to show after a reload: the one chosen before, unless the order now has fewer parcels,
 * when the last one is shown instead of nothing.
 */
export function keptTab(index: number, count: number): number {
  if (count <= 0 || !Number.isInteger(index) || index < 0) return 0;
  return Math.min(index, count - 1);
}

/** The region names run together, a blank, then the street address. */
export const regionLine = (a: ParcelAddress): string => `${a.province}${a.city}${a.area} ${a.address}`;

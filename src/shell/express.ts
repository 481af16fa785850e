// The express companies of GET /common/express, picked by name: the buyer's return shipment
// and the shop's shipment both send one.

export interface ExpressCompany {
  /** The name shown. */
  label: string;
  /** The code sent. */
  value: string;
}

/** The companies whose name holds the keyword, in the server's order; all for an empty one. */
export function filterCompanies(all: readonly ExpressCompany[], keyword: string): ExpressCompany[] {
  return keyword ? all.filter((c) => String(c.label ?? '').includes(keyword)) : [...all];
}

/** Only entries that can be shown and picked: a name to show and send. */
export function companyList(data: unknown): ExpressCompany[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (c): c is ExpressCompany =>
        !!c && typeof c === 'object' && typeof c.label === 'string' && c.label !== '',
    )
    .map((c) => ({ label: c.label, value: String(c.value ?? '') }));
}

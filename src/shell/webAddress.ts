/** Only http: and https: addresses may be opened as web pages; anything else opens nothing. */
export function safeWebAddress(address: string | undefined | null): string | undefined {
  if (!address) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(address.trim());
  } catch {
    return undefined;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
}

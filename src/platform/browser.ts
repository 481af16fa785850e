// The system browser: a web address opened outside the app.

function webAddress(address: string): string | undefined {
  try {
    const u = new URL(address.trim());
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** Opens an http(s) address in the system browser; anything else opens nothing and fails. */
export async function openSystemBrowser(address: string): Promise<void> {
  const safe = webAddress(address);
  if (!safe) throw new Error('openURL:fail not an http(s) address');
  const open = globalThis.window?.open;
  if (typeof open !== 'function') throw new Error('openURL:fail not supported');
  // a new browsing context, with no handle back to the app
  window.open(safe, '_blank', 'noopener,noreferrer');
}

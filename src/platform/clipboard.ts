// Clipboard. The async Clipboard API needs a secure page and a user gesture; older browsers and
// plain-http pages fall back to a hidden text area and the copy command.

export async function setClipboardData(data: string): Promise<void> {
  const clip = globalThis.navigator?.clipboard;
  if (clip?.writeText) {
    try {
      await clip.writeText(data);
      return;
    } catch {
      // refused (no permission, not secure): try the old way below
    }
  }
  if (typeof document === 'undefined') throw new Error('setClipboardData:fail not supported');
  const area = document.createElement('textarea');
  area.value = data;
  area.setAttribute('readonly', '');
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none';
  document.body.appendChild(area);
  area.select();
  let copied = false;
  try {
    copied = document.execCommand('copy');
  } catch {
    copied = false;
  } finally {
    area.remove();
  }
  if (!copied) throw new Error('setClipboardData:fail');
}

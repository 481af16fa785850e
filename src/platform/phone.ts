// Phone calls. A browser hands a tel: address to the phone's dialler; the number comes from the
// server, so only the characters a dialler knows get through, and the address is built here.

/** Digits with an optional leading "+", and the separators people write in numbers. */
const DIALLABLE = /^\+?[0-9][0-9\s\-()]*(?:[,;][0-9*#]+)?$/;

/** The number as the dialler gets it, or undefined when it is not a phone number. */
export function diallableNumber(phoneNumber: unknown): string | undefined {
  if (typeof phoneNumber !== 'string' && typeof phoneNumber !== 'number') return undefined;
  const text = String(phoneNumber).trim();
  if (!text || !DIALLABLE.test(text)) return undefined;
  const digits = text.replace(/[\s\-()]/g, '');
  return /[0-9]{3,}/.test(digits) ? digits : undefined;
}

/** Starts a call to the number; fails, dialling nothing, when it is empty or not a number. */
export async function makePhoneCall(phoneNumber: string): Promise<void> {
  const number = diallableNumber(phoneNumber);
  if (!number) throw new Error('makePhoneCall:fail invalid phone number');
  if (typeof document === 'undefined') throw new Error('makePhoneCall:fail not supported');
  const link = document.createElement('a');
  link.href = `tel:${encodeURIComponent(number)}`;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

// Which server text the terms page shows: the ambassador terms for type 3 (number or text),
// else the user agreement.
export const USER_AGREEMENT_KEY = 'sys_user_agree';
export const AMBASSADOR_TERMS_KEY = 'sys_share';
export const PRIVACY_KEY = 'sys_userr_privacy';

export const rulesKey = (type: unknown): string => (type == 3 ? AMBASSADOR_TERMS_KEY : USER_AGREEMENT_KEY);

/** The text under the key of a reply's data; empty when there is none. */
export function agreementText(data: unknown, key: string): string {
  const text = data && typeof data === 'object' ? (data as Record<string, unknown>)[key] : undefined;
  return typeof text === 'string' ? text : '';
}

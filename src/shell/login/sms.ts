// The purposes an SMS code is requested for. The server tells the codes apart by this `type`;
// the withdrawal pages send theirs as text, every other page as a number.
export const smsCodeTypes = {
  /** Login by code: POST /Sms/send, then /login/phoneLogin. */
  login: 3,
  /** Login password reset before login, login password set while logged in, pay password. */
  password: 4,
  /** Registration: POST /Sms/send, then /login/register. */
  register: 5,
  /** Phone rebinding, both numbers: POST /sms/send and /Sms/verify. */
  rebindPhone: 6,
  /** Confirming the withdrawal phone. */
  withdrawalPhone: '1',
  /** Changing a withdrawal account. */
  withdrawalAccount: '2',
} as const;

export type SmsCodeType = (typeof smsCodeTypes)[keyof typeof smsCodeTypes];

/** Every request of the login, registration and recovery pages sends this prefix, whatever is picked. */
export const COUNTRY_CODE = '+86';

/** Shown until the server's list arrives. */
export const DEFAULT_COUNTRIES: readonly string[] = ['+86', '+85', '+84', '+83', '+82', '+81'];

// Form checks of the login, registration and recovery pages. Each returns the first message to
// show, or undefined when the form may be sent; the order of the checks is what the member sees.

export const PHONE_PATTERN = /^1[3456789]\d{9}$/;
// letters, digits and the printable ASCII symbols except the backtick and the tilde
export const PASSWORD_PATTERN = /^[A-Za-z0-9!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?]{6,20}$/;

export const MSG = {
  phoneEmpty: '请输入手机号',
  phoneWrong: '请输入正确的手机号',
  phoneBadFormat: '手机号格式有误',
  passwordEmpty: '请输入密码',
  passwordWrong: '密码必须为6~20位英文、数字或符号组成',
  codeEmpty: '请输入验证码',
} as const;

export interface LoginFields {
  phone: string;
  password: string;
  code: string;
}

export function validateLogin(passwordMode: boolean, f: LoginFields): string | undefined {
  if (!f.phone) return MSG.phoneEmpty;
  if (!PHONE_PATTERN.test(f.phone)) return MSG.phoneWrong;
  if (passwordMode) {
    if (!f.password) return MSG.passwordEmpty;
    if (!PASSWORD_PATTERN.test(f.password)) return MSG.passwordWrong;
    return undefined;
  }
  // any code that is not empty goes to the server, which judges it
  return f.code ? undefined : MSG.codeEmpty;
}

/** The registration page words a malformed number differently from the other pages. */
export function validateRegisterPhone(phone: string): string | undefined {
  if (!phone) return MSG.phoneEmpty;
  return PHONE_PATTERN.test(phone) ? undefined : MSG.phoneBadFormat;
}

export function validateRegister(f: { phone: string; code: string }): string | undefined {
  return validateRegisterPhone(f.phone) ?? (f.code ? undefined : MSG.codeEmpty);
}

/** The two new passwords are left to the server. */
export function validateReset(f: { phone: string; code: string }): string | undefined {
  if (!f.phone) return MSG.phoneEmpty;
  if (!PHONE_PATTERN.test(f.phone)) return MSG.phoneWrong;
  return f.code ? undefined : MSG.codeEmpty;
}

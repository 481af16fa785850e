// Checks of the login-password change and set-password forms before anything is sent. The
// server judges the passwords themselves (length, characters, the old one).

export const INCOMPLETE = '请填写完整信息';
export const MISMATCH = '两次密码不一致';

export interface ChangeForm {
  old: string;
  password: string;
  again: string;
}

export interface SetForm {
  code: string;
  password: string;
  again: string;
}

/** The old password does not count: an empty one is sent (as the empty cipher text). */
export const changeIncomplete = (f: ChangeForm): boolean => !f.password || !f.again;

export const setIncomplete = (f: SetForm): boolean => !f.code || !f.password || !f.again;

/** The first message that stops the change, or undefined when it may be sent. */
export function checkChange(f: ChangeForm): string | undefined {
  if (changeIncomplete(f)) return INCOMPLETE;
  return f.password === f.again ? undefined : MISMATCH;
}

export function checkSet(f: SetForm): string | undefined {
  if (setIncomplete(f)) return INCOMPLETE;
  return f.password === f.again ? undefined : MISMATCH;
}

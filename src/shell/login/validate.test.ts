/*
 * Checks which message, if any, each form check returns for a given set of fields. The tables rest
 * on the fixed order of the checks: phone first, then password or code, with the first failure
 * deciding the result. Undefined means the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { MSG, validateLogin, validateRegister, validateRegisterPhone, validateReset } from './validate';

const PHONE = '13800138000';

describe('validateLogin in password mode', () => {
  // The first row leaves both fields empty and expects the phone message, which pins the order.
  // Lengths 5 and 21 lie just outside the accepted 6 to 20, while 6 and 20 lie just inside. The
  // last two rows together cover every symbol the pattern accepts.
  it.each([
    ['empty phone, everything else empty too', { phone: '', password: '' }, MSG.phoneEmpty],
    ['second digit 2', { phone: '12800138000', password: 'abc12345' }, MSG.phoneWrong],
    ['12 digits', { phone: '138001380001', password: 'abc12345' }, MSG.phoneWrong],
    ['10 digits', { phone: '1380013800', password: 'abc12345' }, MSG.phoneWrong],
    ['empty password', { phone: PHONE, password: '' }, MSG.passwordEmpty],
    ['5 characters', { phone: PHONE, password: 'ab123' }, MSG.passwordWrong],
    ['21 characters', { phone: PHONE, password: 'a'.repeat(21) }, MSG.passwordWrong],
    ['a blank', { phone: PHONE, password: 'abc 12345' }, MSG.passwordWrong],
    ['a tilde', { phone: PHONE, password: 'abc~12345' }, MSG.passwordWrong],
    ['a backtick', { phone: PHONE, password: 'abc`12345' }, MSG.passwordWrong],
    ['Chinese characters', { phone: PHONE, password: '宴会宴会宴会' }, MSG.passwordWrong],
    ['letters, digits and "!"', { phone: PHONE, password: 'Abc1234!' }, undefined],
    ['6 characters', { phone: PHONE, password: 'abc123' }, undefined],
    ['20 symbols', { phone: PHONE, password: '!@#$%^&*()_+-=[]{};:' }, undefined],
    ['the remaining symbols', { phone: PHONE, password: `'"\\|,.<>/?` }, undefined],
  ])('%s', (_label, f, expected) => {
    // a code is never asked for in this mode
    expect(validateLogin(true, { code: '', ...f })).toBe(expected);
  });
});

describe('validateLogin in code mode', () => {
  // A code is tested only for being there, so one digit or plain letters pass. The bad phone fails
  // on its first digit, before the empty code is looked at.
  it.each([
    ['empty phone', { phone: '', code: '' }, MSG.phoneEmpty],
    ['bad phone before the code', { phone: '23800138000', code: '' }, MSG.phoneWrong],
    ['empty code', { phone: PHONE, code: '' }, MSG.codeEmpty],
    ['a one-digit code', { phone: PHONE, code: '1' }, undefined],
    ['a code of letters', { phone: PHONE, code: 'abcdef' }, undefined],
    ['13 prefix', { phone: '13012345678', code: '123456' }, undefined],
    ['19 prefix', { phone: '19912345678', code: '123456' }, undefined],
  ])('%s', (_label, f, expected) => {
    // a stray password is not looked at
    expect(validateLogin(false, { password: 'x', ...f })).toBe(expected);
  });
});

describe('registration and recovery word a bad number differently', () => {
  // Each row gives the phone, then the registration message, then the recovery message; only a
  // malformed number makes the two differ.
  it.each([
    ['', MSG.phoneEmpty, MSG.phoneEmpty],
    ['1380013800', MSG.phoneBadFormat, MSG.phoneWrong],
    ['12800138000', MSG.phoneBadFormat, MSG.phoneWrong],
    [PHONE, MSG.codeEmpty, MSG.codeEmpty],
  ])('phone %j with no code', (phone, register, reset) => {
    expect(validateRegister({ phone, code: '' })).toBe(register);
    expect(validateReset({ phone, code: '' })).toBe(reset);
  });

  it('lets a full form through', () => {
    expect(validateRegister({ phone: PHONE, code: '12' })).toBeUndefined();
    expect(validateReset({ phone: PHONE, code: '12' })).toBeUndefined();
    expect(validateRegisterPhone(PHONE)).toBeUndefined();
  });
});

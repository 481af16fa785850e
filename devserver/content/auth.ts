// Sample data of the login, registration and recovery endpoints.

/** Every code the fake platform "sends" is this one, so a tester can always log in. */
export const DEV_SMS_CODE = '123456';

/** The prefixes the platform offers; the app shows them and always sends "+86". */
export const PHONE_COUNTRIES = ['+86', '+852', '+853', '+886', '+65', '+1'];

export const SMS_TYPE_NAMES: Record<string, string> = {
  '1': '提现手机验证',
  '2': '修改提现账户',
  '3': '验证码登录',
  '4': '找回/设置密码',
  '5': '注册',
  '6': '更换手机号',
};

/** Nicknames handed to new members until they choose their own. */
export const NEW_MEMBER_NICKNAMES = ['宴会新客', '喜宴达人', '好宴相伴', '福满宴席', '团圆小聚'];

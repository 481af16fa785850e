// Pictures of the login pages, packaged with the app.
export const LOGIN_BACKGROUND = 'static/login/bg.svg';
export const LOGIN_LOGO = 'static/logo.svg';
export const REGISTER_BANNER = 'static/login/register-banner.svg';

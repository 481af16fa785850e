import { fail, ok, LOGIN_EXPIRED, type Endpoints } from '../router';
import { issueToken, memberById } from '../state';

export const login: Endpoints = (route) => {
  // An expired token is still good for exactly one refresh; the old token is retired either way.
  route('POST', '/login/refresh', ({ body, state }) => {
    const old = typeof body.refreshToken === 'string' ? body.refreshToken : '';
    const info = old ? state.tokens.get(old) : undefined;
    const user = info && memberById(state, info.userId);
    if (!info || !user) return fail(4010, LOGIN_EXPIRED);
    state.tokens.delete(old);
    return ok({ token: issueToken(state, user.user_id), user }, '刷新成功');
  });
};

import { fail, ok, type Endpoints } from '../router';
import { AGREEMENTS, AMBASSADOR_RULES } from '../content/agreements';

export const agreement: Endpoints = (route) => {
  route('GET', '/agreement/:key', ({ params: { key } }) => {
    // Key 4 is older than the named ones and answers with the bare html.
    if (key === '4') return ok(AMBASSADOR_RULES);
    const html = Object.hasOwn(AGREEMENTS, key) ? AGREEMENTS[key] : undefined;
    return html ? ok({ [key]: html }) : fail(400, '协议不存在');
  });
};

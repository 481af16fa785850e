/*
 * Checks how differently shaped failures are reduced to one status and message, and that logging
 * passes on just these two.
 */
import { describe, expect, it, vi } from 'vitest';
import { failureOf, logFailure } from './feedback';

describe('what a failed call tells', () => {
  // A status inside the body wins over the HTTP one; the error page has a text body, so 502 and
  // the general network message are used. An Error yields an empty message, so its English text is
  // not shown to the member.
  it.each<[string, unknown, { status: unknown; message: string }]>([
    [
      'a refused reply',
      { status: '400', message: '操作过于频繁', data: { token: 'x' } },
      { status: '400', message: '操作过于频繁' },
    ],
    ['a reply that says msg', { status: 500, msg: '服务繁忙' }, { status: 500, message: '服务繁忙' }],
    [
      'an error page',
      { statusCode: 502, data: '<html>502 Bad Gateway</html>', header: {} },
      { status: 502, message: '当前网络不好,请求错误' },
    ],
    [
      'an HTTP error with a JSON body',
      { statusCode: 401, data: { status: 401, message: '令牌已过期' } },
      { status: 401, message: '令牌已过期' },
    ],
    [
      'no network',
      { errMsg: 'request:fail timeout' },
      { status: 'transport', message: '网络错误,请换个网络试试' },
    ],
    ['a lost login', new Error('Failed to refresh token'), { status: 'error', message: '' }],
  ])('%s', (_name, e, expected) => {
    expect(failureOf(e)).toEqual(expected);
  });

  it('logs the status and the message, never the body', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    logFailure('goods', {
      statusCode: 200,
      data: { status: 4010, message: '登录已过期', data: { Cooike: 'secret-token', phone: '13800138000' } },
    });
    // Comparing the full argument list also fails on an extra argument; 4010 comes from the body,
    // not from the HTTP 200.
    expect(warn.mock.calls).toEqual([['[goods]', 4010, '登录已过期']]);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/secret-token|13800138000/);
  });
});

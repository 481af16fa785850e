/*
 * Checks which text a rejected call yields, that it is shown after the loading indicator is
 * hidden, and which field of a reply body wins. The toast functions are fakes, so the order is
 * read from their call records.
 */
import { describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above ordinary code, so the fake it hands out has to be built in vi.hoisted;
 * feedback is imported dynamically once the mock stands.
 */
const ui = await vi.hoisted(async () => (await import('@/testing/ui')).fakeUi());
vi.mock('@/platform/ui', () => ui);
const { endLoadingAfter, failureText, replyText } = await import('./feedback');

describe('what a failed call says', () => {
  it.each([
    ['no answer at all', { errMsg: 'request:fail timeout' }, '网络错误,请换个网络试试'],
    ['a refused reply request passed on', { status: '400', message: '操作过于频繁' }, '操作过于频繁'],
    ['an error page', { statusCode: 502, data: '<html>' }, '当前网络不好,请求错误'],
    ['an HTTP error with words', { statusCode: 500, data: { msg: '服务维护中' } }, '服务维护中'],
    ['a lost login', new Error('Failed to refresh token'), ''],
  ])('%s: %j', (_n, e, text) => {
    expect(failureText(e)).toBe(text);
  });

  it('shows it again once the loading indicator has closed over it', () => {
    endLoadingAfter({ errMsg: 'request:fail' });
    // invocationCallOrder counts across all mocks, so the smaller number is the earlier call.
    expect(ui.hideLoading.mock.invocationCallOrder[0]).toBeLessThan(ui.showToast.mock.invocationCallOrder[0]);
    expect(ui.showToast).toHaveBeenCalledWith({ title: '网络错误,请换个网络试试', icon: 'none' });
  });
});

describe('the words of a reply', () => {
  it.each([
    [{ message: '月份格式不正确', msg: 'bad month' }, 'message', '月份格式不正确'],
    [{ message: '月份格式不正确', msg: '无数据' }, 'msg', '无数据'],
    [{ msg: '无数据' }, 'message', '无数据'],
    [null, 'message', ''],
  ] as const)('%j read for %s first', (body, first, text) => {
    expect(replyText(body, first)).toBe(text);
  });
});

/*
 * Checks the profile page's rules: identity-card form, real-name entries, address and date texts,
 * the body of a save, and the avatar upload. Most are plain functions fed with table rows. The
 * upload tests replace the platform's uploadFile and showToast, so the upload code between them
 * and uploadAvatar runs for real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const platformHttp = vi.hoisted(() => ({ uploadFile: vi.fn() }));
// Spreads the original module first and then overrides uploadFile, so its other exports stay real.
vi.mock('@/platform/http', async (original) => ({ ...(await original<object>()), ...platformHttp }));
const ui = vi.hoisted(() => ({ showToast: vi.fn() }));
vi.mock('@/platform/ui', async (original) => ({ ...(await original<object>()), ...ui }));

const { ID_CARD, addressText, pickerValue, realNameProblem, saveBody, uploadAvatar } =
  await import('./profile');

// The upload tests read calls[0] and the whole list of toasts, so calls recorded by an earlier
// test would break them.
beforeEach(() => vi.clearAllMocks());

describe('identity-card form', () => {
  // The pattern reads 11010519491231002X as 110105, 1949, 12, 31, 002 and X. The refused rows
  // break one part each: month 13, centuries 21 and 17, a leading 0, day 32, 17 or 19 characters,
  // and a last letter Y.
  it.each([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['530102199208160019', true],
    ['440301200002290011', true],
    ['110105180001010010', true],
    // no check digit is computed, and the day is not held to its month
    ['110105194902310021', true],
    ['110105194913310021', false],
    ['110105214912310021', false],
    ['110105174912310021', false],
    ['010105194912310021', false],
    ['110105194912320021', false],
    ['11010519491231002', false],
    ['1101051949123100211', false],
    ['11010519491231002Y', false],
  ])('%s: %s', (id, ok) => {
    expect(ID_CARD.test(id)).toBe(ok);
  });

  // The blank name comes with a valid number, which shows that spaces count as empty and that the
  // name is checked first.
  it.each([
    ['', '', '请填写真实姓名'],
    ['  ', '11010519491231002X', '请填写真实姓名'],
    ['张三', '', '请填写身份证号码'],
    ['张三', '1101051949123100', '身份证号码格式有误'],
    ['张三', '11010519491231002X', undefined],
  ])('name %j and number %j: %s', (name, id, problem) => {
    expect(realNameProblem(name, id)).toBe(problem);
  });
});

describe('profile rows', () => {
  it('writes the default address as province, city, district and detail', () => {
    expect(
      addressText({ province: '云南省', city: '昆明市', district: '五华区', detail: '东风西路11号' }),
    ).toBe('云南省昆明市五华区东风西路11号');
    expect(addressText({ province: '云南省', city: '昆明市' })).toBe('云南省昆明市');
  });

  it.each([
    ['1992-08-16', ['1992', '08', '16']],
    ['', ['2025', '03', '07']],
    [undefined, ['2025', '03', '07']],
  ])('the date picker opens on %j at %j', (day, value) => {
    // Months count from 0 in the Date constructor, so 2 is March and the fallback reads "03".
    expect(pickerValue(day, new Date(2025, 2, 7))).toEqual(value);
  });

  it('a save sends the record’s fields as loaded, the address row included, in Chinese', () => {
    const body = saveBody({ uid: 'FM1', nickname: '小福', phone: '13800138000', sex: 2, profession: '' });
    // The record's uid must not appear in the body. toEqual ignores undefined properties, so those
    // lines list the fields without proving that the keys exist.
    expect(body).toEqual({
      nickname: '小福',
      wechat_id: undefined,
      qq: undefined,
      occupation: undefined,
      sex: 2,
      phone: '13800138000',
      birthday: undefined,
      profession: '',
      avatar: undefined,
      language: 'zh_cn',
    });
  });
});

describe('avatar upload', () => {
  // The body is handed over as JSON text, as uploadFile's data, and is parsed further up.
  const answer = (statusCode: number, data: unknown) =>
    platformHttp.uploadFile.mockResolvedValue({ statusCode, data: JSON.stringify(data), header: {} });
  const toasts = () => ui.showToast.mock.calls.map((c) => [c[0].title, c[0].icon]);

  it('hands back the stored address and sends the file alone, under "file"', async () => {
    answer(200, { status: 200, data: { path: 'https://img.example.com/a.png' } });
    expect(await uploadAvatar('data:image/png;base64,AAAA')).toBe('https://img.example.com/a.png');
    expect(toasts()).toEqual([['头像更新成功', 'success']]);
    const sent = platformHttp.uploadFile.mock.calls[0][0];
    expect([sent.name, sent.filePath, sent.formData]).toEqual([
      'file',
      'data:image/png;base64,AAAA',
      undefined,
    ]);
  });

  // An HTTP 200 is not enough: without a stored path in the reply the upload counts as failed, and
  // the caller gets undefined.
  it.each([
    ['an HTTP status other than 200', 500, { message: 'error' }],
    ['a 200 without a stored address', 200, { status: 200, data: {} }],
    ['a 200 that is a refusal', 200, { status: 4010, message: '登录已过期' }],
    ['a 200 whose text is no JSON', 200, '<html>'],
  ])('%s is a failure: "出现错误" and no new avatar', async (_n, code, body) => {
    answer(code, body);
    expect(await uploadAvatar('blob:x')).toBeUndefined();
    expect(toasts()).toEqual([['出现错误', 'error']]);
  });

  it('with no answer at all it shows nothing', async () => {
    // A rejected call surfaces as an UploadError of kind "transport", the one case uploadAvatar
    // passes over without a toast.
    platformHttp.uploadFile.mockRejectedValue({ errMsg: 'uploadFile:fail' });
    expect(await uploadAvatar('blob:x')).toBeUndefined();
    expect(toasts()).toEqual([]);
  });
});

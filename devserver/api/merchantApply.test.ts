// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HISTORY_PHONE } from '../seed/orderHistory';
import { useTestServer } from '../testing';
import { APPLIED, NO_APPLICATION } from './merchantApply';

/**
 * Drives the application and list endpoints through a test server, logging in for a token and
 * asserting on the JSON replies. Most expectations rest on seeded data, such as the 12
 * applications of the default member. One test stores a thirteenth, and a later one expects 12
 * again, so the tests need each case to start from fresh state. The application cases build one
 * valid body and spoil a single part of it, so that the reply's message tells which check refused
 * it.
 */
const { json, login } = useTestServer({ quiet: true });

type Field = { name: string; type: string; require: string; value: unknown; label: string };

/** A complete application on the form as the server defines it. */
async function fullApplication(token: string) {
  // The form is fetched instead of written out here, so the body carries the labels, types and
  // defaults the server currently serves. A field whose label is not in `answers` goes back with
  // its served value.
  const { data } = await json('GET', '/merchant/getApplyStoreInfo', undefined, token);
  // Keyed by field label, the same key the server matches answers on. `id_card` takes a list of
  // two paths, because the server wants both sides.
  const answers: Record<string, unknown> = {
    legal_name: '王小明',
    license_type: '3',
    license_img: '/api/upload/files/a.png',
    id_card: ['/api/upload/files/f.png', '/api/upload/files/b.png'],
    address: '昆明市五华区青年路1号',
  };
  // `mer_type_id` is left blank on purpose: the server then stores type 6, which the detail test
  // checks.
  return {
    mer_name: '小明喜宴',
    logo: '/api/upload/files/logo.png',
    phone: '13800138000',
    account: 'xiaoming',
    merchant_category_id: 2,
    mer_type_id: '',
    field: (data.field as Field[]).map((f) => (f.label in answers ? { ...f, value: answers[f.label] } : f)),
  };
}

describe('the application form', () => {
  it('defines a field of every kind, a required identity card and a kind the app does not know', async () => {
    const token = await login();
    const { data } = await json('GET', '/merchant/getApplyStoreInfo', undefined, token);
    const kinds = (data.field as Field[]).map((f) => f.type);
    // `arrayContaining` lets further kinds through, and the last expectation then insists on at
    // least one kind outside this list.
    expect(kinds).toEqual(expect.arrayContaining(['1', '3', '5', '8', '9', '10', '13']));
    // The case below with one side of the identity card depends on this field being required.
    expect((data.field as Field[]).find((f) => f.type === '9')?.require).toBe('1');
    expect(kinds.some((k) => !['1', '3', '5', '8', '9', '10', '13'].includes(k))).toBe(true);
  });

  // Each change returns a copy with one part spoiled. The name of a single space shows that texts
  // are trimmed before the check, and an empty `field` list is refused with the message of the
  // first required field that has no usable default.
  it.each([
    ['the logo', (a: any) => ({ ...a, logo: '' }), '请上传商家LOGO'],
    ['the shop name', (a: any) => ({ ...a, mer_name: ' ' }), '请填写商家名称'],
    ['a category it does not offer', (a: any) => ({ ...a, merchant_category_id: 99 }), '商户分类不存在'],
    [
      'one side of the identity card',
      (a: any) => ({
        ...a,
        field: a.field.map((f: Field) =>
          f.type === '9' ? { ...f, value: ['/api/upload/files/f.png', ''] } : f,
        ),
      }),
      '请填写法人身份证',
    ],
    ['every field', (a: any) => ({ ...a, field: [] }), '请填写法人姓名'],
  ])('refuses an application without %s, and stores nothing', async (_, change, message) => {
    const token = await login();
    const reply = await json('POST', '/merchant/apply', change(await fullApplication(token)), token);
    // A refusal carries the string '400', while success carries the number 200, so the quotes
    // matter here.
    expect(reply).toMatchObject({ status: '400', message });
    // The count stays at the seeded 12, which proves that the refusal came before anything was
    // stored.
    const list = await json('POST', '/merchant/applyList', { page: 1, pageSize: 50, type: '2' }, token);
    expect(list.data.counts).toBe(12);
  });

  it('stores a complete application first in the records, of type 6 when none was sent', async () => {
    const token = await login();
    const reply = await json('POST', '/merchant/apply', await fullApplication(token), token);
    expect(reply).toMatchObject({ status: 200, message: APPLIED });
    const { data } = await json('POST', '/merchant/applyList', { page: 1, pageSize: 10, type: '2' }, token);
    expect(data.counts).toBe(13);
    // A new application is put at the front of the list, so index 0 is the one just sent.
    expect(data.list[0]).toMatchObject({ mer_name: '小明喜宴', status: 0, status_name: '待审核' });
    const detail = await json(
      'POST',
      '/merchant/getApplyDetail',
      { mer_intention_id: data.list[0].mer_intention_id, time: data.list[0].create_time },
      token,
    );
    // The blank type comes back as the number 6, and category 2 is resolved to its label.
    expect(detail.data).toMatchObject({ mer_type_id: 6, mer_category_name: '餐饮美食', status: 0 });
  });

  it('finds an application only for the member who made it', async () => {
    const mine = await login();
    const { data } = await json('POST', '/merchant/applyList', { page: 1, pageSize: 10, type: '2' }, mine);
    const rejected = data.list.find((a: { status: number }) => a.status === 2);
    const ask = { mer_intention_id: rejected.mer_intention_id, time: rejected.create_time };
    const own = await json('POST', '/merchant/getApplyDetail', ask, mine);
    // This seeded record has a blank type, and the detail returns it blank instead of filling in
    // 6.
    expect(own.data).toMatchObject({ status: 2, status_name: '已驳回', mer_type_id: '' });
    expect(own.data.fail_msg).not.toBe('');
    // The same id and time are sent with another member's login; the lookup covers that member's
    // own applications, so the answer is the one for an unknown id.
    const other = await json('POST', '/merchant/getApplyDetail', ask, await login(HISTORY_PHONE));
    expect(other).toMatchObject({ status: '400', message: NO_APPLICATION, data: null });
  });
});

describe('the merchant lists', () => {
  it('pages the applications, one rejected and some approved, and counts them all', async () => {
    const token = await login();
    const first = await json('POST', '/merchant/applyList', { page: 1, pageSize: 10, type: '2' }, token);
    const second = await json('POST', '/merchant/applyList', { page: 2, pageSize: 10, type: '2' }, token);
    // 12 applications at 10 a page give two pages, of 10 and 2, while `counts` stays the full
    // number on both.
    expect(first.data).toMatchObject({ pages: 2, counts: 12 });
    expect(first.data.list).toHaveLength(10);
    expect(second.data.list).toHaveLength(2);
    const all = [...first.data.list, ...second.data.list];
    expect(all.filter((a) => a.status === 2)).toHaveLength(1);
    expect(all.some((a) => a.status === 1)).toBe(true);
  });

  it('lists the shops the member runs by their shop ids', async () => {
    const token = await login();
    const { data } = await json('POST', '/merchant/applyList', { page: 1, pageSize: 10, type: '1' }, token);
    // For type 1 the rows carry the shop's id under `mer_intention_id`, the key that holds the
    // application id for type 2.
    expect(data.list.map((m: { mer_intention_id: number }) => m.mer_intention_id)).toEqual([
      2002, 2006, 2007,
    ]);
    expect(data.list[2].status_name).toBe('已停业');
  });

  it('lists every recruit on the first tab and those with goods to ship on the second', async () => {
    const token = await login();
    const all = await json('POST', '/User/getApplyList', { page: 1, pageSize: 50, tab: 0 }, token);
    const waiting = await json('POST', '/User/getApplyList', { page: 1, pageSize: 50, tab: 1 }, token);
    expect(all.data.counts).toBeGreaterThan(20);
    // A recruit with nothing to ship must appear here, or the first tab would be filtering like
    // the second.
    expect(all.data.list.some((r: { wait_send: number }) => r.wait_send === 0)).toBe(true);
    expect(waiting.data.counts).toBeGreaterThan(10);
    expect(waiting.data.list.every((r: { wait_send: number }) => r.wait_send > 0)).toBe(true);
  });

  it('asks for a login and refuses a tab it does not have', async () => {
    // Without a token the reply is the login status, the number 4010, and not the string '400' of
    // a refusal.
    expect((await json('POST', '/User/getApplyList', { page: 1, tab: 0 })).status).toBe(4010);
    const token = await login();
    expect((await json('POST', '/merchant/applyList', { page: 1, type: '3' }, token)).status).toBe('400');
  });
});

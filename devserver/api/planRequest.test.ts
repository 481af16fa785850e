// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { LATEST_BATCHCODE } from '../content/planning';
import { makeCtx, Router, type Json } from '../router';
import { issueToken, memberRecord, type State } from '../state';
import { seedState } from '../seed/world';
import { home } from './home';
import { planning } from './planning';

/**
 * Follows a planning request from the form definition to the stored order by calling handlers
 * straight from a router, with no HTTP server between. Each test starts from freshly seeded state
 * with a new token for one member, so it can count on that member's 25 orders. Bodies are built
 * whole, then spoiled or extended where a case needs it, and sent through one helper. Results are
 * read back through the list, detail and home-card endpoints, or from the state itself.
 */
const router = new Router().use(planning, home);
let state: State;
let token: string;

const ME = 10086;

beforeEach(() => {
  state = seedState();
  token = issueToken(state, ME);
});

/**
 * The default for `as` is evaluated at each call, so it picks up the token that beforeEach has
 * just issued. Passing null sends no header, which is how a test acts without a login; undefined
 * would fall back to the member's token.
 */
async function call(method: 'GET' | 'POST', path: string, body: Json = {}, as: string | null = token) {
  const hit = router.match(method, path)!;
  const headers = as ? { 'x-token': `Bearer ${as}` } : {};
  return (await hit.handler(
    makeCtx({ method, path, query: {}, body, rawBody: Buffer.from(''), headers, state, params: hit.params }),
  )) as Json & { status: number | string; message?: string; data: any };
}

/** A second account of our own, without planning orders. */
function stranger(): string {
  state.members.push(
    memberRecord({
      id: 20001,
      nickname: '新用户',
      avatar: '',
      phone: '13912345678',
      member_level: 1,
      created_at: '2025-01-01 00:00:00',
    }),
  );
  return issueToken(state, 20001);
}

/**
 * `extra` is spread last, so it can replace the mirrored add_many: the banquet kind below keeps
 * the value "其他" while add_many carries the typed "订婚宴".
 */
const entry = (name: string, type: number, value: string | string[], extra: Json = {}) => ({
  name,
  type,
  require: 1,
  value,
  add_many: value,
  many: [],
  error_info: '',
  ...extra,
});

function request(over: Json = {}, fields?: Json[]): Json {
  // The order of these entries matters: the refusal cases spoil them by index (0 the contact, 3
  // the banquet kind, 4 the dates), and the detail test expects the names back in this sequence.
  return {
    field: fields ?? [
      entry('联系人', 1, '王小明'),
      entry('联系电话', 1, '13800138000'),
      entry('举办城市', 12, '云南省昆明市五华区'),
      entry('宴会类型', 11, '其他', { add_many: '订婚宴' }),
      entry('宴会日期', 7, ['2025-10-01', '2025-10-03']),
      entry('场地照片', 13, '/api/upload/files/a.png,/api/upload/files/b.png', {
        add_many: ['/api/upload/files/a.png', '/api/upload/files/b.png'],
      }),
    ],
    address: '云南省昆明市五华区',
    province: '云南省',
    city: '昆明市',
    area: '五华区',
    province_code: '530000000000',
    city_code: '530100000000',
    area_code: '530102000000',
    post_batchcode: '',
    ...over,
  };
}

describe('the form definition', () => {
  it('holds every type key, both kinds of required mark, a field without configuration and "其他"', async () => {
    const reply = await call('GET', '/plan/getPlanApply');
    expect(reply.status).toBe(200);
    const { form_keys, value } = reply.data;
    expect(new Set(form_keys.map((k: { type: string }) => k.type))).toEqual(
      new Set(['texts', 'selects', 'citys', 'dateranges', 'uploadPicture', 'dates']),
    );
    const configs = Object.values(value) as { key: string; titleShow: { val: unknown }; wordsConfig: any }[];
    expect(configs.map((c) => c.titleShow.val)).toEqual(expect.arrayContaining([1, '1']));
    const unconfigured = form_keys.filter((k: { key: string }) => !configs.some((c) => c.key === k.key));
    expect(unconfigured.map((k: { label: string }) => k.label)).toEqual(['备注']);
    expect(configs.some((c) => c.wordsConfig.list.some((o: { val: string }) => o.val === '其他'))).toBe(true);
  });

  it('is refused without a login', async () => {
    expect((await call('GET', '/plan/getPlanApply', {}, null)).status).toBe(4010);
  });
});

describe('a planning request', () => {
  it('becomes the newest planning order of the account, waiting for the planners', async () => {
    const sent = await call('POST', '/plan/toPlan', request({ post_batchcode: 'CASE-0042' }));
    expect(sent).toMatchObject({ status: 200, message: '提交成功' });
    const list = (await call('POST', '/plan/getPlanOrder', { page: 1, pageSize: 10, status: 0 })).data;
    // The 25 seeded orders plus this one. The typeName below is 订婚宴 because kindOf turns to
    // add_many when the chosen value is 其他.
    expect(list.total).toBe(26);
    expect(list.list[0]).toMatchObject({
      batchcode: sent.data.batchcode,
      typeName: '订婚宴',
      status: 0,
      order_status: 0,
      pay_status: 1,
    });
    expect(list.list[1].batchcode).toBe(LATEST_BATCHCODE);
    const detail = (await call('POST', '/plan/getPlanOrderDetail', { batchcode: sent.data.batchcode })).data;
    expect(detail.address).toBe('云南省昆明市五华区');
    expect(detail.added.map((e: { name: string }) => e.name)).toEqual([
      '联系人',
      '联系电话',
      '举办城市',
      '宴会类型',
      '宴会日期',
      '场地照片',
    ]);
    // The detail reply leaves post_batchcode out, so the stored record is read to show that it was
    // kept.
    expect(state.planOrders.get(ME)![0].post_batchcode).toBe('CASE-0042');
  });

  it('renews the latest request of the home card, for its own account only', async () => {
    const before = (await call('GET', '/plan/lastApply')).data;
    expect(before).toMatchObject({ type: '婚宴', status: 2, order_status: 3, order_sn: LATEST_BATCHCODE });
    const { data } = await call('POST', '/plan/toPlan', request());
    // The dates come from the first type 7 entry whose value is a list, and the city from the
    // body's own `city`, not from the field list.
    expect((await call('GET', '/plan/lastApply')).data).toEqual({
      type: '订婚宴',
      status: 0,
      order_status: 0,
      reject_mark: '',
      str_time: ['2025-10-01', '2025-10-03'],
      city: '昆明市',
      order_sn: data.batchcode,
    });
    const other = stranger();
    expect((await call('GET', '/plan/lastApply', {}, other)).data).toEqual({});
    expect((await call('POST', '/plan/getPlanOrder', { page: 1, pageSize: 10 }, other)).data.total).toBe(0);
  });

  it('needs no value for a field marked "1" as text, nor for one without configuration', async () => {
    // Both values are empty texts, which formValue accepts; only names in REQUIRED_LABELS go
    // through the blank check.
    const fields = (request().field as Json[]).concat([entry('预算范围', 11, ''), entry('备注', 1, '')]);
    expect((await call('POST', '/plan/toPlan', request({}, fields))).status).toBe(200);
  });

  // Each case changes a newly built body in place. A lone space counts as empty since blank()
  // trims. The object value fails while the entries are being read, before the required labels are
  // looked at, hence the message about `field` and not 联系人不能为空.
  it.each<[string, (body: Json) => void, string]>([
    ['an empty contact', (b) => ((b.field as Json[])[0].value = ' '), '联系人不能为空'],
    ['no banquet kind', (b) => (b.field as Json[]).splice(3, 1), '宴会类型不能为空'],
    ['no dates', (b) => ((b.field as Json[])[4].value = []), '宴会日期不能为空'],
    ['no district code', (b) => (b.area_code = ''), '请选择举办城市'],
    ['no province name', (b) => (b.province = ''), '请选择举办城市'],
    ['a short city code', (b) => (b.city_code = '5301'), '请选择举办城市'],
    ['no field list', (b) => (b.field = 'x'), '参数错误：field'],
    ['a value that is no text', (b) => ((b.field as Json[])[0].value = { a: 1 }), '参数错误：field'],
  ])('refuses %s and keeps nothing', async (_, spoil, message) => {
    const body = request();
    spoil(body);
    const reply = await call('POST', '/plan/toPlan', body);
    expect(reply).toMatchObject({ status: 40001, message });
    // requestEntries judges the whole body before toPlan touches the list, so a refusal leaves the
    // 25 orders as they were.
    expect(state.planOrders.get(ME)).toHaveLength(25);
  });

  it('is refused without a login', async () => {
    expect((await call('POST', '/plan/toPlan', request(), null)).status).toBe(4010);
    expect(state.planOrders.get(ME)).toHaveLength(25);
  });
});

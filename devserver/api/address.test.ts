// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { REGIONS, regionByCode, regionsUnder } from '../content/regions';
import { useTestServer } from '../testing';

const srv = useTestServer({ quiet: true });
const { json, login } = srv;

/**
 * The `!` rests on the code being in the region list. An unknown code throws while the constants
 * below are built, before a test of this file runs.
 */
const node = (code: string) => {
  const r = regionByCode(code)!;
  return { id: r.id, name: r.name, code: r.code };
};
// 云南省/昆明市/盘龙区/拓东街道
const PANLONG_STREET = ['530000000000', '530100000000', '530103000000', '530103001000'].map(node);
// 滇中新区 has no streets
const DIANZHONG = ['530000000000', '530100000000', '530190000000'].map(node);

/**
 * The defaults form a valid new address, and `extra` is spread last so that a case can spoil or
 * replace single fields. An empty `address_id` means adding; a filled one makes the same route
 * edit.
 */
const form = (extra: Record<string, unknown> = {}) => ({
  address_id: '',
  real_name: '王小明',
  country_code: '+86',
  nation: '中国',
  nation_code: 'CN',
  phone: '13712345678',
  detail: '北京路168号2单元501',
  is_default: false,
  area: PANLONG_STREET,
  post_code: '650011',
  ...extra,
});

/**
 * The server sorts the book, the default first and then by falling id, so the tests below may read
 * meaning into a row's position.
 */
const list = async (token: string) => (await json('GET', '/user/address/lst', undefined, token)).data.list;

/** A second member of our own making, with one address, for the cross-account refusals. */
async function stranger(): Promise<{ token: string; addressId: number }> {
  const phone = '13912345678';
  await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
  await json('POST', '/login/register', { phone, code: '123456', type: 5 });
  const token = await login(phone);
  // The form says `is_default: false`, yet the first address of an empty book becomes its default.
  // The cross-account test relies on that mark.
  expect((await json('POST', '/user/address/create', form(), token)).status).toBe(200);
  return { token, addressId: (await list(token))[0].address_id };
}

describe('the region list', () => {
  it('is one tree of unique 12-digit codes, each child coded inside its parent', () => {
    expect(new Set(REGIONS.map((r) => r.code)).size).toBe(REGIONS.length);
    for (const r of REGIONS) {
      expect(r.code).toMatch(/^\d{12}$/);
      const parent = REGIONS.find((p) => p.id === r.parentId);
      if (r.level === 1) expect(r.parentId).toBe(0);
      else
        expect(r.code.slice(0, [0, 2, 4, 6][r.level - 1])).toBe(
          parent!.code.slice(0, [0, 2, 4, 6][r.level - 1]),
        );
    }
  });

  it('lists a level below its parent key, with only the district 滇中新区 ending early', async () => {
    const provinces = (await json('GET', '/v2/system/city/lst/0')).data;
    expect(provinces.map((p: { name: string }) => p.name)).toContain('云南省');
    // The keys must be exactly these three, so `parentId` and `level` stay inside the server.
    // Sorting makes the check independent of key order.
    expect(Object.keys(provinces[0]).sort()).toEqual(['code', 'id', 'name']);
    // A level above the street with nothing below it is a dead end. The address form accepts three
    // codes only for such a district, so a street list missing by accident would loosen that
    // check.
    const dead = REGIONS.filter((r) => r.level < 4 && regionsUnder(r.id).length === 0).map((r) => r.name);
    expect(dead).toEqual(['滇中新区']);
    expect((await json('GET', `/v2/system/city/lst/${regionByCode('530190000000')!.id}`)).data).toEqual([]);
    // A parent key that is not a whole number gets an empty list, the same answer as a region with
    // nothing below it, and no refusal.
    expect((await json('GET', '/v2/system/city/lst/abc')).data).toEqual([]);
  });
});

describe('the address book', () => {
  it('starts with two addresses of the seed member, the default first', async () => {
    const rows = await list(await login());
    expect(rows).toHaveLength(2);
    expect(rows[0]).toMatchObject({ is_default: 1, province: '云南省', city: '昆明市', district: '五华区' });
    expect(rows[1]).toMatchObject({ is_default: 0, city: '广州市', street: '石牌街道' });
  });

  it.each([
    ['GET', '/user/address/lst'],
    ['GET', '/user/address/default'],
    ['POST', '/user/address/create'],
    ['POST', '/user/address/delete/3001'],
    ['POST', '/user/address/update/3001'],
  ] as const)('turns a visitor away from %s %s with 4010', async (method, path) => {
    // The POST cases carry a complete, valid form, so the missing login is the only thing left to
    // refuse.
    expect((await json(method, path, method === 'POST' ? form() : undefined)).status).toBe(4010);
  });

  it('adds an address with its region names, and edits it in place', async () => {
    const token = await login();
    const added = await json('POST', '/user/address/create', form(), token);
    expect(added).toMatchObject({ status: 200, msg: '添加成功' });
    // The row is found by its id because the new address is not the default and therefore does not
    // stand first.
    const mine = (await list(token)).find(
      (a: { address_id: number }) => a.address_id === added.data.address_id,
    );
    // The names are worked out from the codes; `save` does not read the names sent in `area`. The
    // mark stays 0 because the book already held two addresses and the switch was off.
    expect(mine).toMatchObject({
      province: '云南省',
      city: '昆明市',
      district: '盘龙区',
      street: '拓东街道',
      street_code: '530103001000',
      address: '北京路168号2单元501',
      is_default: 0,
    });

    // The id goes out as text, as a form would send it, and is turned into a number on the server.
    // The new area has three codes, which pass because this district has no streets.
    const edited = await json(
      'POST',
      '/user/address/create',
      form({ address_id: String(mine.address_id), real_name: '王大明', area: DIANZHONG }),
      token,
    );
    expect(edited.status).toBe(200);
    const rows = await list(token);
    expect(rows).toHaveLength(3);
    // The edit writes the whole set of region fields, so the former street has to come back empty.
    // Leaving it would pair 拓东街道 with a district it is not in.
    expect(rows.find((a: { address_id: number }) => a.address_id === mine.address_id)).toMatchObject({
      real_name: '王大明',
      district: '滇中新区',
      street: '',
      street_code: '',
    });
  });

  // Each case breaks one field of a valid form, so the message names that field whatever the order
  // of the checks. The lone blank is trimmed to nothing, and street 530102001000 fails because its
  // parent is 530102000000, not the chosen 530103000000.
  it.each([
    ['no receiver', { real_name: ' ' }, '请输入收货人信息'],
    ['a phone with 2 second', { phone: '12812345678' }, '请输入正确的手机号码'],
    ['a district with streets but none chosen', { area: PANLONG_STREET.slice(0, 3) }, '请选择正确的所在地区'],
    [
      'a street of another district',
      { area: [...PANLONG_STREET.slice(0, 3), node('530102001000')] },
      '请选择正确的所在地区',
    ],
    ['no detail', { detail: '' }, '请输入详细地址'],
    ['a postcode of five digits', { post_code: '65001' }, '请输入正确的邮编'],
  ])('refuses %s with a msg', async (_label, extra, message) => {
    const token = await login();
    expect(await json('POST', '/user/address/create', form(extra), token)).toMatchObject({
      status: 40001,
      msg: message,
    });
    // A refused form must leave the book at its two seeded addresses. The count would also be off
    // if an address from an earlier test were still there.
    expect(await list(token)).toHaveLength(2);
  });

  it('moves the default mark with the switch, the set-default call and deletes', async () => {
    const token = await login();
    const defaultOf = async () => (await json('GET', '/user/address/default', undefined, token)).data;
    await json('POST', '/user/address/create', form({ is_default: true }), token);
    const added = (await list(token))[0];
    expect(added).toMatchObject({ real_name: '王小明', is_default: 1 });
    // Setting one default clears the mark on all other addresses of the book, so exactly one may
    // carry it.
    expect((await list(token)).filter((a: { is_default: number }) => a.is_default)).toHaveLength(1);

    await json('POST', '/user/address/update/3002', undefined, token);
    expect((await defaultOf()).address_id).toBe(3002);
    // the same call on the default takes its mark off; the newest then stands in for it
    await json('POST', '/user/address/update/3002', undefined, token);
    expect((await list(token)).every((a: { is_default: number }) => !a.is_default)).toBe(true);
    // With no mark left, the order falls back to the highest id, and the address added above was
    // numbered after 3001 and 3002.
    expect((await defaultOf()).address_id).toBe(added.address_id);
  });

  it('answers an empty list as the default of an empty book, also under the path with a blank', async () => {
    const token = await login();
    for (const id of [3001, 3002]) await json('POST', `/user/address/delete/${id}`, undefined, token);
    expect((await json('GET', '/user/address/default', undefined, token)).data).toEqual([]);
    // The path with the encoded blank is a route of its own. The raw call is used here, so the
    // reply has to be parsed by hand.
    const blank = await srv.api('GET', '/user/address/default%20', undefined, token);
    expect((await blank.json()).data).toEqual([]);
  });

  it("refuses to read, edit, mark or delete another member's address or an unknown one", async () => {
    const other = await stranger();
    const token = await login();
    // Three kinds of id: one that exists but belongs to someone else, one that nobody has, and one
    // that is no number. They must get the same reply, or a caller could tell which ids exist.
    for (const id of [other.addressId, 999999, 'x']) {
      for (const [method, path, body] of [
        ['GET', `/user/address/detail/${id}`, undefined],
        ['POST', `/user/address/delete/${id}`, undefined],
        ['POST', `/user/address/update/${id}`, undefined],
        ['POST', '/user/address/create', form({ address_id: String(id) })],
      ] as const) {
        // The second argument of `expect` names the call in a failure message, which the nested
        // loops would otherwise hide.
        expect(await json(method, path, body, token), `${method} ${path}`).toMatchObject({
          status: 40004,
          message: '地址不存在或已删除',
        });
      }
    }
    expect(await list(other.token)).toHaveLength(1);
    // A set-default call that got through would have taken the mark off this address, since that
    // call toggles an address already marked. The 1 shows that it changed nothing.
    expect((await list(other.token))[0]).toMatchObject({ real_name: '王小明', is_default: 1 });
    expect(await list(token)).toHaveLength(2);
  });

  it('lists the countries with their abbreviations', async () => {
    const reply = await json('GET', '/common/nation');
    expect(reply.data.list[0]).toEqual({ nation: '中国', abbreviation: 'CN' });
  });
});

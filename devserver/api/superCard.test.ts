// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CARD_HOLDERS, SEED_MEMBER_UID } from '../content/superCard';
import { useTestServer } from '../testing';

/**
 * The server object is kept whole because the picture tests need srv.base to fetch by full
 * address, outside the json and api helpers.
 */
const srv = useTestServer({ quiet: true });
const { json, api, login } = srv;

/**
 * The token is optional since reading a card needs no login. The uid is encoded because it becomes
 * one segment of the path.
 */
const info = (uid: string, token?: string) =>
  json('GET', `/user/card/info/${encodeURIComponent(uid)}`, undefined, token);
const edit = (body: Record<string, unknown>, token?: string) => json('POST', '/user/card/edit', body, token);

describe('reading cards', () => {
  it("answers the seed member's card, with its roles, badge and QR code, to anyone", async () => {
    const reply = await info(SEED_MEMBER_UID);
    expect(reply.status).toBe(200);
    // toMatchObject ignores extra fields of an object, but an array has to match in length and
    // order, so the card has exactly these two roles.
    expect(reply.data).toMatchObject({
      nickname: '宴小福',
      identity_info: [
        { class: 0, id: 1 },
        { class: 3, id: 2 },
      ],
      member_brokerage: { class: 1, id: 8 },
    });
    expect(reply.data.personal_intro).not.toBe('');
    // qrCodeUrl is a path without a host, so the server's base address is put before it.
    const qr = await fetch(srv.base + reply.data.qrCodeUrl);
    expect(qr.status).toBe(200);
    expect(qr.headers.get('content-type')).toBe('image/svg+xml');
    expect(await qr.text()).toMatch(/^<svg[^>]+shape-rendering="crispEdges"/);
  });

  it('holds, over all cards, every role of the platform and every badge', async () => {
    const cards = await Promise.all(
      [SEED_MEMBER_UID, ...Object.values(CARD_HOLDERS)].map(async (uid) => (await info(uid)).data),
    );
    // Roles are flattened to text such as "3-2", because a Set compares objects by identity and
    // would never find an equal pair.
    const roles = new Set(cards.flatMap((c) => c.identity_info.map((r: any) => `${r.class}-${r.id}`)));
    for (const r of ['0-1', '2-1', '2-2', '2-3', '3-1', '3-2', '3-3', '4-1']) expect(roles).toContain(r);
    expect(roles).toContain('9-1'); // one the app does not know
    // A card without a badge has an empty member_brokerage; both parts then become empty text and
    // the key is "-". Class 1 with id 8 gives "1-8".
    const badges = cards.map((c) => `${c.member_brokerage.class ?? ''}-${c.member_brokerage.id ?? ''}`);
    // arrayContaining asks neither for an order nor for completeness, so adding a card with
    // another badge does not break this.
    expect(badges).toEqual(expect.arrayContaining(['1-8', '1-6', '1-7', '1-5', '2-6', '-']));
    expect(cards.some((c) => c.personal_intro === '')).toBe(true);
    expect(cards.some((c) => c.identity_info.length === 0)).toBe(true);
  });

  it('answers a member who never edited a card with their own name and picture, and refuses an unknown uid', async () => {
    const phone = '13912345678';
    await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
    await json('POST', '/login/register', { phone, code: '123456', type: 5 });
    // The uid is taken from the new member's own record, as the card can be asked for only by uid.
    const me = (await json('GET', '/user/getUserInfo', undefined, await login(phone))).data;
    const reply = await info(me.uid);
    // No card is stored for this member, so the reply is built from the member record with an
    // empty introduction and no roles or badge.
    expect(reply.data).toMatchObject({
      nickname: me.nickname,
      avatar: me.avatar,
      personal_intro: '',
      identity_info: [],
      member_brokerage: {},
    });
    expect(await info('FM99999')).toMatchObject({ status: 40004, message: '名片不存在' });
  });
});

describe('editing the own card', () => {
  it('keeps what the member saved, and leaves every other card alone', async () => {
    const token = await login();
    // The name is sent with spaces around it and must come back trimmed.
    const saved = await edit(
      { nickname: ' 福气满满 ', personal_intro: '新的简介', avatar: '/api/upload/files/ab.png' },
      token,
    );
    expect(saved).toMatchObject({ status: 200, message: '保存成功' });
    // Reads the card again, without a token, so this checks what was stored and what a visitor
    // sees, not just the reply to the edit.
    expect((await info(SEED_MEMBER_UID)).data).toMatchObject({
      nickname: '福气满满',
      personal_intro: '新的简介',
      avatar: '/api/upload/files/ab.png',
    });
    expect((await info(CARD_HOLDERS.allRoles)).data.nickname).toBe('李婉清');
  });

  it('keeps the fields a body leaves out, and the picture when the avatar is empty', async () => {
    const token = await login();
    const before = (await info(SEED_MEMBER_UID)).data;
    // The two empty strings mean different things: an empty introduction clears the text, an empty
    // avatar keeps the picture. The nickname is left out and stays too.
    await edit({ personal_intro: '', avatar: '' }, token);
    expect((await info(SEED_MEMBER_UID)).data).toEqual({ ...before, personal_intro: '' });
  });

  it('shares the name and picture with the member record, whichever page changes them', async () => {
    const token = await login();
    const profile = { nickname: '王小明', sex: 1, avatar: '/api/upload/files/cd.png' };
    // This changes the member record and not the card. The card follows because its name and
    // picture are laid over from the member on each read.
    expect(await json('POST', '/user/updateUserInfo', profile, token)).toMatchObject({ status: 200 });
    const card = (await info(SEED_MEMBER_UID)).data;
    expect(card).toMatchObject({ nickname: '王小明', avatar: '/api/upload/files/cd.png' });
    // what the member never touched stays the card's own
    expect(card.identity_info).toHaveLength(2);

    // Only the name is sent. The edit starts from the card with the member's current picture laid
    // over it, so writing the picture back to the member keeps cd.png and does not restore an
    // older one.
    await edit({ nickname: '福气满满' }, token);
    const me = (await json('GET', '/user/getUserInfo', undefined, token)).data;
    expect(me).toMatchObject({ nickname: '福气满满', avatar: '/api/upload/files/cd.png' });
  });

  it('counts an emoji as one character', async () => {
    const token = await login();
    // Ten of these emoji have a string length of 20, since each takes two UTF-16 units. Counting
    // by code point gives 10, which is just within the limit.
    expect((await edit({ nickname: '🎉'.repeat(10) }, token)).status).toBe(200);
  });

  // The long texts are one character over their limits, 11 against 10 and 141 against 140. The
  // blank name is refused because it is empty once trimmed.
  it.each([
    ['an empty name', { nickname: '   ' }, 40001, '名片名称不能为空'],
    ['a name of 11 characters', { nickname: '一二三四五六七八九十壹' }, 40001, '名片名称不能超过10个字'],
    ['an introduction of 141 characters', { personal_intro: '宴'.repeat(141) }, 40001, '简介不能超过140个字'],
    ['an avatar that is no picture address', { avatar: 'javascript:alert(1)' }, 40001, '头像地址不正确'],
    ["another member's card", { uid: CARD_HOLDERS.allRoles, nickname: '冒名' }, 40003, '只能编辑自己的名片'],
  ])('refuses %s and changes nothing', async (_name, body, status, message) => {
    const token = await login();
    // The whole reply is kept, so the comparison after the refusal covers each field of the card.
    const before = await info(SEED_MEMBER_UID);
    expect(await edit(body, token)).toMatchObject({ status, message });
    expect(await info(SEED_MEMBER_UID)).toEqual(before);
    // Matters most for the row that names another member's uid: that card must be untouched as
    // well.
    expect((await info(CARD_HOLDERS.allRoles)).data.nickname).toBe('李婉清');
  });

  it('refuses a visitor with an ended login', async () => {
    // The edit is sent with no token at all; the login check answers before the body is looked at.
    expect((await edit({ nickname: '路人' })).status).toBe(4010);
  });
});

describe('card pictures', () => {
  // A canvas that draws a picture from another origin without this permission becomes tainted, and
  // the browser then refuses to export it. The background, the badge and the QR code therefore
  // each need the header.
  it.each([
    '/app/img/superCard/card-bg.png',
    '/app/img/superCard/brokerage-8.png',
    '/static/sample/card-qr/FM10086.png',
  ])('serves %s to any page’s canvas', async (path) => {
    const res = await fetch(srv.base + path);
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('lets a canvas read an uploaded picture too', async () => {
    const token = await login();
    const png = Buffer.from(
      '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
        '1f15c4890000000d4944415478da63f8cfc0f01f0005000201a0e1d00f0000000049454e44ae426082',
      'hex',
    );
    // The form goes to fetch as it is, with no Content-Type set by hand: fetch adds the header
    // itself, with the boundary that separates the parts.
    const form = new FormData();
    form.append('file', new Blob([png], { type: 'image/png' }), 'a.png');
    const up = await (
      await fetch(srv.base + '/api/upload/image/file', {
        method: 'POST',
        headers: { 'X-Token': `Bearer ${token}` },
        body: form,
      })
    ).json();
    const res = await fetch(up.data.path.replace(/^http:\/\/[^/]+/, srv.base));
    expect(res.status).toBe(200);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    // a JSON answer of the API carries no such permission
    expect(
      (await api('GET', '/user/card/info/FM10086')).headers.get('access-control-allow-origin'),
    ).toBeNull();
  });
});

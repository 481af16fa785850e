/*
 * Checks the super card's rules as plain functions from input to output: ownership, roles, badge,
 * edit body, poster input, normalising and sharing. The tables mix numbers, numeric text and
 * missing values, since the rules differ in how strictly they compare them. Just the last test
 * goes through the API functions, with the HTTP layer mocked, to pin the URL, method and body they
 * send.
 */
import { describe, expect, it, vi } from 'vitest';
import { badgePicture, CARD_PICTURES, ROLE_PICTURES } from './pictures';
import {
  badgesOf,
  cardEditBody,
  cardShareOptions,
  identityRole,
  isOwnCard,
  normaliseCard,
  rolesOf,
  shareCardInfo,
} from './card';
import type { CardInfo } from './types';

const http = vi.hoisted(() => ({ request: vi.fn(async () => ({ status: 200, data: {} })) }));
vi.mock('@/shell/http', () => http);
/**
 * Imported after the mock is set up, so both calls end in the `request` spy and their arguments
 * can be read there.
 */
const { editCard, getCardInfo } = await import('../api');

describe('whose card the page shows', () => {
  // Both sides are compared as trimmed text, so 123 equals "123" but "0123" does not equal 123. A
  // missing or empty share id means no other card was asked for and counts as own; a missing uid
  // never matches an id that was given.
  it.each([
    [undefined, 'FM10086', true],
    ['', 'FM10086', true],
    ['FM10086', 'FM10086', true],
    ['123', 123, true],
    [123, '123', true],
    [' 123 ', '123', true],
    ['FM20001', 'FM10086', false],
    ['FM20001', '', false],
    ['FM20001', undefined, false],
    ['0123', 123, false],
  ])('share_user_id %j with the member’s uid %j: own %s', (shareUserId, uid, own) => {
    expect(isOwnCard(shareUserId, uid)).toBe(own);
  });
});

describe('the roles a card shows', () => {
  // Class and id may each be a number or numeric text. An empty id becomes NaN rather than 0, and
  // "a1" does too, so neither finds a row.
  it.each([
    [{ class: 0, id: 1 }, '创业大使', ROLE_PICTURES.ambassador],
    [{ class: 2, id: 1 }, '读书会普卡', ROLE_PICTURES.bookNormal],
    [{ class: 2, id: '2' }, '读书会银卡', ROLE_PICTURES.bookSilver],
    [{ class: 2, id: 3 }, '读书会金卡', ROLE_PICTURES.bookGold],
    [{ class: 3, id: 1 }, '城市代理', ROLE_PICTURES.cityAgent],
    [{ class: 3, id: '2' }, '城市代理', ROLE_PICTURES.cityAgent],
    [{ class: '3', id: 3 }, '城市代理', ROLE_PICTURES.cityAgent],
    [{ class: 4, id: 1 }, '私董会', ROLE_PICTURES.privateBoard],
    [{ class: 3, id: 4 }, '', ''],
    [{ class: 1, id: 1 }, '', ''],
    [{ class: 2, id: '' }, '', ''],
    [{ class: 0, id: 'a1' }, '', ''],
  ])('%j is "%s"', (entry, name, img) => {
    // The entry is spread into the result, so class and id keep the type they came in: "2" stays
    // text even though it matched as 2.
    expect(identityRole(entry)).toEqual({ ...entry, name, img });
  });

  it('keeps every role in its order, an unknown one as an empty item', () => {
    // The unknown class 9 sits in the middle on purpose: dropping it or moving it to the end would
    // change the order of the names.
    const roles = rolesOf([
      { class: 4, id: 1 },
      { class: 9, id: 9 },
      { class: 0, id: 1 },
    ]);
    expect(roles.map((r) => r.name)).toEqual(['私董会', '', '创业大使']);
    expect(rolesOf(null)).toEqual([]);
  });
});

describe('the commission badge', () => {
  // The id is converted, so "8" finds the badge of 8, but the class is compared strictly with the
  // number 1. Class "1" therefore keeps the width of 150 and loses the picture. Ids outside 5 to 8
  // give no badge at all, as do null, an empty object and an empty list.
  it.each([
    ['id "8" of class 1', { class: 1, id: '8' }, [{ id: 8, img: badgePicture(8), width: 150 }]],
    ['id 6 of class 1', { class: 1, id: 6 }, [{ id: 6, img: badgePicture(6), width: 132 }]],
    ['id 7 of class 1', { class: 1, id: 7 }, [{ id: 7, img: badgePicture(7), width: 116 }]],
    ['id 5 of class 1', { class: 1, id: 5 }, [{ id: 5, img: badgePicture(5), width: 116 }]],
    ['id 6 of class 2: an empty badge', { class: 2, id: 6 }, [{ id: 6, img: '', width: 132 }]],
    ['id 8 of class "1": an empty badge', { class: '1', id: 8 }, [{ id: 8, img: '', width: 150 }]],
    ['id 4', { class: 1, id: 4 }, []],
    ['id 9', { class: 1, id: 9 }, []],
    ['an empty object', {}, []],
    ['nothing', null, []],
    ['a list', [], []],
  ])('%s', (_name, brokerage, badges) => {
    expect(badgesOf(brokerage)).toEqual(badges);
  });
});

/**
 * Shared by the tests below, which spread it or read it; the functions under test build new
 * objects, so it stays unchanged.
 */
const CARD: CardInfo = {
  nickname: '宴小福',
  avatar: 'https://img.example.com/a.png',
  personal_intro: '宴会策划师',
  qrCodeUrl: '/qr.png',
  identity_info: [],
  member_brokerage: {},
};

describe('what a save sends', () => {
  // The last row clears the introduction: an empty new value is sent as it is and not replaced by
  // the loaded one. `as const` keeps the field names as literals, which the typed `field`
  // parameter needs.
  it.each([
    ['personal_intro', '新的简介', { personal_intro: '新的简介', nickname: '宴小福', avatar: CARD.avatar }],
    ['nickname', '福气满满', { personal_intro: '宴会策划师', nickname: '福气满满', avatar: CARD.avatar }],
    ['avatar', '/new.png', { personal_intro: '宴会策划师', nickname: '宴小福', avatar: '/new.png' }],
    ['personal_intro', '', { personal_intro: '', nickname: '宴小福', avatar: CARD.avatar }],
  ] as const)('an edit of %s to %j keeps the loaded card’s other fields', (field, value, body) => {
    expect(cardEditBody(CARD, field, value)).toEqual(body);
  });
});

describe('the poster’s input', () => {
  it('gives the card’s name, avatar and badge; an empty introduction the fallback', () => {
    // Class 2 gives a badge without a picture, and the poster still receives an icon entry for it,
    // reduced to `img`, with id and width dropped.
    const badges = badgesOf({ class: 2, id: 6 });
    expect(shareCardInfo({ ...CARD, personal_intro: '' }, badges)).toEqual({
      avatar: CARD.avatar,
      nickName: '宴小福',
      intro: '用户还没准备好怎么介绍自己~',
      identityIcons: [{ img: '' }],
      cardImage: CARD_PICTURES.posterBg,
    });
    expect(shareCardInfo(CARD, []).intro).toBe('宴会策划师');
  });
});

describe('a card as the page keeps it', () => {
  it('fills what the server left out or sent in another shape', () => {
    // The cast goes through `unknown` because null and a list don't fit `CardInfo`. A list also
    // counts as an object in JavaScript, so it has to be told apart to become `{}`.
    expect(
      normaliseCard({ nickname: '宴小福', identity_info: null, member_brokerage: [] } as unknown as CardInfo),
    ).toEqual({
      nickname: '宴小福',
      avatar: '',
      personal_intro: '',
      qrCodeUrl: '',
      identity_info: [],
      member_brokerage: {},
    });
  });
});

describe('the share card and the calls', () => {
  it('opens the sharer’s own card, the uid encoded', () => {
    // Left unencoded, the `&` would end the parameter after "FM 1" and start another one named
    // `x`.
    const card = cardShareOptions({ nickname: '宴小福', uid: 'FM 1&x=2' }, 'data:image/jpeg;base64,AA');
    expect(card).toMatchObject({
      scene: 'session',
      type: 'miniProgram',
      title: '宴小福的超级名片',
      path: '/businessCard/superCard/index?share_user_id=FM%201%26x%3D2',
      imageUrl: 'data:image/jpeg;base64,AA',
    });
    expect(cardShareOptions({ nickname: '', uid: '1' }, '').title).toBe('超级名片');
  });

  it('puts the uid into the card path encoded, and posts the three fields of an edit', async () => {
    // The slashes and the question mark are escaped, so the uid remains one path segment and can't
    // change the route or start a query.
    await getCardInfo('../user/1?x');
    expect(http.request).toHaveBeenLastCalledWith({
      url: '/user/card/info/..%2Fuser%2F1%3Fx',
      method: 'GET',
    });
    await editCard({ personal_intro: 'a', nickname: 'b', avatar: 'c' });
    // The spy still holds the earlier GET, so the check looks at the last call.
    expect(http.request).toHaveBeenLastCalledWith({
      url: '/user/card/edit',
      method: 'POST',
      data: { personal_intro: 'a', nickname: 'b', avatar: 'c' },
    });
  });
});

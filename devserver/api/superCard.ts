// Super business cards: anyone may read a card by its holder's uid (share links are opened by
// visitors too); only the token's member edits a card, and only their own.
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';
import type { Member, State } from '../state';
import { cardQrPath } from '../content/superCard';
import type { CardRecord } from '../records';

const BAD_INPUT = 40001;
const NOT_YOURS = 40003;
const NOT_FOUND = 40004;

export const MAX_NAME = 10;
export const MAX_INTRO = 140;

/** Characters as a member counts them: an emoji is one. */
const length = (s: string) => [...s].length;

/** A member's card before they ever edited it: their name and picture, nothing else. */
const cardOfMember = (m: Member): CardRecord => ({
  nickname: m.nickname,
  avatar: m.avatar,
  personal_intro: '',
  identity_info: [],
  member_brokerage: {},
});

// a member's card shows the member's own name and picture: one record, whichever page edits it
function cardOf(state: State, uid: string): CardRecord | undefined {
  const stored = state.cards.get(uid);
  const m = state.members.find((x) => x.uid === uid);
  if (!m) return stored;
  return stored ? { ...stored, nickname: m.nickname, avatar: m.avatar } : cardOfMember(m);
}

const cardReply = (uid: string, c: CardRecord): Json => ({
  nickname: c.nickname,
  avatar: c.avatar,
  personal_intro: c.personal_intro,
  qrCodeUrl: cardQrPath(uid),
  identity_info: c.identity_info.map((r) => ({ ...r })),
  member_brokerage: { ...c.member_brokerage },
});

const isPictureAddress = (v: string) => /^https?:\/\/\S+$/i.test(v) || /^\/\S+$/.test(v);

/** The card after the edit, or the refusal; fields the body leaves out stay as they are. */
function edited(card: CardRecord, body: Json): CardRecord | Json {
  const next = { ...card };
  const { nickname, personal_intro, avatar } = body;
  if (nickname !== undefined && nickname !== null) {
    if (typeof nickname !== 'string') return fail(BAD_INPUT, '名片名称格式不正确');
    const name = nickname.trim();
    if (!name) return fail(BAD_INPUT, '名片名称不能为空');
    if (length(name) > MAX_NAME) return fail(BAD_INPUT, `名片名称不能超过${MAX_NAME}个字`);
    next.nickname = name;
  }
  if (personal_intro !== undefined && personal_intro !== null) {
    if (typeof personal_intro !== 'string') return fail(BAD_INPUT, '简介格式不正确');
    if (length(personal_intro) > MAX_INTRO) return fail(BAD_INPUT, `简介不能超过${MAX_INTRO}个字`);
    next.personal_intro = personal_intro.trim();
  }
  // an empty avatar keeps the picture: a card always has one
  if (avatar !== undefined && avatar !== null && avatar !== '') {
    if (typeof avatar !== 'string' || !isPictureAddress(avatar)) return fail(BAD_INPUT, '头像地址不正确');
    next.avatar = avatar;
  }
  return next;
}

const isCard = (v: CardRecord | Json): v is CardRecord => Array.isArray((v as CardRecord).identity_info);

export const superCard: Endpoints = (route) => {
  route('GET', '/user/card/info/:uid', ({ params, state }) => {
    const card = cardOf(state, params.uid);
    return card ? ok(cardReply(params.uid, card)) : fail(NOT_FOUND, '名片不存在');
  });

  route('POST', '/user/card/edit', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const named = ctx.body.uid ?? ctx.body.share_user_id;
    if (named !== undefined && named !== '' && String(named) !== me.uid)
      return fail(NOT_YOURS, '只能编辑自己的名片');
    const card = cardOf(ctx.state, me.uid) ?? cardOfMember(me);
    const next = edited(card, ctx.body);
    if (!isCard(next)) return next;
    ctx.state.cards.set(me.uid, next);
    me.nickname = next.nickname;
    me.avatar = next.avatar;
    return ok(cardReply(me.uid, next), '保存成功');
  });
};

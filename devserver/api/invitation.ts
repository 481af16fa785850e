// The people a member invited, with the figures over them, and the member's share-registration
// pictures. Every call works on the token's account; the pictures themselves are public, as on
// an image host, and drawn for the member whose uid they name.
import { fail, loginExpired, ok, RawReply, type Endpoints, type Json } from '../router';
import type { Member, State } from '../state';
import { yuan } from '../money';
import type { InviteeSeed } from '../records';
import { SHARE_REGISTER_PICTURES, shareRegisterPicture } from '../content/shareRegisterPictures';

/**
 * Answers who a member invited, what those people add up to, and where the member's share pictures
 * are. List and summary follow the same path: member from the token, body turned into a predicate
 * or a refusal, people gathered afresh from the state, then filtered. Sharing these steps is what
 * keeps the two in agreement. The picture addresses carry the uid, and the route that serves them
 * finds the member by it again.
 */
const BAD_INPUT = 40001;
const MAX_PAGE_SIZE = 50;

const CLASSES = ['all', 'direct'];
/**
 * Tests on share_status by filter name. A person with status 0 passes only "all".
 */
const TYPES: Record<string, (s: number) => boolean> = {
  all: () => true,
  share: (s) => s === 1,
  shareawit: (s) => s === -1,
};

const blank = (v: unknown) => v === undefined || v === null || v === '';

/** Everyone the member invited: the seeded people and whoever registered with the member's uid. */
function inviteesOf(state: State, me: Member): InviteeSeed[] {
  // Registered members enter with zero order figures and as direct invitees. Their status is 1 or
  // 0, so the waiting status -1 can only come from the seeded people.
  const registered: InviteeSeed[] = state.members
    .filter((m) => m.spread_uid === me.uid)
    .map((m) => ({
      headimgurl: m.avatar,
      weixin_name: m.nickname,
      share_status: m.is_share === 1 ? 1 : 0,
      finish_order_num: 0,
      finish_order_money: 0,
      direct_time: m.created_at,
      direct: true,
    }));
  // Spreading builds a new array, so the sort leaves the one in the state untouched. The times are
  // compared as text, b against a, which puts the newest first.
  return [...registered, ...(state.invitees.get(me.user_id) ?? [])].sort((a, b) =>
    b.direct_time.localeCompare(a.direct_time),
  );
}

/** The filter of a call, or the refusal. */
function filterOf(body: Json): ((p: InviteeSeed) => boolean) | Json {
  const cls = blank(body.class) ? 'all' : String(body.class);
  const type = blank(body.type) ? 'all' : String(body.type);
  // hasOwn keeps inherited names such as "toString" from being accepted as a type and called as a
  // predicate.
  if (!CLASSES.includes(cls) || !Object.hasOwn(TYPES, type)) return fail(BAD_INPUT, '筛选条件不正确');
  const year = blank(body.year) ? undefined : Number(body.year);
  const month = blank(body.month) ? undefined : Number(body.month);
  if (year !== undefined && !(Number.isInteger(year) && year >= 2000 && year <= 2100))
    return fail(BAD_INPUT, '日期格式不正确');
  // A month without a year is accepted and then matches that month in any year.
  if (month !== undefined && !(Number.isInteger(month) && month >= 1 && month <= 12))
    return fail(BAD_INPUT, '日期格式不正确');
  // For a time starting "2026-03" the slices give "2026" and "03", compared as the numbers 2026
  // and 3.
  return (p) =>
    (cls === 'all' || p.direct) &&
    TYPES[type](p.share_status) &&
    (year === undefined || Number(p.direct_time.slice(0, 4)) === year) &&
    (month === undefined || Number(p.direct_time.slice(5, 7)) === month);
}

/**
 * Money becomes text only here; the summary adds the raw numbers first. `direct` is left out of
 * the answer.
 */
const row = (p: InviteeSeed) => ({
  headimgurl: p.headimgurl,
  weixin_name: p.weixin_name,
  share_status: p.share_status,
  finish_order_num: p.finish_order_num,
  finish_order_money: yuan(p.finish_order_money),
  direct_time: p.direct_time,
});

/**
 * Encoding keeps a uid with a slash or similar character within one path segment.
 */
const pictureAddress = (uid: string, kind: string) =>
  `/api/share-register/${encodeURIComponent(uid)}/${kind}.png`;

export const invitation: Endpoints = (route) => {
  route('POST', '/user/getUserInviteInfo', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const filter = filterOf(ctx.body);
    // A refusal is an object and a filter a function, so typeof tells them apart.
    if (typeof filter !== 'function') return filter;
    const people = inviteesOf(ctx.state, me).filter(filter);
    return ok({
      total_pay: yuan(people.reduce((sum, p) => sum + p.finish_order_money, 0)),
      count: people.length,
      share: people.filter((p) => p.share_status === 1).length,
    });
  });

  route('POST', '/user/getMyselfGroupList', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const filter = filterOf(ctx.body);
    if (typeof filter !== 'function') return filter;
    const page = blank(ctx.body.page) ? 1 : Number(ctx.body.page);
    const size = blank(ctx.body.pageSize) ? 10 : Number(ctx.body.pageSize);
    // A size above the limit is refused, not cut down to it.
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1 || size > MAX_PAGE_SIZE)
      return fail(BAD_INPUT, '分页参数不正确');
    const people = inviteesOf(ctx.state, me).filter(filter);
    // `counts` is taken before slicing: page 3 of 23 people at ten a page gives rows 20 to 22 and
    // still counts 23.
    return ok({ list: people.slice((page - 1) * size, page * size).map(row), counts: people.length });
  });

  route('GET', '/user/shareRegistration', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    return ok({
      share_post_url: pictureAddress(me.uid, 'poster'),
      promoter_register_url: pictureAddress(me.uid, 'register-card'),
      qr_code_url: pictureAddress(me.uid, 'qr'),
      qr_code_background_url: pictureAddress(me.uid, 'qr-bg'),
      promoter_poster_url: pictureAddress(me.uid, 'promoter-poster'),
    });
  });

  route('GET', '/share-register/:uid/:file', ({ params, state }) => {
    // The suffix is optional: "poster" and "poster.png" name the same picture.
    const kind = params.file.replace(/\.png$/, '');
    const m = state.members.find((x) => x.uid === params.uid);
    if (!m || !SHARE_REGISTER_PICTURES.includes(kind))
      return new RawReply(404, '404 Not Found', 'text/plain');
    return new RawReply(200, shareRegisterPicture(kind, m), 'image/svg+xml');
  });
};

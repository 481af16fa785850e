// A banquet case with its comments, and the comment calls: a like that toggles, a comment or an
// answer (refused when empty or too long), and a deletion of one's own comment only.
import { fail, loginExpired, ok, type Endpoints, type Json } from '../router';
import type { Member, State } from '../state';
import { caseByBatchcode, caseById } from '../content/topics';
import type { StoredCaseComment } from '../records';
import { stamp } from '../clock';

const BAD_INPUT = 40001;
const FORBIDDEN = 40003;
const NOT_FOUND = 40004;
/**
 * Counted in code points after trimming, and inclusive: 200 pass, 201 are refused.
 */
export const MAX_COMMENT = 200;

/**
 * The text is sent under both message and msg, so a caller may read either one.
 */
const refuse = (status: number, message: string): Json => ({ ...fail(status, message), msg: message });
const done = (message: string): Json => ({ status: 200, message, msg: message, data: null });
/**
 * Unlike a plain String() call, this turns null and undefined into empty text. It does not trim;
 * the callers do.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/**
 * Returns the stored list itself, creating it on first use. A new list must go into the map at
 * once, or a comment pushed to it would be lost.
 */
function commentsOf(state: State, communityId: number): StoredCaseComment[] {
  let list = state.caseComments.get(communityId);
  if (!list) state.caseComments.set(communityId, (list = []));
  return list;
}

/**
 * Like and delete requests send only a batchcode and no case, so the lists of all cases are
 * searched.
 */
function findComment(state: State, batchcode: string): StoredCaseComment | undefined {
  for (const list of state.caseComments.values()) {
    const hit = list.find((c) => c.batchcode === batchcode);
    if (hit) return hit;
  }
  return undefined;
}

/** A comment as the viewer sees it: `if_me` and `if_like` are the viewer's. */
function shown(c: StoredCaseComment, viewer: Member | undefined, all: StoredCaseComment[]) {
  // Without a login there is no viewer, and both flags are 0 for each comment.
  const mine = (x: StoredCaseComment) => (viewer && x.user_id === viewer.user_id ? 1 : 0);
  const liked = (x: StoredCaseComment) => (viewer && x.likes.includes(viewer.user_id) ? 1 : 0);
  const row = (x: StoredCaseComment) => ({
    batchcode: x.batchcode,
    // an answer to an answer goes under the same comment: replies are one level deep
    reply_id: x.parent || x.id,
    head_image: x.head_image,
    weixin_name: x.weixin_name,
    discuss: x.discuss,
    createtime: x.createtime,
    if_me: mine(x),
    if_like: liked(x),
  });
  // filter makes a new array, so the sort leaves the stored order alone. Answers run oldest first,
  // with the id deciding between equal times.
  const children = all
    .filter((x) => x.parent === c.id)
    .sort((a, b) => a.createtime.localeCompare(b.createtime) || a.id - b.id)
    .map(row);
  return { ...row(c), children };
}

export const topics: Endpoints = (route) => {
  route('GET', '/community/show/:id', (ctx) => {
    const id = text(ctx.params.id).trim();
    // Digits only, because Number() alone would also take forms such as "1e3" and turn an empty id
    // into 0.
    const found = /^\d+$/.test(id) ? caseById(Number(id)) : undefined;
    if (!found) return refuse(NOT_FOUND, '案例不存在或已下架');
    const all = commentsOf(ctx.state, found.community_id);
    const viewer = ctx.member();
    // Comments run newest first, the reverse of their answers. The whole list is passed on to
    // shown because answers are stored in it beside the comments.
    const release = all
      .filter((c) => c.parent === 0)
      .sort((a, b) => b.createtime.localeCompare(a.createtime) || b.id - a.id)
      .map((c) => shown(c, viewer, all));
    // The deep copy keeps the reply from sharing nested arrays with the case content.
    return ok({ ...structuredClone(found), release });
  });

  route('POST', '/Article/likePost', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const c = findComment(ctx.state, text(ctx.body.batchcode).trim());
    if (!c) return refuse(NOT_FOUND, '评论不存在或已删除');
    // The id is added only when it is absent, so a member is in the list at most once and one
    // splice undoes the like.
    const at = c.likes.indexOf(me.user_id);
    if (at >= 0) {
      c.likes.splice(at, 1);
      return done('已取消点赞');
    }
    c.likes.push(me.user_id);
    return done('点赞成功');
  });

  route('POST', '/Article/sendPostComment', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const found = caseByBatchcode(text(ctx.body.batchcode).trim());
    if (!found) return refuse(NOT_FOUND, '案例不存在或已下架');
    const discuss = text(ctx.body.discuss).trim();
    if (!discuss) return refuse(BAD_INPUT, '请输入评论内容');
    if ([...discuss].length > MAX_COMMENT) return refuse(BAD_INPUT, `评论内容不能超过${MAX_COMMENT}个字`);
    const all = commentsOf(ctx.state, found.community_id);
    const to = text(ctx.body.reply_id).trim();
    // 0 marks a top-level comment; an empty or missing reply_id leaves it so.
    let parent = 0;
    if (to !== '' && to !== '0') {
      // Only a top-level comment can be answered, which keeps replies one level deep. This fits
      // what shown sends out: the row of an answer carries its parent's id.
      const answered = all.find((c) => String(c.id) === to && c.parent === 0);
      if (!answered) return refuse(NOT_FOUND, '回复的评论不存在或已删除');
      parent = answered.id;
    }
    // The id is taken after the last check, so a refused comment uses up no number.
    const id = ctx.state.nextCommentId++;
    // Name and picture are stored with the comment as they are now; a later change to the member
    // does not alter them.
    all.push({
      id,
      community_id: found.community_id,
      batchcode: `PC${id}`,
      parent,
      user_id: me.user_id,
      weixin_name: me.nickname,
      head_image: me.avatar,
      discuss,
      createtime: stamp(new Date()),
      likes: [],
    });
    return done('评论成功');
  });

  route('POST', '/Article/deletePostComment', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    const c = findComment(ctx.state, text(ctx.body.batchcode).trim());
    if (!c) return refuse(NOT_FOUND, '评论不存在或已删除');
    if (c.user_id !== me.user_id) return refuse(FORBIDDEN, '只能删除自己的评论');
    const all = commentsOf(ctx.state, c.community_id);
    // a comment takes its answers with it
    const gone = new Set([c.id, ...all.filter((x) => x.parent === c.id).map((x) => x.id)]);
    // Puts a new array in the map, so a list fetched before this point no longer reflects the
    // state.
    ctx.state.caseComments.set(
      c.community_id,
      all.filter((x) => !gone.has(x.id)),
    );
    return done('删除成功');
  });
};

// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BARE_CASE_ID } from '../content/topics';
import { useTestServer } from '../testing';

const srv = useTestServer({ quiet: true });
const { json, control, login } = srv;

/**
 * Registers a second member and returns their token, for the tests that need two viewers of the
 * same comments.
 */
async function stranger(): Promise<string> {
  const phone = '13912345678';
  await json('POST', '/Sms/send', { phone, country_code: '+86', type: 5 });
  await json('POST', '/login/register', { phone, code: '123456', type: 5 });
  return login(phone);
}

/**
 * The fields of a comment that these tests read. if_me and if_like depend on who asks, so the same
 * comment can differ between two tokens.
 */
interface Comment {
  batchcode: string;
  reply_id: number;
  discuss: string;
  weixin_name: string;
  if_me: number;
  if_like: number;
  children: Comment[];
}

const show = (id: number | string, token?: string) => json('GET', `/community/show/${id}`, undefined, token);
/**
 * Fetches the whole case again and returns only its top-level comments; answers are inside
 * children. Tests call it after each change, since an earlier result does not update.
 */
const release = async (id: number, token?: string): Promise<Comment[]> =>
  (await show(id, token)).data.release;
/**
 * The token may be undefined here and in the two helpers below, so the same calls serve the
 * logged-out tests.
 */
const send = (token: string | undefined, body: Record<string, unknown>) =>
  json('POST', '/Article/sendPostComment', body, token);
const like = (token: string | undefined, batchcode: string) =>
  json('POST', '/Article/likePost', { batchcode }, token);
const remove = (token: string | undefined, batchcode: string) =>
  json('POST', '/Article/deletePostComment', { batchcode }, token);

describe('the case detail', () => {
  it('answers a case by its id with its batchcode, pictures with their own styles, goods and offers', async () => {
    const { status, data } = await show(8801);
    expect(status).toBe(200);
    expect(data).toMatchObject({ community_id: 8801, batchcode: 'CS8801', is_call: 1, is_style: 1 });
    expect(data.image).toHaveLength(2);
    expect(data.product_info.length).toBeGreaterThan(0);
    // toEqual makes this the full set of fields: a product that carries anything more fails. The
    // score is text with one decimal, not a number.
    expect(data.product_info[0]).toEqual({
      id: expect.any(Number),
      url: expect.any(String),
      name: expect.any(String),
      score: expect.stringMatching(/^\d\.\d$/),
      sell_count: expect.any(Number),
    });
    // a styled, an unstyled and a self-closing picture
    expect(data.content).toMatch(/<img [^>]*style="width: 320px;[^"]*display: inline-block/);
    // The tag closes right after src, so this matches only a picture without a style of its own.
    expect(data.content).toMatch(/<img src="[^"]+">/);
    expect(data.content).toMatch(/<img [^>]*\/>/);
  });

  it('has cases with each combination of the two offers, with and without goods and comments', async () => {
    // Asks for ids 8801 to 8828. That is the 28 cases the list test counts, so a case added to or
    // taken from the seed changes both numbers.
    const all = await Promise.all(Array.from({ length: 28 }, (_, i) => show(8801 + i)));
    // Joins the two flags to text, so "10" is a case with is_call set and is_style not set. Set
    // equality demands all four pairs.
    const combos = new Set(all.map(({ data }) => `${data.is_call}${data.is_style}`));
    expect(combos).toEqual(new Set(['11', '10', '01', '00']));
    expect(all.some(({ data }) => data.product_info.length === 0)).toBe(true);
    expect(all.some(({ data }) => data.release.length === 0)).toBe(true);
    expect(all.some(({ data }) => data.release.some((c: Comment) => c.children.length > 0))).toBe(true);
    const bare = (await show(BARE_CASE_ID)).data;
    expect([bare.image, bare.product_info, bare.is_call, bare.is_style]).toEqual([[], [], 0, 0]);
  });

  // The first id is well formed but unknown. "8801;drop" starts with a real id and must still be
  // refused: the id has to be digits throughout, where a lenient parse would have found case 8801.
  it.each(['99999', 'abc', '8801;drop'])('refuses the unknown case %s', async (id) => {
    expect(await show(encodeURIComponent(id))).toMatchObject({
      status: 40004,
      message: '案例不存在或已下架',
    });
  });

  it('lists cases with their count and description, ending by count', async () => {
    const first = await json('GET', '/community/lst?page=1&page_size=10&category_id=2');
    // count and the list length agree because the four cases of this category fit on one page.
    expect(first.data.count).toBe(4);
    expect(first.data.list).toHaveLength(4);
    expect(first.data.list.every((p: { desc: string }) => p.desc !== '')).toBe(true);
    // The last page: 28 cases at ten a page leave 28 - 20 = 8.
    const all = await json('GET', '/community/lst?page=3&page_size=10');
    expect(all.data).toMatchObject({ count: 28, pages: 3 });
    expect(all.data.list).toHaveLength(8);
  });

  it('serves the case pictures so that a canvas may read them', async () => {
    const { data } = await show(8801);
    // The picture is given as a path, so the base address goes before it. The header lets a page
    // from another origin draw it on a canvas and still export the result.
    const res = await fetch(srv.base + data.image[0]);
    expect(res.headers.get('content-type')).toContain('image/svg+xml');
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('case comments', () => {
  it('a member comments, answers, and the answer to an answer lands under the same comment', async () => {
    const token = await login();
    // The spaces around the text are there to be trimmed; reply_id 0 marks a comment on the case
    // itself.
    expect(await send(token, { batchcode: 'CS8802', discuss: '  太温馨了  ', reply_id: 0 })).toMatchObject({
      status: 200,
    });
    let list = await release(8802, token);
    // Exactly one comment means that case 8802 starts with none. Seeding a comment there would
    // break this test.
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({
      discuss: '太温馨了',
      weixin_name: '宴小福',
      if_me: 1,
      if_like: 0,
      children: [],
    });

    // For a top-level comment reply_id is its own id, so sending it back files the new text as its
    // answer.
    await send(token, { batchcode: 'CS8802', discuss: '补充一下', reply_id: list[0].reply_id });
    list = await release(8802, token);
    // An answer's row carries the id of the comment above it, not its own. Sending that back puts
    // "再补充" beside the first answer, not below it.
    await send(token, { batchcode: 'CS8802', discuss: '再补充', reply_id: list[0].children[0].reply_id });
    list = await release(8802, token);
    expect(list).toHaveLength(1);
    // Answers are listed oldest first, and those with equal times are ordered by id, so this order
    // holds even when both are sent at the same moment.
    expect(list[0].children.map((c) => c.discuss)).toEqual(['补充一下', '再补充']);
    // a visitor sees the same comments, none of them its own
    expect((await release(8802)).every((c) => c.if_me === 0)).toBe(true);
  });

  // Each row changes one field of an otherwise valid comment, so the refusal can come only from
  // that field.
  it.each<[string, Record<string, unknown>, number, string]>([
    ['an empty text', { discuss: '   ' }, 40001, '请输入评论内容'],
    ['a text over 200 characters', { discuss: '好'.repeat(201) }, 40001, '评论内容不能超过200个字'],
    ['an unknown case', { batchcode: 'CS1' }, 40004, '案例不存在或已下架'],
    ['an answer to nothing', { reply_id: 123 }, 40004, '回复的评论不存在或已删除'],
  ])('refuses %s and keeps nothing', async (_name, over, status, message) => {
    const token = await login();
    const before = await release(8802, token);
    const r = await send(token, { batchcode: 'CS8802', discuss: '好看', reply_id: 0, ...over });
    expect(r).toMatchObject({ status, message });
    // Compares the full list with the one read before, so a refused comment cannot have been
    // stored on the way.
    expect(await release(8802, token)).toEqual(before);
  });

  it('200 characters are still a comment', async () => {
    const token = await login();
    // The limit itself is allowed; the row with 201 characters above covers the first length that
    // is refused.
    expect((await send(token, { batchcode: 'CS8802', discuss: '好'.repeat(200), reply_id: 0 })).status).toBe(
      200,
    );
  });

  it('a like toggles, and counts per member', async () => {
    const token = await login();
    const other = await stranger();
    // Takes the first comment of case 8804, so the seed must keep at least one there that the seed
    // member has not liked.
    const [c] = await release(8804, token);
    expect(c.if_like).toBe(0);
    expect(await like(token, c.batchcode)).toMatchObject({ status: 200, message: '点赞成功' });
    expect((await release(8804, token))[0].if_like).toBe(1);
    // Likes are stored per member, so the second member's view stays at 0 while the first one's is
    // 1.
    expect((await release(8804, other))[0].if_like).toBe(0);
    expect(await like(token, c.batchcode)).toMatchObject({ status: 200, message: '已取消点赞' });
    expect((await release(8804, token))[0].if_like).toBe(0);
    expect((await like(token, 'PC1')).status).toBe(40004);
  });

  it("deletes only one's own comment, with its answers", async () => {
    const token = await login();
    const other = await stranger();
    // Relies on the seed giving this member a top-level comment on case 8801; the non-null
    // assertion hides its absence until the next line fails.
    const mine = (await release(8801, token)).find((c) => c.if_me === 1)!;
    await send(other, { batchcode: 'CS8801', discuss: '同款在哪订？', reply_id: mine.reply_id });
    // The search covers top-level comments only. It therefore finds another member's own comment
    // and not the answer just sent, which sits in children.
    const theirs = (await release(8801, token)).find((c) => c.if_me === 0)!;

    expect(await remove(token, theirs.batchcode)).toMatchObject({
      status: 40003,
      message: '只能删除自己的评论',
    });
    // Having answered a comment gives no right to delete it; only its writer may.
    expect(await remove(other, mine.batchcode)).toMatchObject({ status: 40003 });
    expect(await remove(token, mine.batchcode)).toMatchObject({ status: 200, message: '删除成功' });
    const after = await release(8801, token);
    expect(after.find((c) => c.batchcode === mine.batchcode)).toBeUndefined();
    expect(after.some((c) => c.batchcode === theirs.batchcode)).toBe(true);
    // A second deletion finds nothing, so the answer is 40004 and not another success.
    expect(await remove(token, mine.batchcode)).toMatchObject({ status: 40004 });
  });

  // The login is checked before the batchcode is looked up, so the refusal is 4010 whether or not
  // the comment exists.
  it.each<[string, (t: undefined) => Promise<any>]>([
    ['send', (t) => send(t, { batchcode: 'CS8801', discuss: '好看', reply_id: 0 })],
    ['like', (t) => like(t, 'PC70001')],
    ['delete', (t) => remove(t, 'PC70001')],
  ])('%s needs a login', async (_name, call) => {
    expect((await call(undefined)).status).toBe(4010);
  });

  it('a reset brings the seed comments back', async () => {
    const token = await login();
    const mine = (await release(8801, token)).find((c) => c.if_me === 1)!;
    await remove(token, mine.batchcode);
    await control('/reset');
    // The comment is found by its batchcode and not by if_me, so the seed has to give it the same
    // batchcode after each reset.
    expect((await release(8801, token)).some((c) => c.batchcode === mine.batchcode)).toBe(true);
  });
});

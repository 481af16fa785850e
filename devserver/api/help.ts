// The article trees of the tutorials and the academy: a parent's categories, a category's
// articles page by page, and one article. They are public: no login is asked for.
import { fail, ok, type Ctx, type Endpoints } from '../router';
import { articleById, articlesOf, categoriesOf } from '../content/help';

const BAD_INPUT = 40001;
const NOT_FOUND = 40004;
const MAX_PAGE_SIZE = 50;

/** A whole number of at least `min` in a query value; undefined when it is anything else. */
function whole(v: string | undefined, min: number): number | undefined {
  const t = (v ?? '').trim();
  if (!/^\d+$/.test(t)) return undefined;
  const n = Number(t);
  return n >= min ? n : undefined;
}

/** The host the app called, so that video addresses in articles are absolute http ones. */
function originOf(ctx: Ctx): string {
  const host = ctx.headers.host;
  return host ? `http://${host}` : '';
}

export const help: Endpoints = (route) => {
  route('GET', '/Article/getPostType', ({ query }) => {
    const pid = whole(query.pid, 0);
    if (pid === undefined) return fail(BAD_INPUT, '参数错误：pid');
    // a parent without children answers an empty list, not a refusal
    return ok(categoriesOf(pid).map(({ id, title }) => ({ id, title })));
  });

  route('GET', '/Article/getHelpList', ({ query }) => {
    const pid = whole(query.pid, 1);
    if (pid === undefined) return fail(BAD_INPUT, '参数错误：pid');
    const page = whole(query.page ?? '1', 1);
    if (page === undefined) return fail(BAD_INPUT, '参数错误：page 必须是正整数');
    const size = whole(query.page_size ?? '10', 1);
    if (size === undefined || size > MAX_PAGE_SIZE)
      return fail(BAD_INPUT, `参数错误：page_size 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    const all = articlesOf(pid);
    const list = all
      .slice((page - 1) * size, page * size)
      .map(({ id, title, image }) => ({ id, title, image }));
    // `pages` is the page answered, `counts` the articles of the category in all
    return ok({ list, pages: page, counts: all.length });
  });

  route('GET', '/Article/getHelpDetail', (ctx) => {
    const id = whole(ctx.query.id, 1);
    if (id === undefined) return fail(BAD_INPUT, '参数错误：id');
    const article = articleById(id);
    if (!article) return fail(NOT_FOUND, '文章不存在或已下架');
    return ok({
      id: article.id,
      title: article.title,
      image: article.image,
      content: article.content(originOf(ctx)),
    });
  });
};

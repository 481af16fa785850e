// The home tab's endpoints: first data, the banquet community, the latest planning request and
// the unread-message count (the home pop-up's activity record is one of devserver/api/activity.ts).
import { fail, loginExpired, ok, type Endpoints } from '../router';
import { categories, categoryIds, firstData, posts } from '../content/home';
import { unreadCounts } from './messages';
import { caseDesc } from '../content/topics';
import { latestApply } from './planning';

const HOME_PAGE_ID = '1127';
const MAX_PAGE_SIZE = 50;

function positiveInt(v: string | undefined, fallback: number): number | undefined {
  if (v === undefined || v === '') return fallback;
  const n = Number(v);
  return Number.isInteger(n) && n > 0 ? n : undefined;
}

export const home: Endpoints = (route) => {
  route('GET', '/common/firstData', ({ query }) => {
    if (!query.id) return fail(0, '缺少参数：id');
    if (query.id !== HOME_PAGE_ID) return fail(0, '页面不存在或已下线');
    if (!query.customer_id) return fail(0, '缺少参数：customer_id');
    return ok(firstData);
  });

  route('GET', '/community/category/lst', () => ok(categories));

  route('GET', '/community/lst', ({ query }) => {
    const page = positiveInt(query.page, 1);
    const size = positiveInt(query.page_size, 10);
    if (page === undefined) return fail(0, '参数错误：page 必须是正整数');
    if (size === undefined || size > MAX_PAGE_SIZE)
      return fail(0, `参数错误：page_size 须在 1 到 ${MAX_PAGE_SIZE} 之间`);
    const category = query.category_id ? Number(query.category_id) : 0;
    const wanted = category ? categoryIds(category) : undefined;
    const rows = wanted ? posts.filter((p) => wanted.includes(p.category_id)) : posts;
    const pages = Math.max(1, Math.ceil(rows.length / size));
    return ok({
      // each case with the line its card shows under the title
      list: rows.slice((page - 1) * size, page * size).map((p) => ({ ...p, desc: caseDesc(p.community_id) })),
      pages,
      total: rows.length,
      count: rows.length,
      page,
      page_size: size,
    });
  });

  // the member's newest planning request, so a new one replaces the card at once
  route('GET', '/plan/lastApply', (ctx) => {
    const me = ctx.member();
    return me ? ok(latestApply(ctx.state, me.user_id)) : loginExpired();
  });

  // counted from the member's messages, so it drops as the message lists are read
  route('GET', '/personalCenter/getMsgUnReadNum', (ctx) => {
    const me = ctx.member();
    return me ? ok(unreadCounts(ctx.state, me.user_id)) : loginExpired();
  });
};

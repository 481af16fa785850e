// The double-11 venues and the ambassador page: the main venue's configuration, a sub venue's
// goods page by page, and the upgrade gift packages. The ambassador page's configured pictures
// (type 2, id 3) are answered here; every other configured page goes on to the activity module.
import { AMBASSADOR_DOUBLE11, doubleElevenConfig, subVenueList, UPGRADE_GIFTS } from '../content/double11';
import { pageOf } from '../content/catalogue';
import { fail, ok, Router, type Ctx, type Endpoints } from '../router';
import { activity } from './activity';

const originOf = (ctx: Ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

const AMBASSADOR_PAIR = { type: '2', id: '3' };

// the activity module answers every other configuration
const activityRoutes = new Router().use(activity);

export const double11: Endpoints = (route) => {
  route('GET', '/Activity/getActivityInfo', (ctx) => {
    if (ctx.query.type === AMBASSADOR_PAIR.type && ctx.query.id === AMBASSADOR_PAIR.id)
      return ok(AMBASSADOR_DOUBLE11);
    const other = activityRoutes.match('GET', ctx.path);
    return other ? other.handler(ctx) : fail(0, '活动不存在或已结束');
  });

  route('GET', '/activity/getDoubleEleven', (ctx) => ok(doubleElevenConfig(originOf(ctx))));

  route('GET', '/activity/getSubGoods', ({ query }) => {
    const rows = subVenueList(Number(query.key));
    if (!rows) return fail('400', '会场不存在');
    const { list, pages, count } = pageOf(rows, query.page, query.limit);
    return ok({ list, pages, count });
  });

  route('GET', '/activity/getUpgradeGift', ({ query }) => {
    const { list, pages, count } = pageOf(UPGRADE_GIFTS, query.page, query.limit);
    return ok({ list, pages, count });
  });
};

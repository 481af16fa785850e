// Configured activity pages and the ambassador landing's calls: the configuration of a type and
// an id, the packages a landing module loads, the commission goods and the start of an
// ambassador's sign-up.
import { fail, loginExpired, ok, type Ctx, type Endpoints } from '../router';
import { activityConfig, packageGoods, spreadGoods } from '../content/activity';

/** The origin the app reached the platform at, for the absolute addresses of a configuration. */
const originOf = (ctx: Ctx) => `http://${ctx.headers.host ?? '127.0.0.1'}`;

export const activity: Endpoints = (route) => {
  route('GET', '/Activity/getActivityInfo', (ctx) => {
    const { id, type } = ctx.query;
    if (!id || !type) return fail(0, '缺少参数：type 或 id');
    const me = ctx.member();
    const config = activityConfig(type, id, { origin: originOf(ctx), isShare: me?.is_share ?? 0 });
    return config === undefined ? fail(0, '活动不存在或已结束') : ok(config);
  });

  // the packages of a landing module, in the shape of the upgrade zone's reply
  route('GET', '/Activity/ambassadorPackages', () => ok({ goods: packageGoods() }));

  route('GET', '/share/getSpreadGoods', () => ok(spreadGoods()));

  // the member sets out to become an ambassador: the sign-up counts as started until a package is bought
  route('GET', '/share/StarStatus', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    if (me.is_share !== 1) me.share_status = 1;
    return ok({ is_share: me.is_share, share_status: me.share_status }, '操作成功');
  });
};

// The me tab's first-run guide: five areas, from the header down to the invitation tiles. It has
// no introduction: it opens on the header. The placement hints are given in rpx and handed to
// the overlay in px.
import { rpx } from '@/platform/device';
import type { GuidePlan, GuideStep } from '@/shell/home/guide';

export const MINE_GUIDE_KEY = 'fm_guide_mine_status';

const step = (text: string, hints: Record<string, string | number>): GuideStep => ({
  text: [text],
  extends: hints,
  info: '',
  btnText: '我知道了',
});

const CENTRED = { left: 0, right: 0, margin: 'auto' };

export function mineGuideSteps(toPx: (rpx: number) => number = rpx): GuidePlan {
  return {
    steps: {
      'overview-my': step('点击这里，创建属于您的Fesmora账号吧！', { left: toPx(100) }),
      points: step('零钱和积分都汇总到这里啦！购物可以使用哦～', CENTRED),
      entrepreneurship: step('开启“0门槛”创业，分享挣佣金！', CENTRED),
      useListbg1: step('点击这里可以查看您宴会都进度哦～', { left: toPx(200) }),
      useList2: step('点击这里邀请好友，可以领取福利哦～', { right: 0 }),
    },
    order: ['overview-my', 'points', 'entrepreneurship', 'useListbg1', 'useList2'],
  };
}

// The home page's first-run guide: what it says and which element each step highlights.
import type { GuidePlan } from './guide';

export const GUIDE_STATUS_KEY = 'fm_guide_index_status';

/**
 * Each name in order must also be a key of steps: the step machine measures the element by that
 * name and looks up its texts under the same one. The type check covers the shape but not this
 * match.
 */
export const homeGuideSteps = {
  intro: {
    text: [
      '在此正式介绍一下，我是Fesmora！',
      '过生日，摆酒席记得找我！',
      '我已经升级啦！快去看看我的新变化吧～',
    ],
  },
  steps: {
    'main-wrap': {
      text: ['想了解Fesmora的全部服务，请点击“全部”哦~'],
      btnText: '我知道了',
      extends: { right: 0 },
    },
    private: {
      text: ['想知道Fesmora的最新活动，点击这里参与起来吧！'],
      btnText: '我知道了',
      extends: { right: 0, left: 0, margin: 'auto' },
    },
    'guide-test-box': {
      text: ['在这里可以看到各类型的宴会主题经验分享～'],
      btnText: '我知道了',
      extends: { right: 0, left: 0, margin: 'auto' },
    },
  },
  order: ['main-wrap', 'private', 'guide-test-box'],
} satisfies GuidePlan;

/*
 * Follows a goods share from placing the picture to the toast the member sees. The services are
 * fakes that fail on a given step and record drawings, toasts and shared cards, so each way out of
 * shareGoodsCard runs without a browser canvas or WeChat. The order of failures matters: the
 * fitted drawing comes first, the stretched one second, the bare picture last.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OffscreenPicture } from '@/platform/canvas';
import { fitIntoCard, shareGoodsCard, type CardServices, type GoodsShareCard } from './shareCard';

describe('placing the picture in the 750 × 600 card', () => {
  it.each([
    [
      'a wide picture fills the width, centred top to bottom',
      900,
      300,
      { x: 0, y: 175, width: 750, height: 250 },
    ],
    ['a square fills the height, centred left to right', 600, 600, { x: 75, y: 0, width: 600, height: 600 }],
    ['a tall picture fills the height', 300, 600, { x: 225, y: 0, width: 300, height: 600 }],
    ['a picture of the card shape fills it', 1500, 1200, { x: 0, y: 0, width: 750, height: 600 }],
  ])('%s', (_label, w, h, placement) => {
    // 900 × 300 has ratio 3, above the card's 1.25, so the height is 750 / 3 = 250 and y is (600 −
    // 250) / 2 = 175. 1500 × 1200 is exactly 1.25 and takes the height branch, which gives the
    // full card as well.
    expect(fitIntoCard(w, h)).toEqual(placement);
  });
});

type Step = 'ok' | 'fail';

/** Services whose picture reading, drawing and export succeed or fail as told, in call order. */
function services(plan: { info?: Step[]; export?: Step[]; share?: 'ok' | 'reject' | 'throw' | Error }) {
  // Copied because shift() uses the steps up. An export step is spent only once the picture was
  // read, so after a failed reading the stretched drawing takes the first export step.
  const infoSteps = [...(plan.info ?? ['ok', 'ok'])];
  const exportSteps = [...(plan.export ?? ['ok', 'ok'])];
  const drawn: number[][] = [];
  const fills: string[] = [];
  const toasts: [string, string, number | undefined][] = [];
  const shared: GoodsShareCard[] = [];
  const log: string[] = [];
  const s: CardServices = {
    getImageInfo: vi.fn(async () => {
      if (infoSteps.shift() === 'fail') throw new Error('getImageInfo:fail');
      return { width: 900, height: 300, source: {} as CanvasImageSource };
    }),
    createCanvas: (width, height) => {
      const context = {
        set fillStyle(v: string) {
          fills.push(v);
        },
        fillRect: () => undefined,
        // Leaves out the source and keeps the four numbers of the box.
        drawImage: (_src: unknown, ...box: number[]) => void drawn.push(box),
      } as unknown as CanvasRenderingContext2D;
      const picture: OffscreenPicture = {
        width,
        height,
        context,
        toDataURL: async (o) => {
          if (exportSteps.shift() === 'fail') throw new Error('tainted');
          // The text carries the quality and the count of drawings so far, which shows that the
          // export came after the drawing.
          return `data:image/jpeg;q=${o?.quality};n=${drawn.length}`;
        },
        toBlob: async () => new Blob(),
      };
      return picture;
    },
    share: (card) => {
      // Thrown at once, not as a rejected promise, and before the card is recorded. shareGoodsCard
      // tells "cannot start" from "fails" by this difference.
      if (plan.share === 'throw') throw new Error('no provider');
      shared.push(card);
      if (plan.share === 'reject') return Promise.reject(new Error('Share canceled'));
      if (plan.share instanceof Error) return Promise.reject(plan.share);
      return Promise.resolve();
    },
    showLoading: (t) => void log.push(`loading ${t}`),
    hideLoading: () => void log.push('hide'),
    toast: (title, icon, duration) => void toasts.push([title, icon, duration]),
  };
  return { s, drawn, fills, toasts, shared, log };
}

const INPUT = {
  title: '甜品台马卡龙',
  picture: '/g/wide.png',
  path: 'shop/goodsDetail?id=13&share_user_id=&type=normal&from=default',
};

describe('sharing the goods card', () => {
  it('draws the picture fitted on white and shares it as a mini-program card', async () => {
    const t = services({});
    await shareGoodsCard(INPUT, t.s);
    expect(t.fills).toEqual(['#ffffff']);
    expect(t.drawn).toEqual([[0, 175, 750, 250]]);
    // href and the mini-program id come from the configuration, so they are not compared.
    expect(t.shared).toEqual([
      expect.objectContaining({
        scene: 'session',
        type: 'miniProgram',
        title: '甜品台马卡龙',
        path: INPUT.path,
        imageUrl: 'data:image/jpeg;q=0.9;n=1',
        miniProgram: expect.objectContaining({ type: 0 }),
        openCustomerServiceChat: true,
        corpId: expect.any(String),
        customerUrl: expect.stringMatching(/^https:/),
      }),
    ]);
    expect(t.log).toEqual(['loading 正在生成分享图片...', 'hide']);
    expect(t.toasts).toEqual([['分享成功', 'none', undefined]]);
  });

  it('stops with a toast when the goods has no picture', async () => {
    const t = services({});
    await shareGoodsCard({ ...INPUT, picture: '' }, t.s);
    expect(t.shared).toEqual([]);
    // The loading notice goes up before the picture is checked, so this early return has to take
    // it down itself.
    expect(t.log).toEqual(['loading 正在生成分享图片...', 'hide']);
    expect(t.toasts).toEqual([['商品图片不存在，无法分享', 'none', undefined]]);
  });

  it.each([
    ['reading the picture', { info: ['fail', 'ok'] as Step[] }],
    ['the export', { export: ['fail', 'ok'] as Step[] }],
  ])('draws again stretched over the card when %s fails', async (_label, plan) => {
    const t = services(plan);
    await shareGoodsCard(INPUT, t.s);
    // The last box counts: when the export fails, the fitted box was already drawn, while a failed
    // reading leaves only the stretched one.
    expect(t.drawn.at(-1)).toEqual([0, 0, 750, 600]);
    expect(t.shared[0].imageUrl).toMatch(/^data:image\/jpeg;q=0\.9/);
    expect(t.toasts).toEqual([['分享成功', 'none', undefined]]);
  });

  it.each([
    ['a reason a member can read', new Error('用户取消了分享'), '用户取消了分享'],
    ['a browser reason', 'reject' as const, '分享失败，请重试'],
  ])('tells a failed share by %s', async (_label, share, toast) => {
    const t = services({ share });
    await shareGoodsCard(INPUT, t.s);
    // A reason is shown only if it contains Chinese characters; "Share canceled" has none and
    // gives way to the general text.
    expect(t.toasts).toEqual([[toast, 'none', undefined]]);
  });

  it.each([
    [
      'goes out',
      'ok' as const,
      [
        ['使用原图分享...', 'none', undefined],
        ['分享成功', 'success', 2000],
      ],
    ],
    [
      'fails',
      'reject' as const,
      [
        ['使用原图分享...', 'none', undefined],
        ['分享失败，请检查网络连接', 'none', undefined],
      ],
    ],
    [
      'cannot start',
      'throw' as const,
      [
        ['使用原图分享...', 'none', undefined],
        ['分享功能暂时不可用', 'none', undefined],
      ],
    ],
  ])(
    'shares the picture itself when both drawings fail, and says so when that %s',
    async (_l, share, toasts) => {
      const t = services({ info: ['fail', 'fail'], share });
      // Two failed readings use up both attempts, so no card is ever drawn.
      await shareGoodsCard(INPUT, t.s);
      // A share that throws never records its card, so there is nothing to compare.
      if (share !== 'throw') expect(t.shared.map((c) => c.imageUrl)).toEqual(['/g/wide.png']);
      // The loading notice is hidden once, before the original picture is tried, whatever becomes
      // of that share.
      expect(t.log).toEqual(['loading 正在生成分享图片...', 'hide']);
      expect(t.toasts).toEqual(toasts);
    },
  );
});

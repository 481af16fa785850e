/*
 * Checks the crop geometry as plain numbers, with no DOM. A view is a scale plus an offset dx, dy
 * of the photo's centre from the frame's centre, in screen pixels; sourceRect turns it into the
 * rectangle of photo pixels to cut. Views are passed through clampView or zoomAt before cutting,
 * which keeps the photo covering the frame.
 */
import { describe, expect, it } from 'vitest';
import { clampView, initialView, lengthPx, outputSize, sourceRect, styleInPx, zoomAt } from './crop';

const PHOTO = { width: 1200, height: 800 };
const FRAME = { width: 250, height: 250 };

describe('lengths', () => {
  // A screen is 750 rpx wide, so at 375 px one rpx is half a pixel: 500rpx gives 250. A bare
  // number counts as px, and a text without a number gives 0.
  it.each<[string | number, number]>([
    ['500rpx', 250],
    ['300rpx', 150],
    ['120px', 120],
    ['80', 80],
    [64, 64],
    ['auto', 0],
  ])('%j is %d px on a 375 px screen', (length, px) => {
    expect(lengthPx(length, 375)).toBe(px);
  });

  it('turns the rpx of an inline style into px and leaves the rest', () => {
    expect(styleInPx('width:148rpx;height:148rpx;border-radius:50%;', 375)).toBe(
      'width:74px;height:74px;border-radius:50%;',
    );
  });
});

describe('crop view', () => {
  it('opens covering the frame, centred, and cuts the middle square of a landscape photo', () => {
    // Height is the tight side: 250 / 800 = 0.3125 covers the frame. The frame then spans 250 /
    // 0.3125 = 800 photo pixels, leaving (1200 - 800) / 2 = 200 on the left.
    const v = initialView(PHOTO, FRAME);
    expect(v).toEqual({ scale: 250 / 800, dx: 0, dy: 0 });
    expect(sourceRect(v, PHOTO, FRAME)).toEqual({ sx: 200, sy: 0, sw: 800, sh: 800 });
  });

  it.each([
    ['a drag past the left edge stops at it', { scale: 250 / 800, dx: 999, dy: 0 }, { sx: 0, sy: 0 }],
    ['a drag past the right edge stops at it', { scale: 250 / 800, dx: -999, dy: 0 }, { sx: 400, sy: 0 }],
    [
      'a photo that exactly covers cannot move up or down',
      { scale: 250 / 800, dx: 0, dy: 40 },
      { sx: 200, sy: 0 },
    ],
  ])('%s', (_n, view, at) => {
    // The cut is 800 wide in a 1200 photo, so sx can run from 0 to 400. A positive dx moves the
    // photo right and brings its left edge into view.
    const r = sourceRect(clampView(view, PHOTO, FRAME), PHOTO, FRAME);
    expect({ sx: r.sx, sy: r.sy }).toEqual(at);
  });

  it('cannot zoom out below covering nor past four times that', () => {
    const v = initialView(PHOTO, FRAME);
    expect(clampView({ ...v, scale: v.scale / 2 }, PHOTO, FRAME).scale).toBe(v.scale);
    expect(clampView({ ...v, scale: v.scale * 10 }, PHOTO, FRAME).scale).toBeCloseTo(v.scale * 4);
  });

  it('zooms around the fingers: the point under them stays under them', () => {
    const v = initialView(PHOTO, FRAME);
    // Measured from the frame's centre. At scale 0.3125 it lies over photo pixel x = 600 + 60 /
    // 0.3125 = 792, y = 400 - 40 / 0.3125 = 272, far enough inside that clamping does not shift
    // the zoomed view.
    const focus = { x: 60, y: -40 };
    // the picture pixel under the focus, before and after
    const under = (w: typeof v) => ({
      x: PHOTO.width / 2 + (focus.x - w.dx) / w.scale,
      y: PHOTO.height / 2 + (focus.y - w.dy) / w.scale,
    });
    const z = zoomAt(v, 2, focus, PHOTO, FRAME);
    expect(z.scale).toBeCloseTo(v.scale * 2);
    expect(under(z).x).toBeCloseTo(under(v).x);
    expect(under(z).y).toBeCloseTo(under(v).y);
    // zoomed in twice, the cut is a 400-pixel square
    expect(sourceRect(z, PHOTO, FRAME).sw).toBeCloseTo(400);
  });

  // The first two frames come out at twice their size. Doubling 600 by 300 would give 1200 by 600,
  // but the expected width is 800, with the 2:1 shape kept.
  it.each([
    [
      { width: 250, height: 250 },
      { width: 500, height: 500 },
    ],
    [
      { width: 150, height: 150 },
      { width: 300, height: 300 },
    ],
    [
      { width: 600, height: 300 },
      { width: 800, height: 400 },
    ],
  ])('cuts a %j frame to %j', (frame, size) => {
    expect(outputSize(frame)).toEqual(size);
  });
});

/*
 * Checks previewPlan as a pure calculation, then previewImage with Vant's viewer mocked, so what
 * is asserted is the options handed over and not a drawn viewer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the object its factory returns has to be created
 * through vi.hoisted to exist by then.
 */
const vant = vi.hoisted(() => ({ showImagePreview: vi.fn() }));
vi.mock('vant', () => vant);
vi.mock('vant/es/image-preview/style/index', () => ({}));
const { previewImage, previewPlan } = await import('./preview');

describe('preview plan', () => {
  // Each row gives the case name, urls, current, the kept images and the start. For ['', '/b',
  // null, '/d'] with position 3, only '/b' has been kept when '/d' is reached, so the start is 1.
  it.each<[string, unknown[], number | string | undefined, string[], number]>([
    ['from a position', ['/a', '/b', '/c'], 2, ['/a', '/b', '/c'], 2],
    ['from an address', ['/a', '/b', '/c'], '/b', ['/a', '/b', '/c'], 1],
    ['from the start without a position', ['/a', '/b'], undefined, ['/a', '/b'], 0],
    ['from the start for a position outside the list', ['/a', '/b'], 7, ['/a', '/b'], 0],
    ['from the start for an address not in the list', ['/a', '/b'], '/z', ['/a', '/b'], 0],
    ['past left-out entries to the same picture', ['', '/b', null, '/d'], 3, ['/b', '/d'], 1],
    ['with duplicates, at the tapped one', ['/a', '/a', '/a'], 1, ['/a', '/a', '/a'], 1],
  ])('starts %s', (_what, urls, current, images, start) => {
    expect(previewPlan({ urls, current })).toEqual({ images, start });
  });
});

describe('previewImage', () => {
  beforeEach(() => vant.showImagePreview.mockClear());

  it('opens the kit preview at the start picture', async () => {
    await previewImage({ urls: ['/a', '/b'], current: 1 });
    expect(vant.showImagePreview).toHaveBeenCalledWith(
      expect.objectContaining({ images: ['/a', '/b'], startPosition: 1 }),
    );
  });

  // Both entries are left out by the plan, so the empty list rejects before the viewer is called.
  it('fails, opening nothing, without a picture', async () => {
    await expect(previewImage({ urls: ['', undefined] })).rejects.toThrow('previewImage:fail');
    expect(vant.showImagePreview).not.toHaveBeenCalled();
  });
});

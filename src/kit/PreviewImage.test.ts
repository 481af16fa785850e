/*
 * Covers what a tap on the picture opens, how lengths and fitting modes turn into CSS, and when a
 * lazy picture is requested. vant stays real except for `showImagePreview`, whose recorded calls
 * are the evidence for the tap cases. The lazy cases replace `IntersectionObserver` with a class
 * that keeps each callback, so the test decides when the box comes into view.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { cssLength, fitOf } from './previewImage';
import PreviewImage from './PreviewImage.vue';

/**
 * `vi.mock` is lifted above the imports, so the mock function must be hoisted with it; a plain
 * const would not be initialised when the factory runs.
 */
const vant = vi.hoisted(() => ({ showImagePreview: vi.fn() }));
// Spreading the real module first keeps the other vant exports working, among them the image
// component queried below.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...vant }));
vi.mock('vant/es/image-preview/style/index', () => ({}));

const PICS = ['/a.png', '/b.png', '/c.png'];

/**
 * Flushing promises after the click lets a preview that opens asynchronously be recorded before
 * the caller looks.
 */
async function tap(props: Record<string, unknown>) {
  const w = mount(PreviewImage, { props });
  await w.trigger('click');
  await flushPromises();
  return w;
}

/**
 * Lists every call, so an empty array means nothing opened and a double opening would fail as
 * well.
 */
const opened = () => vant.showImagePreview.mock.calls.map(([o]) => [o.images, o.startPosition]);

// The mock is shared by the whole module; uncleared, calls from one row would show up in the next.
beforeEach(() => vant.showImagePreview.mockClear());

describe('PreviewImage tap', () => {
  // Each row holds a name, the props and the expected calls as pictures and start position. In the
  // row with gaps, index 2 counts in the list as given; once the blank entry is dropped, "/c.png"
  // stands at 1. Index 5 lies outside three pictures, so the start falls back to 0.
  it.each<[string, Record<string, unknown>, [string[], number][]]>([
    ['the list from the given position', { src: '/c.png', previewList: PICS, index: 2 }, [[PICS, 2]]],
    ['the list, even without preview', { src: '/a.png', previewList: PICS }, [[PICS, 0]]],
    ['the picture alone with preview true', { src: '/solo.png', preview: true }, [[['/solo.png'], 0]]],
    ['the picture alone with preview "true"', { src: '/solo.png', preview: 'true' }, [[['/solo.png'], 0]]],
    ['nothing with preview "false"', { src: '/solo.png', preview: 'false' }, []],
    ['nothing without preview or list', { src: '/solo.png' }, []],
    ['nothing with preview but no picture', { src: '', preview: true }, []],
    [
      'the picture alone when the list is empty',
      { src: '/solo.png', preview: true, previewList: [] },
      [[['/solo.png'], 0]],
    ],
    [
      'the start when the position is outside the list',
      { src: '/a.png', previewList: PICS, index: 5 },
      [[PICS, 0]],
    ],
    [
      'the tapped picture when the list has gaps',
      { src: '/c.png', previewList: ['/a.png', '', '/c.png'], index: 2 },
      [[['/a.png', '/c.png'], 1]],
    ],
  ])('opens %s', async (_what, props, expected) => {
    await tap(props);
    expect(opened()).toEqual(expected);
  });
});

describe('PreviewImage box', () => {
  it('sizes, curves and fits the picture as asked', () => {
    const w = mount(PreviewImage, {
      props: {
        src: '/a.png',
        width: '160rpx',
        height: '160rpx',
        radius: '16rpx',
        mode: 'scaleToFill',
        flex: 'flex-end',
      },
    });
    const box = w.get('.van-image');
    // rpx inline is never converted by the stylesheet step, so it arrives as a share of the width
    expect(box.attributes('style')).toContain('width: calc(160 * var(--rpx))');
    expect(box.attributes('style')).toContain('height: calc(160 * var(--rpx))');
    expect(w.findComponent({ name: 'van-image' }).props('radius')).toBe('calc(16 * var(--rpx))');
    expect(w.get('img').attributes('style')).toContain('object-fit: fill');
    expect(w.attributes('style')).toContain('justify-content: flex-end');
  });

  // The number 40 becomes text, matches the bare-number pattern and gets "px", while "50%" passes
  // through unchanged. An empty or undefined length gives undefined, so no declaration is written.
  it.each<[string | number | undefined, string | undefined]>([
    ['160rpx', 'calc(160 * var(--rpx))'],
    ['8.5rpx', 'calc(8.5 * var(--rpx))'],
    ['40px', '40px'],
    [40, '40px'],
    ['50%', '50%'],
    ['', undefined],
    [undefined, undefined],
  ])('length %j is written %j', (value, css) => {
    expect(cssLength(value)).toBe(css);
  });

  it('ignores an alignment that is not a keyword', () => {
    const w = mount(PreviewImage, { props: { src: '/a.png', flex: 'x;background:url(/evil)' } });
    // The style attribute may be absent altogether, and `not.toContain` needs a string to search.
    expect(w.attributes('style') ?? '').not.toContain('background');
  });

  it.each<[string | undefined, string, boolean]>([
    [undefined, 'cover', false],
    ['aspectFill', 'cover', false],
    ['aspectFit', 'contain', false],
    ['scaleToFill', 'fill', false],
    ['widthFix', 'fill', true],
    ['center', 'none', false],
    ['whatever', 'cover', false],
  ])('mode %j fits as %s (height from the picture: %j)', (mode, fit, autoHeight) => {
    // `toMatchObject` checks only the named fields; "center", for one, also returns a `position`
    // that this table does not look at.
    expect(fitOf(mode)).toMatchObject({ fit, autoHeight });
  });

  it('gives a widthFix picture no fixed height', () => {
    const w = mount(PreviewImage, {
      props: { src: '/a.png', width: '300rpx', height: '100rpx', mode: 'widthFix' },
    });
    // This is a substring check, so "max-height" in the style would fail it too. The 100rpx passed
    // above must be dropped, since the height follows the picture.
    expect(w.get('.van-image').attributes('style')).not.toContain('height');
    expect(w.get('.van-image').classes()).toContain('preview-image__img--auto-height');
  });
});

describe('PreviewImage lazy loading', () => {
  // One entry per observer built, holding its callback and the element it was last told to watch.
  let observed: { cb: IntersectionObserverCallback; el?: Element }[] = [];
  beforeEach(() => {
    observed = [];
    // Has to be in place before the mount, or the component would meet the environment's own
    // observer, if there is one.
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        private entry: { cb: IntersectionObserverCallback; el?: Element };
        constructor(cb: IntersectionObserverCallback) {
          this.entry = { cb };
          observed.push(this.entry);
        }
        observe(el: Element) {
          this.entry.el = el;
        }
        disconnect() {}
      },
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('asks for the picture only once its box comes into view', async () => {
    const w = mount(PreviewImage, { props: { src: '/late.png', lazyLoad: true } });
    expect(w.find('img[src="/late.png"]').exists()).toBe(false);
    expect(w.find('.van-image__loading').exists()).toBe(true);
    const { cb, el } = observed[0];
    // Plays the browser's part by reporting the watched box as visible; nothing else triggers the
    // load in this test.
    cb([{ isIntersecting: true, target: el! } as IntersectionObserverEntry], {} as IntersectionObserver);
    await w.vm.$nextTick();
    expect(w.find('img[src="/late.png"]').exists()).toBe(true);
  });

  it('loads at once without lazy-load', () => {
    const w = mount(PreviewImage, { props: { src: '/now.png' } });
    expect(w.find('img[src="/now.png"]').exists()).toBe(true);
    // Without lazy loading not even an observer may be created.
    expect(observed).toHaveLength(0);
  });
});

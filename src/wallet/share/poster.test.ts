/*
 * Runs the two poster flows against in-memory services and checks what they did and in which
 * order. services() returns the fakes with two records: log takes each step and message in call
 * order, shared takes the options of a share that succeeded. A test names the steps that should
 * fail, runs savePoster or sharePoster, then compares the records. The freeing of local copies is
 * checked separately, through the mocked releaseImage.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ShareOptions } from '@/platform/wechat';
import { createPosterFiles, savePoster, sharePoster, type PosterServices } from './poster';

// Vitest lifts this call above the imports, so the factory must not read released itself; only the
// inner arrow does, once a copy is freed. The other media functions are not needed here, as they
// sit behind the injected services.
vi.mock('@/platform/media', () => ({ releaseImage: (p: string) => released.push(p) }));
const released: string[] = [];

// the flows log what failed; the tests look at what the member is told
beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));

const POSTER = '/api/share-register/FM10050/poster.png';
type Step = 'info' | 'save' | 'reencode' | 'share';

/** Services that fail at the named steps (with the given error) and log what happened, in order. */
function services(fail: Partial<Record<Step, unknown>> = {}, compressed: string | undefined = 'blob:jpeg') {
  const log: string[] = [];
  const shared: ShareOptions[] = [];
  const step = async <T>(name: Step, value: T): Promise<T> => {
    log.push(name);
    // Keyed on the name being present, so even an undefined error fails the step. The name is
    // logged before the throw, which is why a failed 'save' still shows in the expected log.
    if (name in fail) throw fail[name];
    return value;
  };
  const s: PosterServices = {
    info: (src) => step('info', { path: `blob:copy-of-${src}` }),
    save: (path) => step('save', undefined).then(() => void log.push(`saved ${path}`)),
    reencode: (src, quality) =>
      step('reencode', { tempFilePath: compressed }).then((r) => (log.push(`q${quality} ${src}`), r)),
    share: (o) => step('share', undefined).then(() => void shared.push(o)),
    showLoading: (t) => void log.push(`loading ${t}`),
    hideLoading: () => void log.push('hide'),
    tell: (t) => void log.push(`tell ${t}`),
  };
  return { s, log, shared };
}

describe('saving the poster', () => {
  it('puts the local copy in the album and says so', async () => {
    const { s, log } = services();
    await savePoster(POSTER, createPosterFiles(), s);
    expect(log).toEqual(['info', 'save', `saved blob:copy-of-${POSTER}`, 'tell 保存成功']);
  });

  it.each([
    [
      'the album refuses it',
      { save: new Error('saveImageToPhotosAlbum:fail') },
      ['info', 'save', 'tell 保存失败'],
    ],
    ['there is no copy to be had', { info: new Error('getImageInfo:fail') }, ['info']],
  ])('when %s', async (_n, fail, log) => {
    const run = services(fail);
    await savePoster(POSTER, createPosterFiles(), run.s);
    expect(run.log).toEqual(log);
  });
});

describe('sharing the poster', () => {
  it('sends the re-encoded copy at quality 80, after the indicator closed', async () => {
    const { s, log, shared } = services();
    await sharePoster(POSTER, createPosterFiles(), s);
    expect(log).toEqual([
      'loading 分享中...',
      'info',
      'reencode',
      `q80 blob:copy-of-${POSTER}`,
      'hide',
      'share',
      'tell 分享成功',
    ]);
    expect(shared).toEqual([{ scene: 'session', type: 'image', imageUrl: 'blob:jpeg' }]);
  });

  it('sends the poster address when the re-encoding gave no file', async () => {
    // Only undefined would bring in the default 'blob:jpeg'; the empty string gets through, keep()
    // does not store it, and || falls back to the poster address.
    const { s, shared } = services({}, '');
    await sharePoster(POSTER, createPosterFiles(), s);
    expect(shared[0].imageUrl).toBe(POSTER);
  });

  it.each([
    ['no picture information', { info: new Error('getImageInfo:fail network') }, '获取图片信息失败'],
    ['no picture information, with a reason', { info: { errMsg: '图片不存在' } }, '图片不存在'],
    ['no re-encoding', { reencode: { errMsg: 'compressImage:fail no picture' } }, '压缩图片失败'],
    [
      'a refused share',
      { share: { errMsg: 'shareToWeChat:fail cancel' } },
      '分享失败{"errMsg":"shareToWeChat:fail cancel"}',
    ],
    [
      'a browser that cannot',
      { share: new Error('当前浏览器不支持分享图片') },
      '分享失败{"errMsg":"当前浏览器不支持分享图片"}',
    ],
  ])('with %s closes the indicator and says %s', async (_n, fail, text) => {
    const { s, log, shared } = services(fail);
    await sharePoster(POSTER, createPosterFiles(), s);
    // A failed fetch or re-encoding hides the indicator before its message, and a failed share
    // comes after the regular hide, so one 'hide' is right in each row.
    expect(log.filter((l) => l === 'hide')).toHaveLength(1);
    expect(log.at(-1)).toBe(`tell ${text}`);
    expect(shared).toEqual([]);
  });

  it('frees every local copy it made once the page lets them go', async () => {
    released.length = 0;
    const files = createPosterFiles();
    await sharePoster(POSTER, files, services().s);
    await savePoster(POSTER, files, services().s);
    files.release();
    // One entry per keep(), in order: the share's copy and its JPEG, then the save's copy. The
    // same path is released twice because each flow fetches for itself.
    expect(released).toEqual([`blob:copy-of-${POSTER}`, 'blob:jpeg', `blob:copy-of-${POSTER}`]);
  });
});

/*
 * Checks which video elements `splitVideos` lifts out of an article's HTML and which addresses it
 * hands to the players. Removing an element and giving it a player are separate decisions, so the
 * cases compare the remaining HTML and the list of sources together.
 */
import { describe, expect, it } from 'vitest';
import { splitVideos } from './videos';

const BASE = 'https://app.fesmora.com/index.html';

describe('splitVideos', () => {
  // The match stops at the nearest closing tag, so the paragraph between the videos survives. The
  // nested source goes with its element and adds no player.
  it('takes out two one-line videos in their order and keeps the text around them', () => {
    const html =
      '<p>第一步</p><video src="https://v.cn/a.mp4" controls poster="p.png"></video>' +
      '<p>第二步</p>\n<video controls src="https://v.cn/b.mp4"><source src="x"></video><p>完</p>';
    expect(splitVideos(html, BASE)).toEqual({
      html: '<p>第一步</p><p>第二步</p>\n<p>完</p>',
      videos: ['https://v.cn/a.mp4', 'https://v.cn/b.mp4'],
    });
  });

  // The pattern needs a double-quoted `src` inside the opening tag and no line break up to the
  // closing tag; each row breaks one of these conditions.
  it.each([
    ['spread over several lines', '<video\n  src="https://v.cn/a.mp4"\n  controls></video>'],
    ['closed on the next line', '<video src="https://v.cn/a.mp4" controls>\n</video>'],
    ['with its address in single quotes', "<video src='https://v.cn/a.mp4' controls></video>"],
    ['without an address of its own', '<video controls><source src="https://v.cn/a.mp4"></video>'],
  ])('leaves a video %s in the text, without a player', (_n, video) => {
    const html = `<p>前</p>${video}<p>后</p>`;
    expect(splitVideos(html, BASE)).toEqual({ html, videos: [] });
  });

  // The upper-case tag checks that case is ignored. Entities are decoded before the address is
  // parsed, and a path is resolved against `BASE`.
  it.each([
    ['a script address', 'javascript:alert(1)', []],
    ['a data address', 'data:video/mp4;base64,AAAA', []],
    ['an empty address', '', []],
    ['a path on the app host', '/static/v/a.mp4', ['https://app.fesmora.com/static/v/a.mp4']],
    ['an address with entities', 'https://v.cn/a.mp4?x=1&amp;y=2', ['https://v.cn/a.mp4?x=1&y=2']],
    ['a plain http address', 'http://v.cn/a.mp4', ['http://v.cn/a.mp4']],
  ])('takes out a one-line video with %s and plays only http(s)', (_n, src, videos) => {
    const out = splitVideos(`<p>文</p><VIDEO SRC="${src}"></VIDEO>`, BASE);
    expect(out).toEqual({ html: '<p>文</p>', videos });
  });

  it.each([null, undefined, ''])('answers an empty article for %s', (content) => {
    expect(splitVideos(content, BASE)).toEqual({ html: '', videos: [] });
  });
});

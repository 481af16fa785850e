import { describe, expect, it } from 'vitest';
import { holdPosition, inputHeight, ownMessage, sampleMessages, withOlderMessages } from './chat';
import { dropLastCodePoint, EMOJI } from './emoji';

describe('the chat’s messages', () => {
  it('opens on four greetings: other side, member, other side, other side', () => {
    const list = sampleMessages();
    // The expected text is taken from the first message, so this proves that the four agree
    // without fixing the wording.
    expect(list.map((m) => [m.id === 2, m.time, m.content])).toEqual(
      [false, true, false, false].map((own) => [
        own,
        '2025/05/06 20:52:20',
        { type: 'text', value: list[0].content.value },
      ]),
    );
    expect(new Set(list.map((m) => m.messageId)).size).toBe(4);
  });

  it('puts ten older messages in front, the last made first, numbered from the length upwards', () => {
    const now = new Date(2025, 5, 18, 12);
    const start = sampleMessages();
    const once = withOlderMessages(start, now);
    expect(once).toHaveLength(14);
    expect(once.slice(10)).toEqual(start);
    // Ids run from the list's length, 4, to 13, and the side is k % 3. The last one made, k = 9,
    // gets id 13 and side 0 and stands first.
    expect(once.slice(0, 10).map((m) => [m.messageId, m.id])).toEqual([
      [13, 0],
      [12, 2],
      [11, 1],
      [10, 0],
      [9, 2],
      [8, 1],
      [7, 0],
      [6, 2],
      [5, 1],
      [4, 0],
    ]);
    expect(once[0]).toMatchObject({ time: now, content: { type: 'text', value: '历史消息 13' } });
    // ten taps: a hundred more, every anchor still its own
    let list = start;
    // Each round numbers from the grown length (4, 14, 24 and so on), so no id repeats: 4 + 10 ×
    // 10 = 104.
    for (let i = 0; i < 10; i++) list = withOlderMessages(list, now);
    expect(list).toHaveLength(104);
    expect(new Set(list.map((m) => `message_${m.messageId}`)).size).toBe(104);
  });

  // Blank input sends nothing, while markup is kept as typed, as a plain text value.
  it.each([
    ['', undefined],
    ['   ', undefined],
    ['<b>你好</b>', '<b>你好</b>'],
    ['a😀', 'a😀'],
  ])('sends %j as the member’s own message now', (text, sent) => {
    const now = new Date(1750219200000);
    const m = ownMessage(text, now);
    // Returning here ends the blank cases, since there is no message for the next check to match.
    if (sent === undefined) return expect(m).toBeUndefined();
    expect(m).toMatchObject({
      id: 2,
      messageId: '1750219200000',
      time: now,
      content: { type: 'text', value: sent },
    });
  });
});

describe('the input', () => {
  // 0 is raised to one line and NaN falls back to one; from three lines on the height stays at 3 ×
  // 60 = 180.
  it.each([
    [0, 60],
    [1, 60],
    [2, 120],
    [3, 180],
    [4, 180],
    [12, 180],
    [Number.NaN, 60],
  ])('is %s lines: %s rpx high', (lines, rpx) => {
    expect(inputHeight(lines)).toBe(rpx);
  });

  // An emoji such as 😀 takes two UTF-16 units, so cutting one unit would leave half a character.
  // The heart loses only its variation selector and stays as a bare heart.
  it.each([
    ['a letter and an emoji of a surrogate pair lose the emoji', 'a😀', 'a'],
    ['a letter goes', 'ab', 'a'],
    ['a Chinese character goes', '你好', '你'],
    ['an empty input stays empty', '', ''],
    ['a joined emoji loses one code point', '\u{2764}\u{FE0F}', '\u{2764}'],
  ])('delete: %s', (_n, text, left) => {
    expect(dropLastCodePoint(text)).toBe(left);
  });
});

describe('the emoji', () => {
  it('are 168 different ones of the group, each shown as one, in Unicode’s order', () => {
    // A segmenter counts what a reader sees as one character; `length` would count the parts of a
    // joined emoji separately.
    const graphemes = new Intl.Segmenter('zh', { granularity: 'grapheme' });
    expect(EMOJI).toHaveLength(168);
    expect(new Set(EMOJI).size).toBe(168);
    expect(EMOJI.every((e) => [...graphemes.segment(e)].length === 1)).toBe(true);
    // Places 13 and 14 straddle the border between the first two subgroups, so a subgroup out of
    // order shows up here.
    expect([EMOJI[0], EMOJI[1], EMOJI[13], EMOJI[14], EMOJI.at(-1)]).toEqual(['😀', '😃', '😇', '🥰', '💤']);
  });
});

describe('holdPosition', () => {
  it('scrolls by as much as rows in front pushed the element down', () => {
    const scroller = { scrollTop: 40 } as HTMLElement;
    let top = 120;
    // The stub reads `top` at the time of the call, so changing the variable later acts like rows
    // being inserted above.
    const el = { getBoundingClientRect: () => ({ top }) } as Element;
    const restore = holdPosition(scroller, () => el);
    top = 120 + 960;
    restore();
    expect(scroller.scrollTop).toBe(40 + 960);
  });

  it('leaves the scroller alone when the element is gone', () => {
    const scroller = { scrollTop: 40 } as HTMLElement;
    const restore = holdPosition(scroller, () => undefined);
    restore();
    expect(scroller.scrollTop).toBe(40);
  });
});

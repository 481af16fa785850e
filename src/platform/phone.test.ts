/*
 * Covers the two halves of dialling: a table checks which inputs diallableNumber reduces to a
 * dialler string, and makePhoneCall is run with the anchor's click replaced, so the address can be
 * read without a call starting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { diallableNumber, makePhoneCall } from './phone';

describe('phone numbers', () => {
  // '12' matches the character pattern but lacks three digits in a row, so it gives undefined,
  // while the ',2' of '400-820-8820,2' is kept as an extension.
  it.each<[unknown, string | undefined]>([
    ['0871-64128888', '087164128888'],
    ['138 8806 1234', '13888061234'],
    ['+86 (871) 6412 8888', '+8687164128888'],
    [13888061234, '13888061234'],
    ['400-820-8820,2', '4008208820,2'],
    ['', undefined],
    ['   ', undefined],
    [undefined, undefined],
    ['12', undefined],
    ['暂无', undefined],
    ['10086;javascript:alert(1)', undefined],
    ['138/../../x', undefined],
  ])('%j dials %j', (input, number) => {
    expect(diallableNumber(input)).toBe(number);
  });
});

describe('makePhoneCall', () => {
  afterEach(() => vi.restoreAllMocks());

  it('hands a tel: address to the dialler and leaves nothing behind', async () => {
    const clicked: string[] = [];
    // A plain function is needed so that `this` is the clicked link, and its href is read here
    // because the link is gone once the call returns.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.getAttribute('href') ?? '');
    });
    await makePhoneCall('0871-6412 8888');
    expect(clicked).toEqual(['tel:087164128888']);
    expect(document.querySelector('a[href^="tel:"]')).toBeNull();
  });

  it.each(['', 'abc'])('dials nothing for %j', async (number) => {
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await expect(makePhoneCall(number)).rejects.toThrow('makePhoneCall:fail');
    expect(click).not.toHaveBeenCalled();
  });
});

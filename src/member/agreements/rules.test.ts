/*
 * Checks which text key a page type selects and how that text is read from a reply's data.
 */
import { describe, expect, it } from 'vitest';
import { agreementText, rulesKey } from './rules';

describe('terms page', () => {
  it.each<[unknown, string]>([
    ['3', 'sys_share'],
    [3, 'sys_share'],
    [undefined, 'sys_user_agree'],
    ['', 'sys_user_agree'],
    ['1', 'sys_user_agree'],
    ['33', 'sys_user_agree'],
  ])('type %j shows %s', (type, key) => {
    // The match is on the whole value, so "33" gets the user agreement.
    expect(rulesKey(type)).toBe(key);
  });

  it.each<[unknown, string]>([
    [{ sys_share: '<p>条款</p>' }, '<p>条款</p>'],
    [{ sys_share: '' }, ''],
    [{ sys_user_agree: '<p>协议</p>' }, ''],
    ['<p>条款</p>', ''],
    [null, ''],
  ])('reads the text under its key from %j', (data, text) => {
    // Data of the wrong shape gives empty text instead of throwing.
    expect(agreementText(data, 'sys_share')).toBe(text);
  });
});

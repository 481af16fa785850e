/*
 * Pins the label lookup for numeric, text, unknown and missing codes, and for an inherited
 * property name.
 */
import { expect, it } from 'vitest';
import { pointsChangeLabel } from './pointsChangeTypes';

it.each([
  [1, '注册奖励'],
  ['5', '签到'],
  [7, '后台充值'],
  [9, ''],
  [0, ''],
  ['constructor', ''],
  [undefined, ''],
])('change type %j is labelled %j', (code, label) => {
  expect(pointsChangeLabel(code)).toBe(label);
});

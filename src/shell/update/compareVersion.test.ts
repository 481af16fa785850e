import { describe, expect, it } from 'vitest';
import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['1.2.10', '1.2.9', 1],
    ['1.2.9', '1.2.10', -1],
    ['1.2', '1.2.0', 0],
    ['1.2.0', '1.2', 0],
    ['1.2.0.1', '1.2', 1],
    ['1.2', '1.2.0.1', -1],
    ['1.10', '1.9', 1],
    ['2', '10', -1],
    ['1.0.0', '1.0.0', 0],
    // a part that is no number is passed over, the next decides
    ['1.x.3', '1.y.2', 1],
    ['1.0.beta', '1.0', 0],
    ['', '1.0.0', 0],
  ] as const)('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });

  it('counts an absent version as "0"', () => {
    expect(compareVersion(undefined, '0')).toBe(0);
    expect(compareVersion('0.0.1', undefined)).toBe(1);
    expect(compareVersion(null, '1')).toBe(-1);
  });
});

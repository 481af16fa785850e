/*
 * Checks the rpx conversion twice: on bare values, and as a PostCSS plugin on a whole rule.
 */
import { describe, expect, it } from 'vitest';
import postcss from 'postcss';
import rpx, { convertRpx } from './rpx';

describe('rpx', () => {
  it.each([
    ['750rpx', 'calc(750 * var(--rpx))'],
    ['0 24rpx -8rpx 1.5rpx', '0 calc(24 * var(--rpx)) calc(-8 * var(--rpx)) calc(1.5 * var(--rpx))'],
    ['12px', '12px'],
    ['calc(100% - 20rpx)', 'calc(100% - calc(20 * var(--rpx)))'],
  ])('%s', (input, out) => {
    expect(convertRpx(input)).toBe(out);
  });

  it('rewrites declarations but leaves selectors alone', async () => {
    // An undefined from tells PostCSS that the CSS has no source file, which avoids its warning
    // about a missing path.
    const res = await postcss([rpx()]).process('.w750rpx { width: 750rpx; margin: 0 auto }', {
      from: undefined,
    });
    expect(res.css).toBe('.w750rpx { width: calc(750 * var(--rpx)); margin: 0 auto }');
  });
});

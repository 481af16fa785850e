import type { Plugin } from 'postcss';

// 750rpx is the full screen width; the root sets --rpx to a 750th of the app's width.
const RPX = /(-?\d*\.?\d+)rpx\b/g;

export function convertRpx(value: string): string {
  if (!value.includes('rpx')) return value;
  return value.replace(RPX, (_m, n: string) => `calc(${Number(n)} * var(--rpx))`);
}

export default function rpx(): Plugin {
  return {
    postcssPlugin: 'fesmora-rpx',
    Declaration(decl) {
      if (decl.value.includes('rpx')) decl.value = convertRpx(decl.value);
    },
    AtRule(rule) {
      if (rule.params.includes('rpx')) rule.params = convertRpx(rule.params);
    },
  };
}
rpx.postcss = true as const;

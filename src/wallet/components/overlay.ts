import type { OverlayProps } from 'vant';

/**
 * A pop-up's overlay closes it when tapped: it says so to a screen reader. The kit hands
 * attributes of its overlay props on to the overlay's element.
 */
export const CLOSING_OVERLAY = { 'aria-label': '关闭弹窗' } as unknown as Partial<OverlayProps>;

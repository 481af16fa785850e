// Brings an item of a scrolling strip (tabs, chips, a category column) to the strip's middle, as
// far as the strip can scroll.

/** The scroll offset that puts an item at `offset`, `size` long, in the middle of `viewport`. */
export function middleOffset(offset: number, size: number, viewport: number): number {
  return Math.max(0, offset - (viewport - size) / 2);
}

/** Scrolls `box` smoothly, sideways (`x`) or down (`y`), so that `item` stands in its middle. */
export function scrollToMiddle(box: HTMLElement, item: HTMLElement, axis: 'x' | 'y' = 'x'): void {
  if (axis === 'x') {
    box.scrollTo?.({ left: middleOffset(item.offsetLeft, item.offsetWidth, box.clientWidth), behavior: 'smooth' });
  } else {
    box.scrollTo?.({ top: middleOffset(item.offsetTop, item.offsetHeight, box.clientHeight), behavior: 'smooth' });
  }
}

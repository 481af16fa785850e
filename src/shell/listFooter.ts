// The line under a paged list, as a state: more to come, a page loading, the end, or a failed
// page that a tap asks for again. Each list keeps its own words for the four.

export type ListFooterState = 'loadmore' | 'loading' | 'nomore' | 'error';

export type ListFooterTexts = Readonly<Record<ListFooterState, string>>;

/** The words most lists use. */
export const LIST_FOOTER_TEXTS: ListFooterTexts = {
  loadmore: '上拉加载更多',
  loading: '正在加载...',
  nomore: '没有更多了',
  error: '加载失败，点击重试',
};

/** What the footer reads of a list's paging. */
export interface PagingState {
  loading: boolean;
  finished: boolean;
  error: boolean;
}

/** The footer of a paging state; `between` is what it shows while more pages wait. */
export function listFooterState(
  p: PagingState,
  between: 'loadmore' | 'loading' = 'loadmore',
): ListFooterState {
  if (p.loading) return 'loading';
  if (p.error) return 'error';
  if (p.finished) return 'nomore';
  return between;
}

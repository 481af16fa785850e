// The line under a paged list, as a state: more to come, a page loading, the end, or a failed
// page that a tap asks for again. Each list keeps its own words for the four.

export type ListFooterState = 'loadmore' | 'loading' | 'nomore' | 'error';

export type ListFooterTexts = Readonly<Record<ListFooterState, string>>;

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

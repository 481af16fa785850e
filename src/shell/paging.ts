// Page-by-page loading shared by the list screens. Plain reactive state, so it works inside a
// component or outside one. `page` is the next page to load, counting from 1.
import { reactive } from 'vue';
import type { ApiReply } from './types';

/** How a screen learns that the last page was read; named marks are fields of the reply's `data`. */
export type EndMark =
  'pages' | 'count' | 'counts' | 'total' | ((data: any, held: number, page: number) => boolean);

export interface PagingOptions<Row> {
  fetch: (page: number, size: number) => Promise<ApiReply<any>>;
  size?: number;
  rows?: (data: any) => Row[];
  end: EndMark;
}

export interface Paging<Row> {
  rows: Row[];
  page: number;
  loading: boolean;
  finished: boolean;
  /** The last load failed; the next loadMore asks for the same page again. */
  error: boolean;
  loadMore(): Promise<void>;
  /** Empties the list and loads page 1 (a tab, filter or search change). */
  reset(): Promise<void>;
}

function defaultRows(data: any): unknown[] {
  if (Array.isArray(data)) return data;
  return data?.list ?? data?.data ?? data?.goods ?? [];
}

function reachedEnd(end: EndMark, data: any, held: number, page: number): boolean {
  if (typeof end === 'function') return end(data, held, page);
  if (end === 'pages') return page >= Number(data?.pages);
  return held >= Number(data?.[end]);
}

export function usePaging<Row = any>(opts: PagingOptions<Row>): Paging<Row> {
  const size = opts.size ?? 10;
  const rowsOf = opts.rows ?? (defaultRows as (data: any) => Row[]);
  // bumped by every reset, so a reply that belongs to an earlier list is dropped
  let generation = 0;

  const load = async (): Promise<void> => {
    const mine = generation;
    const page = state.page;
    state.loading = true;
    state.error = false;
    try {
      const reply = await opts.fetch(page, size);
      if (mine !== generation) return;
      if (reply?.status != 200) throw reply;
      const got = rowsOf(reply.data);
      const list = Array.isArray(got) ? got : [];
      state.rows.push(...list);
      state.page = page + 1;
      state.finished = list.length === 0 || reachedEnd(opts.end, reply.data, state.rows.length, page);
    } catch {
      if (mine === generation) state.error = true;
    } finally {
      if (mine === generation) state.loading = false;
    }
  };

  const state: Paging<Row> = reactive({
    rows: [],
    page: 1,
    loading: false,
    finished: false,
    error: false,
    loadMore: async () => {
      if (state.loading || state.finished) return;
      await load();
    },
    reset: async () => {
      generation++;
      state.rows = [];
      state.page = 1;
      state.finished = false;
      state.error = false;
      await load();
    },
  }) as Paging<Row>;

  return state;
}

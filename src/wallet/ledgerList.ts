// The paging every wallet list shares: ten rows a page, the next page at each show and at the
// list's end, page 1 again on a pull-down or a new filter. Over the paging helper, so loads never
// overlap, a reply to an earlier filter is dropped and a failed request ends the running state.
import { ref } from 'vue';
import { showToast } from '@/platform/ui';
import { usePaging } from '@/shell/paging';
import type { ApiReply } from '@/shell/types';
import { messageOf } from './feedback';

export const LEDGER_PAGE_SIZE = 10;

export interface LedgerListOptions<Row> {
  fetch: (page: number, size: number) => Promise<ApiReply<any>>;
  rows: (data: any) => Row[] | undefined;
  /** Called with every reply of status 200, before its rows are taken. */
  onReply?: (reply: ApiReply<any>) => void;
  /** Whether a refusal that `request` let through is said in a toast. */
  sayRefusals?: boolean;
  /** Said when the next page is asked for after the last one. */
  endToast?: string;
}

export function useLedgerList<Row>(opts: LedgerListOptions<Row>) {
  const started = ref(false);
  const refreshing = ref(false);
  // bumped by every restart: a reply to an earlier list reports nothing
  let generation = 0;
  const paging = usePaging<Row>({
    fetch: async (page, size) => {
      const mine = generation;
      const reply = await opts.fetch(page, size);
      if (mine !== generation) return reply;
      if (reply?.status == 200) opts.onReply?.(reply);
      else if (opts.sayRefusals && messageOf(reply)) showToast({ title: messageOf(reply), icon: 'none' });
      return reply;
    },
    size: LEDGER_PAGE_SIZE,
    rows: (data) => {
      const rows = opts.rows(data);
      return Array.isArray(rows) ? rows : [];
    },
    end: 'pages',
  });

  /** The next page, unless every page is in. */
  function next(): Promise<void> {
    if (paging.finished) {
      if (opts.endToast) showToast({ title: opts.endToast, icon: 'none' });
      return Promise.resolve();
    }
    started.value = true;
    return paging.loadMore();
  }

  /** Page 1 again, with no rows. */
  function restart(): Promise<void> {
    started.value = true;
    generation++;
    return paging.reset();
  }

  /** The pull-down: page 1 again, the refresher shown until the reply is in. */
  async function refresh(): Promise<void> {
    refreshing.value = true;
    try {
      await restart();
    } finally {
      refreshing.value = false;
    }
  }

  return { paging, started, refreshing, next, restart, refresh };
}

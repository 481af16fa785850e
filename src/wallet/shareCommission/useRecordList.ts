// The ambassador record lists: one page more at every show of their page and at the end of the
// list, and from page 1 on a pull-down, all through the paging helper, so a reply asked for
// before the list was emptied (a previous tab's page, say) never lands in it.
import { computed, ref } from 'vue';
import { onReachBottom, onShow } from '@/platform/pages';
import type { ApiReply } from '@/shell/types';
import { usePaging } from '@/shell/paging';
import { getUserAssets } from '../api';
import { logFailure, say } from './feedback';
import type { AssetRecord } from './types';

export const RECORD_FOOTER = {
  loadmore: '正在加载...',
  loading: '正在加载...',
  nomore: '没有更多数据~',
  error: '加载失败，点击重试',
} as const;

export function useRecordList<Row>(
  where: string,
  fetch: (page: number, size: number) => Promise<ApiReply<any>>,
  rows: (data: any) => Row[],
) {
  const list = usePaging<Row>({
    size: 10,
    end: 'pages',
    rows,
    fetch: async (page, size) => {
      try {
        const reply = await fetch(page, size);
        if (reply?.status != 200) {
          say(reply?.message ?? '');
          logFailure(where, reply);
        }
        return reply;
      } catch (e) {
        // request has shown its own message; the list stays as it was
        logFailure(where, e);
        throw e;
      }
    },
  });
  const started = ref(false);
  const refreshing = ref(false);
  const empty = computed(() => started.value && !list.rows.length && !list.loading);

  onShow(() => {
    started.value = true;
    void list.loadMore();
  });
  onReachBottom(() => void list.loadMore());

  async function refresh(): Promise<void> {
    try {
      await list.reset();
    } finally {
      refreshing.value = false;
    }
  }

  return { list, empty, refreshing, refresh };
}

/** The member's earnings records, which the showcase and the per-product page list. */
export const useAssetRecords = (where: string) =>
  useRecordList<AssetRecord>(
    where,
    (page, page_size) => getUserAssets({ page, page_size, money_type: 1 }),
    (data) => (Array.isArray(data?.data) ? data.data : []),
  );

// The monthly zone's goods: one list fed by two sources. The activity rows come page by page
// (their `counts` tells the end, compared with them alone); the rotating goods of the tab stand
// after them. Every rebuild (a show, a tab change, a pull-down) starts both again from nothing,
// and a reply to an earlier rebuild is dropped, so each row shows once.
import { computed, ref } from 'vue';
import { hideLoading, showLoading } from '@/platform/ui';
import { endLoadingAfter } from '@/shell/feedback';
import { usePaging } from '@/shell/paging';
import type { ApiReply } from '@/shell/types';
import { listOf } from './activity';
import type { MonthlyGoods, MonthlyListPage } from './types';

export const ZONE_PAGE_SIZE = 10;
export const LOADING_TEXT = '加载中...';

export interface ZoneSources {
  list(page: number, size: number, cate: string | number): Promise<ApiReply<MonthlyListPage>>;
  rotating(cate: string | number): Promise<ApiReply<{ list?: MonthlyGoods[] }>>;
}

const goodsRows = (v: unknown): MonthlyGoods[] =>
  listOf(v).filter((g): g is MonthlyGoods => !!g && typeof g === 'object');

export function createZoneList(sources: ZoneSources) {
  let cate: string | number = 0;
  let generation = 0;
  const rotating = ref<MonthlyGoods[]>([]);
  const rotatingBusy = ref(false);

  // one indicator for the list loads in flight, closed once the last of them settles
  let open = 0;
  let lastFailure: unknown;
  const listPage = async (page: number, size: number) => {
    if (open++ === 0) showLoading({ title: LOADING_TEXT });
    try {
      return await sources.list(page, size, cate);
    } catch (e) {
      lastFailure = e;
      throw e;
    } finally {
      if (--open === 0) {
        if (lastFailure === undefined) hideLoading();
        else endLoadingAfter(lastFailure);
        lastFailure = undefined;
      }
    }
  };

  const paging = usePaging<MonthlyGoods>({
    fetch: listPage,
    size: ZONE_PAGE_SIZE,
    rows: (data) => goodsRows(data?.list),
    end: 'counts',
  });

  async function loadRotating(mine: number): Promise<void> {
    rotatingBusy.value = true;
    try {
      const reply = await sources.rotating(cate);
      if (mine === generation && reply?.status == 200) rotating.value = goodsRows(reply.data?.list);
    } catch {
      // the rotating goods stay as they were: none, after the rebuild emptied them
    } finally {
      if (mine === generation) rotatingBusy.value = false;
    }
  }

  /** Empties the list and loads page 1 and the rotating goods, of `nextCate` when given. */
  async function rebuild(nextCate?: string | number): Promise<void> {
    if (nextCate !== undefined) cate = nextCate;
    const mine = ++generation;
    rotating.value = [];
    await Promise.all([paging.reset(), loadRotating(mine)]);
  }

  const rows = computed(() => [...paging.rows, ...rotating.value]);
  /** While busy (a load on its way, or the last one failed) neither the empty state nor the footer shows. */
  const busy = computed(() => paging.loading || paging.error || rotatingBusy.value);
  const footer = computed<'nomore' | 'loadmore'>(() => (paging.finished ? 'nomore' : 'loadmore'));

  return {
    rows,
    busy,
    footer,
    rebuild,
    /** The next page, unless one is on its way or the end was reached. */
    loadMore: () => paging.loadMore(),
    get cate() {
      return cate;
    },
  };
}

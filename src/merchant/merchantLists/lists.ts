// My merchants and my recruitment: one routine of tabs and pages, each list's endpoint, tab key,
// texts and cards as data.
import { getApplyList, getRecruitList } from '../api';
import type { MerchantApplyItem, RecruitedMerchant } from '../types';

export const PAGE_SIZE = 10;

export type Tone = 'on' | 'off' | 'other';
const toneOf = (status: unknown): Tone =>
  String(status) === '1' ? 'on' : String(status) === '2' ? 'off' : 'other';

/** A card as both pages draw it. */
export interface CardView {
  logo: string;
  name: string;
  tag: string;
  /** how the tag is styled: active, inactive (closed, rejected), or neither */
  tone: Tone;
  /** the lines under the name, each label and value */
  lines: { label: string; value: string }[];
  /** a red dot on the logo */
  dot: boolean;
}

export interface ListTab<Row> {
  title: string;
  empty: string;
  fetch(page: number, size: number): ReturnType<typeof getApplyList | typeof getRecruitList>;
  card(row: Row): CardView;
}

const text = (v: unknown) => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

const applyCard =
  (timeLabel: string) =>
  (row: MerchantApplyItem): CardView => ({
    logo: text(row.logo),
    name: text(row.mer_name),
    tag: text(row.status_name),
    tone: toneOf(row.status),
    lines: [{ label: timeLabel, value: text(row.create_time) }],
    dot: false,
  });

const waiting = (row: RecruitedMerchant) => Number(row.wait_send) > 0;
const restTag = (row: RecruitedMerchant) => ({
  tag: String(row.rest_status) === '1' ? '已营业' : '停业中',
  tone: toneOf(row.rest_status),
});

export const merchantTabs: [ListTab<MerchantApplyItem>, ListTab<MerchantApplyItem>] = [
  {
    title: '商家列表',
    empty: '暂无商家数据',
    fetch: (page, size) => getApplyList({ page, pageSize: size, type: '1' }),
    card: applyCard('创建时间：'),
  },
  {
    title: '申请记录',
    empty: '暂无申请记录',
    fetch: (page, size) => getApplyList({ page, pageSize: size, type: '2' }),
    card: applyCard('申请时间'),
  },
];

export const recruitTabs: [ListTab<RecruitedMerchant>, ListTab<RecruitedMerchant>] = [
  {
    title: '全部招商',
    empty: '暂无商家数据',
    fetch: (page, size) => getRecruitList({ page, pageSize: size, tab: 0 }),
    card: (row) => ({
      logo: text(row.logo),
      name: text(row.supply_name),
      ...restTag(row),
      lines: [{ label: '', value: text(row.createtime) }],
      dot: false,
    }),
  },
  {
    title: '服务提醒',
    empty: '暂无服务提醒',
    fetch: (page, size) => getRecruitList({ page, pageSize: size, tab: 1 }),
    card: (row) => ({
      logo: text(row.logo),
      name: text(row.supply_name),
      ...restTag(row),
      lines: [
        { label: '入驻时间', value: text(row.createtime) },
        { label: '待发货商品数量：', value: `${waiting(row) ? text(row.wait_send) : '无'} 单` },
      ],
      dot: waiting(row),
    }),
  },
];

/** The tab a page opens on: index 1 when its `type` is "1". */
export const startTab = (type: unknown): 0 | 1 => (type === '1' ? 1 : 0);

/** Where a card of my merchants leads: the shop on the first tab (while merchant entries show), the detail on the second. */
export function merchantCardLink(
  tab: number,
  row: MerchantApplyItem,
  merchantEntries: boolean,
): string | undefined {
  const id = text(row.mer_intention_id);
  if (!id) return undefined;
  if (tab === 0) return merchantEntries ? `/shop/business?id=${encodeURIComponent(id)}` : undefined;
  return (
    `/tools/merchantCenter/apply-detail?batchcode=${encodeURIComponent(id)}` +
    `&time=${encodeURIComponent(text(row.create_time))}`
  );
}

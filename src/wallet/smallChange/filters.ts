// The small-change ledger's direction tabs and the two filter groups of its pop-up.

export const DIRECTION_TABS = [
  { title: '全部', state: 0 },
  { title: '收入明细', state: 1 },
  { title: '支出明细', state: 2 },
] as const;

export interface FilterTag {
  label: string;
  value: string;
}

export interface FilterGroup {
  title: string;
  key: 'timeStage' | 'typeId';
  tags: FilterTag[];
}

export const FILTER_GROUPS: FilterGroup[] = [
  {
    title: '时间段：',
    key: 'timeStage',
    tags: [
      { label: '近三月', value: '1' },
      { label: '近半年', value: '2' },
      { label: '近一年', value: '3' },
    ],
  },
  {
    title: '类型：',
    key: 'typeId',
    tags: [
      { label: '全部', value: 'all' },
      { label: '零钱充值', value: 'recharge' },
      { label: '消费支付', value: 'consumption' },
      { label: '消费退款', value: 'refund' },
      { label: '用户提现', value: 'withdrawal' },
    ],
  },
];

/** The filter values; empty means the first tag of the group, which the list sends for it. */
export interface LedgerFilter {
  timeStage: string;
  typeId: string;
}

export const NO_FILTER: LedgerFilter = { timeStage: '', typeId: '' };

/** The tag a group highlights for a value: the first one while the value is empty. */
export const highlighted = (g: FilterGroup, f: LedgerFilter): string => f[g.key] || g.tags[0].value;

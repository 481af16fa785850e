// What the records list and the record detail make of a withdrawal's `status`.
import { EXPENSE_RED } from '../ledgerAmount';
import type { WithdrawalRecord } from '../types';

/** The filter `withdraw_type` of the list: tab index = value. */
export const withdrawListTabs = ['全部', '待审核', '到账', '审核失败'] as const;

const AMBER = '#a86400';

export interface RecordStep {
  title: string;
  time: string;
  /** The reason of a refusal, shown after "原因:". */
  reason: string;
}

interface StatusLook {
  /** undefined: the text's own colour */
  color: string | undefined;
  /** The list's "失败原因：" line. */
  failLine: boolean;
  arrived: boolean;
}

const LOOKS: Record<string, StatusLook> = {
  '1': { color: EXPENSE_RED, failLine: false, arrived: true },
  '2': { color: EXPENSE_RED, failLine: true, arrived: false },
  '0': { color: AMBER, failLine: false, arrived: false },
  '3': { color: AMBER, failLine: false, arrived: false },
};
const OTHER: StatusLook = { color: undefined, failLine: false, arrived: false };

export function withdrawRecordStatus(status: unknown): StatusLook {
  const key = String(status ?? '').trim();
  return Object.hasOwn(LOOKS, key) ? LOOKS[key] : OTHER;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** The detail's progress steps and the index of the current one. */
export function recordSteps(r: WithdrawalRecord): { steps: RecordStep[]; current: number } {
  const applied = { title: '申请提现', time: text(r.time), reason: '' };
  if (withdrawRecordStatus(r.status).arrived) {
    const audit = text(r.audit_time);
    return {
      steps: [
        applied,
        { title: '审核通过', time: audit, reason: '' },
        { title: '到账', time: audit, reason: '' },
      ],
      current: 2,
    };
  }
  return {
    steps: [applied, { title: text(r.status_name), time: text(r.audit_time), reason: text(r.fail_msg) }],
    current: 1,
  };
}

/*
 * Covers how a withdrawal's status selects the colour and failure line of the list, and the
 * progress steps of the detail. Both go through the same status lookup, so a new status has to be
 * considered in both groups of cases.
 */
import { describe, expect, it } from 'vitest';
import { EXPENSE_RED } from '../ledgerAmount';
import { recordSteps, withdrawRecordStatus } from './recordStatus';

/**
 * Repeated here because recordStatus.ts does not export its own AMBER.
 */
const AMBER = '#a86400';
const record = (status: unknown, extra = {}) => ({
  id: 1,
  status: status as number,
  status_name: '审核失败',
  time: '2025-06-01 10:00:00',
  audit_time: '2025-06-02 09:30:00',
  fail_msg: '银行卡信息有误',
  ...extra,
});

describe('what a withdrawal status shows', () => {
  // Numbers and numeric text must look alike, since the lookup key is the status turned into text;
  // 7 and undefined have no entry and fall back to the plain look.
  it.each([
    [1, EXPENSE_RED, false],
    ['1', EXPENSE_RED, false],
    [2, EXPENSE_RED, true],
    [0, AMBER, false],
    [3, AMBER, false],
    ['3', AMBER, false],
    [7, undefined, false],
    [undefined, undefined, false],
  ])('status %j: colour %s, failure line %s', (status, color, failLine) => {
    expect(withdrawRecordStatus(status)).toMatchObject({ color, failLine });
  });

  // The last two steps share audit_time, and fail_msg is not read on this path.
  it('an arrived withdrawal goes through three steps and ends on 到账', () => {
    expect(recordSteps(record(1, { status_name: '已到账', fail_msg: '' }))).toEqual({
      steps: [
        { title: '申请提现', time: '2025-06-01 10:00:00', reason: '' },
        { title: '审核通过', time: '2025-06-02 09:30:00', reason: '' },
        { title: '到账', time: '2025-06-02 09:30:00', reason: '' },
      ],
      current: 2,
    });
  });

  // Even the unlisted status 9 gets a second step, because its title is taken from status_name and
  // not from a table of known statuses.
  it.each([
    [2, '审核失败', '银行卡信息有误'],
    [0, '待审核', ''],
    [3, '审核中', ''],
    [9, '未知状态', ''],
  ])('status %s stops on its second step, titled by the status', (status, name, reason) => {
    const r = record(status, {
      status_name: name,
      fail_msg: reason,
      audit_time: status === 2 ? '2025-06-02 09:30:00' : '',
    });
    expect(recordSteps(r)).toEqual({
      steps: [
        { title: '申请提现', time: '2025-06-01 10:00:00', reason: '' },
        { title: name, time: r.audit_time, reason },
      ],
      current: 1,
    });
  });
});

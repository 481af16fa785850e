/*
 * Drives runCancellation with scripted server answers and a scripted member, then checks the
 * outcome along with what was sent, asked, toasted and waited for. run builds a new log and a set
 * of dependencies that write into it, so no recorded state passes between cases. Answers are used
 * up in call order, one for each cancel. The log is spread into the result only after the outcome
 * is known, so its loading flag shows how the indicator was left.
 */
import { describe, expect, it } from 'vitest';
import { runCancellation, type CancelDeps } from './cancellation';

type Answer = object | 'fail';
const ASK = {
  status: 200,
  message: '注销后无法恢复，确定继续？',
  data: { status: 201, result: { key: 'k-9' } },
};
/**
 * The same question with both codes as text: asksConfirmation compares the inner status loosely,
 * so '201' counts like 201.
 */
const ASK_TEXT = { status: '200', message: '确定继续？', data: { status: '201', result: { key: 'k-9' } } };

/** Runs the cancellation against scripted server answers and a scripted member. */
async function run(answers: Answer[], goOn = true) {
  const log = {
    sent: [] as unknown[],
    toasts: [] as string[],
    asked: [] as string[],
    waited: [] as number[],
    loading: false,
  };
  const deps: CancelDeps = {
    cancel: async (data) => {
      log.sent.push(data);
      const a = answers.shift();
      // A script that has run out fails like 'fail', so an unexpected extra call shows up as the
      // outcome 'failed'.
      if (a === undefined || a === 'fail') throw { statusCode: 500 };
      return a as never;
    },
    confirm: async (message) => {
      // The indicator must be down before the dialog opens. confirm is awaited outside the try
      // blocks, so a failure here rejects the run instead of becoming an outcome.
      expect(log.loading).toBe(false);
      log.asked.push(message);
      return goOn;
    },
    showLoading: () => (log.loading = true),
    hideLoading: () => (log.loading = false),
    toast: (t) => log.toasts.push(t),
    wait: async (ms) => void log.waited.push(ms),
  };
  const outcome = await runCancellation(deps);
  return { outcome, ...log };
}

describe('account cancellation', () => {
  it('asks with the server’s message after 1.5 s, then sends back only the key', async () => {
    const r = await run([ASK, { status: 200, message: '账号已注销' }]);
    expect(r).toMatchObject({
      outcome: 'done',
      sent: [{}, { key: 'k-9' }],
      asked: ['注销后无法恢复，确定继续？'],
      waited: [1500],
      toasts: [],
      loading: false,
    });
  });

  it.each<[string, Answer[], boolean, string, unknown[], string[]]>([
    ['a confirmation asked in text', [ASK_TEXT, { status: 200 }], true, 'done', [{}, { key: 'k-9' }], []],
    ['no confirmation asked', [{ status: 200, data: null }], true, 'done', [{}], []],
    ['a 200 whose data says anything else', [{ status: 200, data: { status: 200 } }], true, 'done', [{}], []],
    ['the member declines the server’s dialog', [ASK], false, 'declined', [{}], []],
    [
      'a refused first call',
      [{ status: 40001, message: '您有未完成的订单' }],
      true,
      'refused',
      [{}],
      ['您有未完成的订单'],
    ],
    ['a refused first call without a message', [{ status: 500 }], true, 'refused', [{}], ['注销失败']],
    [
      'a refused second call',
      [ASK, { status: 40001, message: '确认已失效' }],
      true,
      'refused',
      [{}, { key: 'k-9' }],
      ['确认已失效'],
    ],
    [
      'a second call without a message',
      [ASK, { status: 0 }],
      true,
      'refused',
      [{}, { key: 'k-9' }],
      ['注销失败'],
    ],
    ['a failed first call', ['fail'], true, 'failed', [{}], []],
    ['a failed second call', [ASK, 'fail'], true, 'failed', [{}, { key: 'k-9' }], []],
  ])('%s', async (_n, answers, goOn, outcome, sent, toasts) => {
    // run shifts answers off the row's own array, so a row's script is good for one run.
    const r = await run(answers, goOn);
    expect([r.outcome, r.sent, r.toasts]).toEqual([outcome, sent, toasts]);
  });

  // The outer 400 is tested first, so the inner 201 and its key are not acted on.
  it('a 201 inside a refused reply is no confirmation', async () => {
    const r = await run([
      { status: 400, message: '请稍后再试', data: { status: 201, result: { key: 'x' } } },
    ]);
    expect([r.outcome, r.asked, r.sent]).toEqual(['refused', [], [{}]]);
  });
});

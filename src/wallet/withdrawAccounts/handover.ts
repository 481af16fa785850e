// The account list hands the tapped entry to its form here, in memory: its details (a card
// number among them) stay out of the page address, the stored state and the logs. The form takes
// it once; after a reload there is none, and the form loads the accounts itself.
import type { WithdrawalAccount } from '../types';

let held: WithdrawalAccount | undefined;

export function handAccountOver(account: WithdrawalAccount): void {
  held = account;
}

/** The entry handed over for this kind, once; undefined when there is none. */
export function takeHandedAccount(kind: string): WithdrawalAccount | undefined {
  const entry = held;
  held = undefined;
  return entry?.account_type === kind ? entry : undefined;
}

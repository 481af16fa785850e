// The member's balances (devserver/wallet.ts keeps them).
import { loginExpired, ok, type Endpoints } from '../router';
import { walletOf, walletSummary } from '../wallet';

/**
 * Looks up the logged-in member's wallet and answers with its summary; without a login it answers
 * loginExpired.
 */
export const wallet: Endpoints = (route) => {
  route('GET', '/Wallet/getUserWallet', (ctx) => {
    const me = ctx.member();
    if (!me) return loginExpired();
    return ok(walletSummary(walletOf(ctx.state, me.user_id)));
  });
};

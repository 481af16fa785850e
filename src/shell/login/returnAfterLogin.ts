// Where the login page goes once the member is logged in: the page its `redirect` names, else
// back past every login-related page, else the home tab.
import { findRoute, getCurrentPages, navigateBack, redirectTo, switchTab } from '@/platform/pages';
import { LOGIN_ROUTES } from '../http';

export const HOME_TAB = '/pages/index/index';

export type LoginReturn =
  { kind: 'redirect'; url: string } | { kind: 'back'; delta: number } | { kind: 'home' } | { kind: 'stay' };

const stripSlash = (p: string) => p.replace(/^\/+/, '');

/**
 * The redirect as a url to open, or undefined. Only a route of the app is followed: a web
 * address or an unknown path in a link must not decide where a fresh login lands.
 */
export function safeRedirect(
  raw: string | undefined,
  isRoute: (path: string) => boolean,
): string | undefined {
  const url = (raw ?? '').trim();
  if (!url) return undefined;
  const path = stripSlash(url.split('?')[0]);
  return path && isRoute(path) ? url : undefined;
}

/** `stack` holds the routes of the open pages, bottom first. */
export function planReturn(
  redirect: string | undefined,
  stack: readonly string[],
  isRoute: (path: string) => boolean,
): LoginReturn {
  const url = safeRedirect(redirect, isRoute);
  if (url) return { kind: 'redirect', url };
  for (let i = stack.length - 1; i >= 0; i--) {
    if (LOGIN_ROUTES.includes(stripSlash(stack[i]))) continue;
    const delta = stack.length - 1 - i;
    return delta > 0 ? { kind: 'back', delta } : { kind: 'stay' };
  }
  return { kind: 'home' };
}

const isRoute = (path: string) => !!findRoute(path);

function fallback(): Promise<void> {
  const plan = planReturn(
    undefined,
    getCurrentPages().map((p) => p.route),
    isRoute,
  );
  if (plan.kind === 'back') return navigateBack(plan.delta);
  if (plan.kind === 'home') return switchTab(HOME_TAB);
  return Promise.resolve();
}

export async function leaveLogin(redirect: string | undefined): Promise<void> {
  const plan = planReturn(
    redirect,
    getCurrentPages().map((p) => p.route),
    isRoute,
  );
  if (plan.kind === 'redirect') {
    // a redirect the host cannot open (a tab page, a page not built) must not strand a logged-in member here
    return redirectTo(plan.url).catch(fallback);
  }
  return plan.kind === 'stay' ? undefined : fallback();
}

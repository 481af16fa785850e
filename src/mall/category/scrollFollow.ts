// Which tab the mall tab highlights while the page scrolls, and where a tapped tab scrolls to.
// Tabs and modules are matched by their tag's `type`, so a tab whose tag shows no module (yet)
// never shifts the tabs after it onto the wrong module.

/** A module's top, measured against the page (not the screen), with its tag's `type`. */
export interface ModuleTop {
  key: string;
  top: number;
}

/** Added to the scroll position before it is compared with the module tops. */
export const FOLLOW_OFFSET = 150;
/** A tapped tab's module stops this far below the screen top, clear of the header and tabs. */
export const TAP_MARGIN = 100;
/** The scroll follows the first six modules; further down, the sixth one's tab stays lit. */
export const FOLLOWED_MODULES = 6;

/**
 * The tab to highlight at `scrollTop`, or undefined to leave it as it is (fewer than two modules
 * known). The module read is the last one whose top the reading line has passed; above the
 * second module the first one counts, and past the sixth the sixth does.
 */
export function followTab(
  tabs: readonly string[],
  modules: readonly ModuleTop[],
  scrollTop: number,
  offset = FOLLOW_OFFSET,
): number | undefined {
  if (modules.length < 2) return undefined;
  const y = scrollTop + offset;
  let at = 0;
  for (let k = 1; k < Math.min(modules.length, FOLLOWED_MODULES); k++) {
    const top = modules[k].top;
    if (Number.isFinite(top) && top > 0 && y >= top) at = k;
  }
  const tab = tabs.indexOf(modules[at].key);
  return tab < 0 ? undefined : tab;
}

/** Where the page scrolls for a tapped tab, or undefined when the tab has no module. */
export function tabScrollTarget(
  tabKey: string | undefined,
  modules: readonly ModuleTop[],
  margin = TAP_MARGIN,
): number | undefined {
  const m = modules.find((x) => x.key === tabKey);
  return m && Number.isFinite(m.top) ? Math.max(0, m.top - margin) : undefined;
}

/** The newest resource package, as GET /appVersion describes it. */
export interface AppVersionInfo {
  /** Dotted version text. */
  appVersion?: string;
  /** Release notes, one line per newline. */
  update_tips?: string;
  /** Loosely "0" (0, "0", false) makes the update optional; anything else, absent included, forces it. */
  openUpgrade?: unknown;
  androidAddress?: string;
  /** The package for every platform other than Android. */
  iosAddress?: string;
  [key: string]: unknown;
}

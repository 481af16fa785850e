/** Where pop-ups teleport to stay inside the app's column (the body before the host is drawn). */
export function appLayer(): HTMLElement | 'body' {
  return document.querySelector<HTMLElement>('.fm-host') ?? 'body';
}

/** The `message` of the reply a rejected request carries, if it carries one. */
export function failureMessage(failure: unknown): string {
  const data = failure && typeof failure === 'object' ? (failure as { data?: unknown }).data : undefined;
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' ? message : '';
}

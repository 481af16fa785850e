// The modal with an editable text field: a title, the field, "取消" and "确定". Its code loads
// when it is first shown, as the other dialogs' does.
import { inModalTurn } from './ui';
import type { PromptOptions, PromptResult } from './uiTypes';

export function showPrompt(opts: PromptOptions): Promise<PromptResult> {
  // in the modals' queue: a question already open keeps its place and its answer
  return inModalTurn(() => import('./promptDialog').then((d) => d.prompt(opts)));
}

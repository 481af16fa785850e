// The modal with an editable text field: a title, the field, "取消" and "确定". Its code loads
// when it is first shown, as the other dialogs' does.
import { inModalTurn } from './ui';
import type { ModalResult } from './uiTypes';

export interface PromptOptions {
  title?: string;
  /** What the field starts with; empty when absent. */
  content?: string;
  placeholder?: string;
  /** At most this many characters can be typed. */
  maxlength?: number;
  confirmText?: string;
  cancelText?: string;
}

export interface PromptResult extends ModalResult {
  /** The field's text when confirmed, as typed. */
  content: string;
}

export function showPrompt(opts: PromptOptions): Promise<PromptResult> {
  // in the modals' queue: a question already open keeps its place and its answer
  return inModalTurn(() => import('./promptDialog').then((d) => d.prompt(opts)));
}

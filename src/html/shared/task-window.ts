// The task window of a screen: the task's steps, and the remark that confirms the current step or
// the notice that the desktop client confirms it. Appended hidden to the screen's body once.
import { html, render } from 'lit-html';
import type { PmsTask } from '@base/types';
import { OTHER_TEXT, isDone, operationFor, stepPicture, type Operation } from './task-steps';

export interface TaskWindowActions {
  /** "确定" with the remark as typed. */
  sure(remark: string): void;
}

export interface TaskWindow {
  /** Shows the fetched task, the remark preset to the first quick text. */
  show(task: PmsTask): void;
  hide(): void;
  /** The quick-text choice: "其他" empties the remark, any other text becomes the remark. */
  selectChange(select: HTMLSelectElement): void;
}

const stepView = (step: NonNullable<PmsTask['taskItemList']>[number]) =>
  isDone(step)
    ? html`<li class="task-step done elem-tap" data-type="com-task-item" .dataRecord=${step}>
        <img src=${stepPicture(step)} alt=""><span>${step.taskStatusName ?? ''}</span></li>`
    : html`<li class="task-step"><img src=${stepPicture(step)} alt=""><span>${step.taskStatusName ?? ''}</span></li>`;

export function createTaskWindow(body: HTMLElement, quickTexts: readonly string[], actions: TaskWindowActions): TaskWindow {
  const element = document.createElement('div');
  element.id = 'task_window';
  element.className = 'task-window';
  element.hidden = true;
  body.append(element);

  const remarkBox = (): HTMLTextAreaElement => element.querySelector('textarea')!;
  const hide = (): void => {
    element.hidden = true;
  };
  const selectChange = (select: HTMLSelectElement): void => {
    remarkBox().value = select.value === OTHER_TEXT ? '' : select.value;
  };

  const view = (task: PmsTask, operation: Operation) => {
    const title = (task.taskName ?? '') + '-' + (task.taskStatusName ?? '');
    return html`<div class="task-window-box" role="dialog" aria-label=${title}>
      <div class="task-window-title"><span>${title}</span>
        <button type="button" class="task-window-close" aria-label="关闭" @click=${hide}>X</button></div>
      <ul class="task-steps">${(task.taskItemList ?? []).map(stepView)}</ul>
      <div class="task-remark" ?hidden=${operation.kind !== 'remark'}>
        <label class="task-quick">填写内容：<select @change=${(event: Event) => selectChange(event.target as HTMLSelectElement)}>
          ${quickTexts.map((text) => html`<option value=${text}>${text}</option>`)}</select></label>
        <textarea placeholder="请填写内容" aria-label="请填写内容"></textarea>
        <button type="button" class="btn-primary" @click=${() => actions.sure(remarkBox().value)}>确定</button>
      </div>
      <p class="task-notice" ?hidden=${operation.kind !== 'notice'}>${operation.kind === 'notice' ? operation.text : ''}</p>
    </div>`;
  };

  return {
    show(task) {
      render(view(task, operationFor(task.taskItemList ?? [])), element);
      element.querySelector('select')!.selectedIndex = 0;
      remarkBox().value = quickTexts[0] ?? '';
      element.hidden = false;
    },
    hide,
    selectChange,
  };
}

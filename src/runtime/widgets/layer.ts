import { html, nothing, render, type TemplateResult } from 'lit-html';
import { repeat } from 'lit-html/directives/repeat.js';
import { WIDGET_STYLES } from './styles';

/** What a modal widget's view uses to close itself and to redraw after a change of its own state. */
export interface ModalControl {
  /** Removes the widget, then runs `then` (at most once for the widget's whole life). */
  close(then?: () => void): void;
  refresh(): void;
}

interface ModalEntry {
  key: number;
  closed: boolean;
  view: () => TemplateResult;
  control: ModalControl;
  closesOnBack: boolean;
}

export interface ModalOptions {
  /** A viewer that asks nothing, such as the image preview, gives way to the back key. */
  closesOnBack?: boolean;
}

interface ToastEntry {
  key: number;
  message: string;
}

/** A caller's callback must not break the layer: its failure is reported and the layer goes on. */
function runCallback(callback: (() => void) | undefined): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    console.error('widget callback failed', error);
  }
}

const STYLE_ID = 'rt-widgets-style';

/** The widgets open in one document, drawn into one layer element of it. */
export class WidgetLayer {
  private readonly doc: Document;
  private root: HTMLElement | null = null;
  private readonly modals: ModalEntry[] = [];
  private readonly toasts: ToastEntry[] = [];
  private waiting: string | null = null;
  private nextKey = 1;

  constructor(doc: Document) {
    this.doc = doc;
  }

  hasOpenModal(): boolean {
    return this.modals.length > 0;
  }

  isWaiting(): boolean {
    return this.waiting !== null;
  }

  /** Closes the newest widget when it gives way to the back key; false when the key goes no further here. */
  closeOnBack(): boolean {
    const newest = this.modals.at(-1);
    if (!newest?.closesOnBack) return false;
    newest.control.close();
    return true;
  }

  openModal(view: (control: ModalControl) => TemplateResult, options: ModalOptions = {}): { close(): void } {
    const control: ModalControl = {
      close: (then) => {
        if (entry.closed) return;
        entry.closed = true;
        this.modals.splice(this.modals.indexOf(entry), 1);
        this.update();
        runCallback(then);
      },
      refresh: () => this.update(),
    };
    const entry: ModalEntry = {
      key: this.nextKey++,
      closed: false,
      view: () => view(control),
      control,
      closesOnBack: options.closesOnBack ?? false,
    };
    this.modals.push(entry);
    this.update();
    // The newest widget is drawn last; focus moves into it so the keyboard acts on it.
    [...(this.root?.querySelectorAll<HTMLElement>('[aria-modal="true"]') ?? [])].pop()?.focus({ preventScroll: true });
    return { close: () => control.close() };
  }

  setWaiting(text: string | null): void {
    this.waiting = text;
    this.update();
  }

  showToast(message: string, lifetimeMs: number): void {
    const entry: ToastEntry = { key: this.nextKey++, message };
    this.toasts.push(entry);
    this.update();
    setTimeout(() => {
      this.toasts.splice(this.toasts.indexOf(entry), 1);
      this.update();
    }, lifetimeMs);
  }

  private update(): void {
    render(
      html`${this.waiting === null ? nothing : waitingView(this.waiting)}${repeat(
        this.modals,
        (entry) => entry.key,
        (entry) => entry.view(),
      )}${
        this.toasts.length === 0
          ? nothing
          : html`<div class="rt-toasts">${repeat(
              this.toasts,
              (toast) => toast.key,
              (toast) => html`<div class="rt-toast" role="status">${toast.message}</div>`,
            )}</div>`
      }`,
      this.attachedRoot(),
      { creationScope: this.doc },
    );
  }

  // Pages may rewrite their body or head; the layer and its rules are put back when missing.
  private attachedRoot(): HTMLElement {
    if (!this.doc.getElementById(STYLE_ID)) {
      const style = this.doc.createElement('style');
      style.id = STYLE_ID;
      style.textContent = WIDGET_STYLES;
      (this.doc.head ?? this.doc.documentElement).append(style);
    }
    if (!this.root) {
      this.root = this.doc.createElement('div');
      this.root.className = 'rt-widgets';
    }
    if (!this.root.isConnected) (this.doc.body ?? this.doc.documentElement).append(this.root);
    return this.root;
  }
}

function waitingView(text: string): TemplateResult {
  return html`<div class="rt-waiting-cover">
    <div class="rt-waiting" role="progressbar" aria-label=${text}>
      <div class="rt-spinner"></div>
      <div class="rt-waiting-text">${text}</div>
    </div>
  </div>`;
}

const layers = new WeakMap<Document, WidgetLayer>();

/** The one layer of a document, made on first use. */
export function layerOf(doc: Document): WidgetLayer {
  let layer = layers.get(doc);
  if (!layer) {
    layer = new WidgetLayer(doc);
    layers.set(doc, layer);
  }
  return layer;
}

export function existingLayer(doc: Document): WidgetLayer | undefined {
  return layers.get(doc);
}

// Places in a card that a poll reply rewrites. Each remembers what it last wrote, so a reply
// touches the DOM only where a value changed.

export class TextSlot {
  private current: string | null = null;
  /** The element's one text node, once the slot has written it (unless another writer replaced it since). */
  private node: Text | null = null;

  constructor(readonly element: HTMLElement) {}

  set(text: string): void {
    if (text === this.current) return;
    this.current = text;
    // Changing the one text node in place is cheaper than replacing the element's children.
    if (this.node?.parentNode === this.element) {
      this.node.data = text;
      return;
    }
    const node = this.element.firstChild;
    if (node && node === this.element.lastChild && node.nodeType === Node.TEXT_NODE) (node as Text).data = text;
    else this.element.textContent = text;
    this.node = this.element.firstChild as Text | null;
  }
}

export class ClassSlot {
  private current: boolean | null = null;

  constructor(
    readonly element: HTMLElement,
    private readonly name: string,
  ) {}

  set(on: boolean): void {
    if (on === this.current) return;
    this.current = on;
    this.element.classList.toggle(this.name, on);
  }
}

export class StyleSlot {
  private current: string | null = null;

  constructor(
    readonly element: HTMLElement,
    private readonly property: 'width' | 'background',
  ) {}

  set(value: string): void {
    if (value === this.current) return;
    this.current = value;
    this.element.style[this.property] = value;
  }
}

// The alarm list drawn card by card. Each card is a lit-html render of its own before an anchor of
// its own: a card of the same key is updated in place, a new one goes in at its place, and a card
// whose alarm ended goes with every node it had. (lit-html's `repeat` leaves a marker behind for
// each item it removes, which a list that changes every 4 seconds would pile up.)
import { render, type TemplateResult } from 'lit-html';

interface Drawn<T> {
  first: Node;
  anchor: Comment;
  item: T;
}

export interface CardList<T> {
  /**
   * The items in their order; the keys of those kept from the last draw keep that order. A kept
   * item that shows the same as before is not drawn again, unless `redraw` says the view changed.
   */
  draw(items: readonly T[], redraw?: boolean): void;
}

export function createCardList<T>(
  box: HTMLElement,
  keyOf: (item: T, index: number) => string,
  view: (item: T) => TemplateResult,
  showsTheSame: (drawn: T, item: T) => boolean,
): CardList<T> {
  let drawn = new Map<string, Drawn<T>>();

  function remove({ first, anchor }: Drawn<T>): void {
    let node: Node | null = first;
    while (node && node !== anchor) {
      const next: Node | null = node.nextSibling;
      node.parentNode?.removeChild(node);
      node = next;
    }
    anchor.remove();
  }

  function add(item: T, after: Node | null): Drawn<T> {
    const anchor = document.createComment('');
    box.insertBefore(anchor, after ? after.nextSibling : box.firstChild);
    render(view(item), box, { renderBefore: anchor });
    return { first: after ? after.nextSibling! : box.firstChild!, anchor, item };
  }

  return {
    draw(items, redraw = false) {
      const keys = items.map(keyOf);
      const kept = new Set(keys);
      for (const [key, card] of drawn) if (!kept.has(key)) remove(card);
      const next = new Map<string, Drawn<T>>();
      let after: Node | null = null;
      items.forEach((item, i) => {
        let card = drawn.get(keys[i]);
        if (!card) card = add(item, after);
        else if (redraw || !showsTheSame(card.item, item)) {
          render(view(item), box, { renderBefore: card.anchor });
          card.item = item;
        }
        next.set(keys[i], card);
        after = card.anchor;
      });
      drawn = next;
    },
  };
}

// The nearest institutions as cards, for the lists that recommend them: asked for until one reply
// has shown them, never shown twice.
import { P } from '@base/index';

/** A request of the cards into the container; once they are shown, further requests do nothing. */
export function nearestCards(container: HTMLElement, pageSize?: number): () => void {
  let shown = false;
  return () => {
    if (shown) return;
    P.getJgtj((reply) => {
      if (shown) return;
      shown = true;
      P.createJgtj(container, reply.data);
    }, pageSize);
  };
}

// The institution list: the nearest institutions to the phone, asked for until a reply came.
import { P } from '@base/index';
import { boot } from '@base/boot';
import { recordOf } from '@base/shared-taps';
import type { RmsOrganization } from '@base/types';
import { openInstitution } from './jgtj-open';
import './jgtj.css';

const cards = document.getElementById('jgtj_cards') as HTMLElement;

/** Set by the first reply: later showings ask for nothing. */
let cardsShown = false;

function requestCards(): void {
  if (cardsShown) return;
  P.getJgtj((reply) => {
    if (cardsShown) return;
    cardsShown = true;
    P.createJgtj(cards, reply.data);
  });
}

boot({
  plusReady() {
    requestCards();
    P.createFooter();
  },
  reloadFuc: requestCards,
  bindTap(type) {
    if (type === 'show-one') openInstitution(recordOf<RmsOrganization>(this));
  },
});

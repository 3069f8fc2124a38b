// The institution list: the nearest institutions to the phone, asked for until a reply came.
import { byId, P } from '@base/index';
import { boot } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { RmsOrganization } from '@base/types';
import { nearestCards } from '../shared/jgtj-nearest';
import { openInstitution } from '../shared/jgtj-open';
import './jgtj.css';

// Later showings ask for nothing once a reply has shown the cards.
const requestCards = nearestCards(byId('jgtj_cards'));

const TAPS: Record<string, (element: HTMLElement) => void> = {
  'show-one': (element) => openInstitution(recordOf<RmsOrganization>(element)),
};

boot({
  plusReady() {
    requestCards();
    P.createFooter();
  },
  reloadFuc: requestCards,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});

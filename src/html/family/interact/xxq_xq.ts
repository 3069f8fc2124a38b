// A wish with its content, as handed over by the wall; it redraws from the hand-off on every return.
import { html, render } from 'lit-html';
import { L_S } from '@base/index';
import { boot } from '@base/boot';
import type { WishOrder } from '@base/types/interact';
import { storedRecord } from './interact-family';
import { wishView } from './xxq.wish';
import './xxq.css';

const detail = document.getElementById('wish_detail') as HTMLElement;

function draw(): void {
  const wish = storedRecord<WishOrder>(L_S.wishOrderObj);
  render(wish ? wishView(wish, { withContent: true, control: 'none' }) : html``, detail);
}

boot({
  plusReady: draw,
  reloadFuc: draw,
  // The detail has no comment box, so its comment taps have nothing to do.
  bindTap() {},
});

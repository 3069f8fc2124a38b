// The points exchange: the balance, then the institution's presents in three bands by points.
import { html, nothing, render } from 'lit-html';
import { P } from '@base/index';
import { boot } from '@base/boot';
import { gatedLegacyChange, legacyList, legacyRecord } from '@base/plumbing/legacy-request';
import { createRequestGate } from '@base/plumbing/request-gate';
import { recordOf } from '@base/features/shared-taps';
import type { ActivityPresentInfo } from '@base/types/interact';
import { familyId, unitId } from './interact-family';
import { pointsText } from './interact-rules';
import { BANDS, bandOf, canRedeem } from './xxq.rules';
import './xxq.css';

const balanceText = document.getElementById('points_balance') as HTMLElement;
const noPresents = document.getElementById('no_presents') as HTMLElement;
const bandArea = document.getElementById('present_bands') as HTMLElement;

/**
 * Filled once at the start, before the first getData, which sends it with the request for
 * presents.
 */
let unit = '';
/** While an exchange is on its way, a second tap sends nothing. */
const redeeming = createRequestGate();

/**
 * A present that cannot be exchanged loses the elem-tap class and is disabled too. Both sides are
 * in hundredths: with a price of 500 and a balance of 499 the button is off, at 500 it is on.
 */
const presentView = (present: ActivityPresentInfo, balance: number) => {
  const allowed = canRedeem(present, balance);
  return html`<li class="present">
    <img class="present-picture" src=${present.presentPicture ?? ''} alt="">
    <p class="present-name">${present.presentName ?? ''}</p>
    <p class="present-points">${pointsText(present.presentIntegral)}积分</p>
    <button type="button" class="present-button ${allowed ? 'elem-tap' : 'disabled'}" data-type="but" ?disabled=${!allowed}
      .dataRecord=${present}>立即兑换</button>
  </li>`;
};

function drawPresents(presents: ActivityPresentInfo[], balance: number): void {
  // The notice and the bands exclude each other: an empty list shows the notice and clears the
  // band area.
  noPresents.hidden = presents.length > 0;
  render(
    presents.length === 0
      ? nothing
      : html`${BANDS.map(
          (band, index) => html`<section class="present-band">
      <h2 class="band-title">${band.title}<small>${band.note}</small></h2>
      <ul class="present-list">${presents.filter((present) => bandOf(present) === index).map((present) => presentView(present, balance))}</ul>
    </section>`,
        )}`,
    bandArea,
  );
}

/**
 * The two reads run one after the other because every button depends on the balance: the presents
 * are requested inside the first answer, and the balance is handed on to the drawing.
 */
function getData(): void {
  legacyRecord('/app/familyWish/getIntegralValueByFamilyId', { familyId: familyId() }, (record) => {
    // No record or no count gives 0. The second fallback catches a count that is not a number:
    // 'abc' becomes NaN, then 0, so the comparisons in canRedeem still work.
    const balance = Number(record?.integralCount ?? 0) || 0;
    balanceText.textContent = pointsText(balance);
    legacyList('/app/familyWish/getListActivityPresentInfo', { unitId: unit }, (presents) => drawPresents(presents, balance));
  });
}

/**
 * Sends the price as received, in hundredths, not the text shown to the member. After the success
 * message both reads run again, since an exchange can change the balance and the number left.
 */
function redeemNow(present: ActivityPresentInfo): void {
  gatedLegacyChange(
    redeeming,
    '/app/familyWish/redeeNowActivityPresent',
    {
      familyId: familyId(),
      activityId: present.activityId,
      presentId: present.presentId,
      mapId: present.mapId,
      presentIntegral: present.presentIntegral,
    },
    '兑换失败！',
    () => P.alert('兑换成功！', undefined, undefined, getData),
  );
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  but: (element) => {
    const present = recordOf<ActivityPresentInfo>(element);
    if (present) redeemNow(present);
  },
};

boot({
  plusReady() {
    // Must come before getData, or the presents would be requested for an empty unit.
    unit = unitId();
    getData();
  },
  reloadFuc: getData,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});

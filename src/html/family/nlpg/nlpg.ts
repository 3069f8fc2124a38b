// The assessment tab: the account's assessments, newest first, and below them the nearest
// institutions, which are asked for once the account has an assessment.
import { html, render } from 'lit-html';
import { byId, P } from '@base/index';
import { formatOrEmpty } from '@base/plumbing/dates';
import { boot } from '@base/boot';
import { recordOf } from '@base/features/shared-taps';
import type { CapabilityEval, RmsOrganization } from '@base/types';
import { nearestCards } from '../shared/jgtj-nearest';
import { openInstitution } from '../shared/jgtj-open';
import { openAssessment } from '../shared/nlpg-open';
import './nlpg.css';

const RECOMMENDED_COUNT = 5;

const historyBox = byId('nlpg_history');
const recommend = byId('nlpg_recommend');
/** Once a reply has shown the institutions, later lists ask for none. */
const showCards = nearestCards(byId('nlpg_cards'), RECOMMENDED_COUNT);

/**
 * Builds a template only; requestList draws it. Each row gets its assessment as a property, not an
 * attribute, so the object itself hangs on the element instead of a text form of it.
 */
function historyView(list: readonly CapabilityEval[]) {
  if (!list.length) {
    return html`<div class="empty-text">暂无记录</div>
      <div class="nlpg-actions"><button type="button" class="btn-primary elem-tap" data-type="newpg">去评估</button></div>`;
  }
  return html`<div class="nlpg-actions"><button type="button" class="btn-primary elem-tap" data-type="newpg">新评估</button></div>
    <h2 class="nlpg-section">历史</h2>
    <ul class="nlpg-history">
      ${list.map((assessment) => html`<li class="nlpg-row elem-tap" data-type="edit-one" .dataRecord=${assessment}>评估时间：${formatOrEmpty(assessment.addTime, 'yyyy-MM-dd hh:mm')}</li>`)}
    </ul>`;
}

/**
 * Serves both the first showing and every reload.
 */
function requestList(): void {
  P.getCapabilityEvalList((list) => {
    const assessments = list;
    render(historyView(assessments), historyBox);
    // The second argument sets the class outright, so repeated replies cannot flip it the wrong
    // way.
    recommend.classList.toggle('hidden', !assessments.length);
    if (assessments.length) showCards();
  });
}

/**
 * Keys are the data-type values of the tapped elements. The fallback in "edit-one" keeps a missing
 * id from becoming the text "undefined".
 */
const TAPS: Record<string, (element: HTMLElement) => void> = {
  newpg: () => openAssessment(''),
  'edit-one': (element) => openAssessment(String(recordOf<CapabilityEval>(element)?.id ?? '')),
  'show-one': (element) => openInstitution(recordOf<RmsOrganization>(element)),
};

boot({
  plusReady() {
    requestList();
    P.createFooter();
  },
  reloadFuc: requestList,
  bindTap(type) {
    // Only own keys count, so a type such as "toString" finds no inherited function. "this" is
    // handed on as the element, hence the method syntax rather than an arrow function.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});

// Opening the assessment form: the tab and the institution detail hand it the assessment to show.
import { COM, L_S } from '@base/index';

const ASSESSMENT_FORM = 'family/nlpg/nlpg_detaile';

/** Shows the stored assessment with the id, or, with the empty text, a new one. */
export function openAssessment(id: string): void {
  COM.setStorage(L_S.nlpg_detaile, id);
  COM.openWindow(ASSESSMENT_FORM);
}

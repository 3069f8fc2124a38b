// The score handlers: after each change of a scored field, the open form's total (and the fall
// risk's measures) follow the form's current answers.
import { dialog, getFormData } from '@plugins/dialog';
import { catheterScore, fallRiskLevel, fallScore } from './scores';

function openForm(): ReturnType<typeof getFormData> {
  return getFormData(dialog.get$dialogBox().element);
}

export function fallScoreHandler(): void {
  const form = openForm();
  if (!form) return;
  const total = fallScore(form);
  dialog.setComVal('input', 'totalScore', String(total));
  dialog.setComVal('select', 'nursingMeasures', String(fallRiskLevel(total)));
}

export function catheterScoreHandler(): void {
  const form = openForm();
  if (form) dialog.setComVal('input', 'totalScore', String(catheterScore(form)));
}

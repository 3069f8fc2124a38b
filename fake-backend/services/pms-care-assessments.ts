// The pms service's care assessments: pain, fall risk, catheter risk, geriatric syndromes and heart
// function.
import { careRecordRoutes } from '../model/care-records';
import { routeTable } from '../plumbing/endpoint-routes';

export const routes = routeTable({
  ...careRecordRoutes('/pms/eval/painAssessment/', 'PainAssessment', { collection: 'painAssessments', timeField: 'painTime' }),
  ...careRecordRoutes('/pms/eval/fallAssessment/', 'FallAssessment', { collection: 'fallAssessments', timeField: 'doTime' }),
  ...careRecordRoutes('/pms/eval/catheter/', 'CatheterRisk', { collection: 'catheterRisks', timeField: 'riskTime' }),
  ...careRecordRoutes('/pms/eval/olderSyndrome/', 'OlderSyndrome', { collection: 'olderSyndromes', timeField: 'evalTime' }),
  ...careRecordRoutes('/pms/eval/cardiac/', 'CardiacEval', { collection: 'cardiacEvals', timeField: 'evalTime' }),
});

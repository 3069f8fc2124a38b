// The pms service's care assessments: pain, fall risk, catheter risk, geriatric syndromes and heart
// function.
import { CARE_KINDS } from '../model/care-kinds';
import { careRecordRoutes } from '../model/care-records';
import { routeTable } from '../plumbing/endpoint-routes';

export const routes = routeTable({
  ...careRecordRoutes('/pms/eval/painAssessment/', 'PainAssessment', CARE_KINDS.pain),
  ...careRecordRoutes('/pms/eval/fallAssessment/', 'FallAssessment', CARE_KINDS.fall),
  ...careRecordRoutes('/pms/eval/catheter/', 'CatheterRisk', CARE_KINDS.catheter),
  ...careRecordRoutes('/pms/eval/olderSyndrome/', 'OlderSyndrome', CARE_KINDS.olderSyndrome),
  ...careRecordRoutes('/pms/eval/cardiac/', 'CardiacEval', CARE_KINDS.cardiac),
});

// The pms service's care records: nursing, inspection, bed care, insulin and pressure sores. The
// nursing records' month list is the one the family health pages read too.
import { CARE_KINDS } from '../model/care-kinds';
import { careRecordRoutes } from '../model/care-records';
import { routeTable } from '../plumbing/endpoint-routes';

export const routes = routeTable({
  ...careRecordRoutes('/pms/record/nursing/', 'NursingRecord', CARE_KINDS.nursing),
  ...careRecordRoutes('/pms/record/inspection/', 'InspectionRecord', CARE_KINDS.inspection),
  ...careRecordRoutes('/pms/record/bedridden/', 'BedriddenRecord', CARE_KINDS.bedridden),
  ...careRecordRoutes('/pms/record/insulin/', 'InsulinRecord', CARE_KINDS.insulin),
  ...careRecordRoutes('/pms/record/pressureSore/', 'PressureSoreRecord', CARE_KINDS.pressureSore),
});

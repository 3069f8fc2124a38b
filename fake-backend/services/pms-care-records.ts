// The pms service's care records: nursing, inspection, bed care, insulin and pressure sores. The
// nursing records' month list is the one the family health pages read too (pms-nursing-sleep.ts).
import { careRecordRoutes, type CareKind } from '../model/care-records';
import { routeTable } from '../plumbing/endpoint-routes';

export const NURSING: CareKind = { collection: 'nursingRecords', timeField: 'recordTime' };

export const routes = routeTable({
  ...careRecordRoutes('/pms/record/nursing/', 'NursingRecord', NURSING, false),
  ...careRecordRoutes('/pms/record/inspection/', 'InspectionRecord', {
    collection: 'inspectionRecords',
    timeField: 'inspectTime',
  }),
  ...careRecordRoutes('/pms/record/bedridden/', 'BedriddenRecord', { collection: 'bedriddenRecords', timeField: 'doTime' }),
  ...careRecordRoutes('/pms/record/insulin/', 'InsulinRecord', { collection: 'insulinRecords', timeField: 'injectTime' }),
  ...careRecordRoutes('/pms/record/pressureSore/', 'PressureSoreRecord', {
    collection: 'pressureSoreRecords',
    timeField: 'doTime',
  }),
});

// The pms service's paths: family members and their residents, beds and live values, alarms,
// tasks, capability assessments, the album, sleep and heart-rate variability. The care records
// and assessments, a family of paths, are in care-record-endpoints.ts.
import type { PhotoDetail, PmsPhotoRecord } from './album';
import type { Endpoint, NoBody, PageQuery } from './endpoint-kinds';
import type { HrvRecord } from './hrv';
import type {
  CapabilityEval,
  FamilyMembersOlder,
  PmsFamilyMembers,
  PmsTask,
  RealTimeQuery,
  RealTimeReply,
  RelationBed,
  SleepResult as SleepScore,
} from './pms';
import type { HrvListItem, SleepResult } from './sleep';

/** The handling of a live alarm: its row of the alarm list (`deviceCode`, `types`) with the carer's `clTxt` and `imagePath`. */
export type AlarmConfirmation = Record<string, unknown>;

/** A mattress found by its serial number. */
export interface FoundMattress {
  vcName?: string;
  deviceCode?: string;
}

/** Which sleep of a resident: by its id, or the one before or after it. */
interface SleepQuery {
  isleepResultId: string;
  unitUserId: string;
  istageType: number;
}

export interface PmsEndpoints {
  '/pms/older/family/members/older/getFamilyMembersOlderByFamilyMembers': Endpoint<
    { ifInHospital?: boolean; ifNursingAndSleep?: boolean },
    FamilyMembersOlder[]
  >;
  '/pms/older/family/members/getLoginFamilyMembers': Endpoint<NoBody, PmsFamilyMembers>;
  '/pms/older/family/members/modifyPmsFamilyMembers': Endpoint<PmsFamilyMembers, unknown>;

  '/pms/relation/bed/getLoginUserRelationBed': Endpoint<NoBody, RelationBed[]>;
  '/pms/device/real/time/findDeviceRealTimeData': Endpoint<RealTimeQuery, RealTimeReply>;
  '/pms/device/real/time/earlyWarningConfirm': Endpoint<AlarmConfirmation, unknown>;
  '/pms/device/alarm/updateUnitLog': Endpoint<
    { appFlag: boolean; types: number | string; vcName: string; sos: string | number; clImg: string; clTxt: string },
    unknown
  >;
  '/pms/device/alarm/deviceUpdate': Endpoint<{ vcName?: string; unitBedName: string; vcAlias: string }, unknown>;
  '/pms/device/alarm/getOneByVcSerialNumber': Endpoint<{ vcSerialNumber: string }, FoundMattress | null>;

  '/pms/task/incompleteTask': Endpoint<{ olderId?: unknown }, PmsTask[]>;
  '/pms/task/findPmsTaskPageList': Endpoint<PageQuery & { olderId?: unknown }, PmsTask[]>;
  '/pms/task/findTaskById': Endpoint<{ id: unknown }, PmsTask>;
  '/pms/task/item/insertTaskItem': Endpoint<{ taskId: PmsTask['id']; remark: string }, unknown>;

  '/pms/eval/capability/getFamilyList': Endpoint<NoBody, CapabilityEval[]>;
  '/pms/eval/capability/findCapabilityEvalById': Endpoint<{ id: unknown }, CapabilityEval>;
  '/pms/eval/capability/insertCapabilityEval': Endpoint<CapabilityEval, { id: number }>;

  '/pms/photo/record/findPmsPhotoRecordPageList': Endpoint<PageQuery, PmsPhotoRecord[]>;
  '/pms/photo/record/insertPmsPhotoRecord': Endpoint<{ uploadFrom: number; listPhotoDetail: PhotoDetail[] }, PmsPhotoRecord>;
  '/pms/photo/record/modifyPmsPhotoRecord': Endpoint<
    { id: PmsPhotoRecord['id']; uploadFrom: number; listPhotoDetail: PhotoDetail[] },
    PmsPhotoRecord
  >;
  '/pms/photo/record/findOlderPhoto': Endpoint<{ addTime: string; listFamilyMembersId: unknown[] }, PmsPhotoRecord[]>;

  '/pms/device/sleep/result/listSleepScoreStatistics': Endpoint<PageQuery, SleepScore[]>;
  '/pms/device/sleep/result/findSleepResultList': Endpoint<
    { unitUserId: string; startTime: string; endTime: string },
    SleepResult[]
  >;
  '/pms/device/sleep/result/findSleepResultById': Endpoint<SleepQuery, SleepResult | null>;
  '/pms/device/sleep/result/findSleepResultPrevData': Endpoint<SleepQuery, SleepResult | null>;
  '/pms/device/sleep/result/findSleepResultNextData': Endpoint<SleepQuery, SleepResult | null>;
  '/pms/device/sleep/data/findHrvList': Endpoint<
    PageQuery & { unitUserId: string; tstartTime?: string; tendTime?: string },
    HrvListItem[]
  >;
  '/pms/device/sleep/data/findHrvBySleepResultId': Endpoint<{ isleepResultId: string }, HrvRecord | null>;
}

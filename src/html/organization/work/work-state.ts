// The page-wide state of a care-work page window: the chosen resident, the search month and the
// form being shown.
import type { RelationBed } from '@base/types';
import type { FormEntry } from './forms/builders';
import type { CareField } from './forms/builders';

/** The chosen resident as the work tab hands it over, with the sex text and age it adds. */
export type WorkUser = RelationBed & {
  pmsOlder?: (NonNullable<RelationBed['pmsOlder']> & { sexTxt?: string; age?: number | string }) | null;
};

export interface WorkState {
  userObj: WorkUser | null;
  /** "yyyy-MM". */
  searchMouth: string;
  nowDialogSet: FormEntry | null;
  /** The record history's record key and its columns. */
  serviceType: string;
  serviceColumns: CareField[];
  /** Set on the work tab: a save there reloads no list. */
  workIndexFlag: boolean;
}

export const workState: WorkState = {
  userObj: null,
  searchMouth: '',
  nowDialogSet: null,
  serviceType: '',
  serviceColumns: [],
  workIndexFlag: false,
};

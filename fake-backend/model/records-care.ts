// The stored care records and assessments of the care-work forms.
import type { CareRecord } from '../../src/base/types/care-records';

export interface StoredCareRecord extends CareRecord {
  id: number;
  olderId: number;
  deleted: number;
}

// The bounds of a search month as the month list takes them.
import { format, thisMouthLastDay } from '@base/index';
import type { CareRecordMonthQuery } from '@base/types/care-records';

export function monthRange(searchMouth: string): Pick<CareRecordMonthQuery, 'recordTimeStart' | 'recordTimeEnd'> {
  const first = new Date(Number(searchMouth.slice(0, 4)), Number(searchMouth.slice(5, 7)) - 1, 1);
  return {
    recordTimeStart: format(first, 'yyyy-MM-dd') + 'T00:00:00',
    recordTimeEnd: format(thisMouthLastDay(first), 'yyyy-MM-dd') + 'T23:59:59',
  };
}

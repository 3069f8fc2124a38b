// A service order as the order lists and details send it.
import type { MmsOrder, MmsOrderDetail } from './shop';

export interface OrderAttachment {
  url: string;
}

export interface MmsOrderEvaluation {
  grade: number;
  remark?: string;
  addTime?: string;
  evaluationAttachment?: OrderAttachment[];
}

/** The paying member card as an order carries it; `balance` in yuan, may be negative. */
export interface MmsMemberOrganization {
  memberName?: string;
  balance?: number;
  levelName?: string;
}

export interface MmsOrderRecord extends Partial<Omit<MmsOrder, 'mmsOrderDetailList'>> {
  id: number | string;
  orderNo?: string;
  status: string;
  statusName?: string;
  addTime?: string;
  serviceUserId?: number | string | null;
  serviceUserName?: string;
  servicePhone?: string;
  signInTime?: string | null;
  signInRemark?: string;
  signInAttachment?: OrderAttachment[];
  signOutTime?: string | null;
  signOutRemark?: string;
  signOutAttachment?: OrderAttachment[];
  mmsOrderDetailList?: Partial<MmsOrderDetail>[];
  mmsMemberOrganization?: MmsMemberOrganization | null;
  mmsOrderDistributeList?: { addTime?: string }[] | null;
  mmsOrderEvaluation?: MmsOrderEvaluation | null;
}

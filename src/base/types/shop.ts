// The service shop's records, as the member service and the goods catalogue send and take them.

/** A first-level service class. */
export interface BmsClassify {
  id: number;
  name: string;
}

/** A service item of the catalogue; `price` in yuan. */
export interface BmsGoods {
  id: number;
  code?: string;
  name: string;
  price: number;
  imageUrl?: string;
  quantity?: number;
  timeCurrency?: number | null;
  integralPrice?: number | null;
  remark?: string;
  /** Fen; only records of the older cart carry it. */
  priceOut?: number;
}

/** A service address of the logged-in user; every other member the server sends travels back unchanged. */
export interface MmsMemberAddress {
  id?: number;
  name?: string;
  /** 1 for a man; the form sends "1" or "2". */
  sex?: number | string;
  phone?: string;
  address?: string;
  /** 1 for the address in use; the form sends "1" or "0". */
  status?: number | string;
  longitudeLatitude?: string;
  [member: string]: unknown;
}

/** The one line of an order placed in the app. */
export interface MmsOrderDetail {
  goodsId: number;
  goodsCode?: string;
  goodsName: string;
  imageUrl: string;
  quantity: number;
  price: number;
  rebate?: number | null;
  timeCurrency?: number | null;
  integralPrice: number;
  remark?: string;
  /** Yuan, as the back end computes it; replies only. */
  goodsTotalPrice?: number;
}

/** A service order as the app places it; the back end adds id, number, status and the rest. */
export interface MmsOrder {
  source: number;
  memberId: string | number;
  memberName: string;
  contactName: string;
  contactPhone: string;
  contactAddress: string;
  contactLongitudeLatitude: string;
  planServiceTime: string;
  quantity: number;
  remark: string;
  mmsOrderDetailList: MmsOrderDetail[];
}

// The bms service's paths: staff and supplier profiles, the pickers' staff and beds, notices, the
// file service, the installer's devices and the goods catalogue.
import type { Endpoint, NoBody, PageQuery } from './endpoint-kinds';
import type { BmsBed, BmsDevice, BmsEmployee, BmsNotice, MineDevice, UploadRecord } from './bms';
import type { BmsClassify, BmsGoods } from './shop';

/** A multipart body: the file under its field, sent by the runtime's uploader. */
export type UploadBody = NoBody;

export interface BmsEndpoints {
  '/bms/employee/getLoginEmployee': Endpoint<NoBody, BmsEmployee>;
  '/bms/employee/modifyBmsEmployee': Endpoint<BmsEmployee, unknown>;
  '/bms/employee/findBmsEmployeeList': Endpoint<PageQuery, Pick<BmsEmployee, 'id' | 'fullName'>[]>;
  '/bms/bed/findBmsBedPageList': Endpoint<PageQuery, BmsBed[]>;
  '/bms/customer/getLoginCustomer': Endpoint<NoBody, Record<string, unknown>>;
  '/bms/notice/findBmsNoticePageList': Endpoint<PageQuery, BmsNotice[]>;
  '/bms/upload/file': Endpoint<UploadBody, UploadRecord>;
  '/bms/device/listMineDeviceList': Endpoint<NoBody, MineDevice[]>;
  '/bms/device/unbindMineDevice': Endpoint<{ id: BmsDevice['id'] | null }, unknown>;
  '/bms/device/checkIfExist': Endpoint<
    { deviceCode: string; constCode: string; organizationId?: string | number; topOrganizationId?: string | number },
    Pick<BmsDevice, 'id' | 'deviceName'> | null
  >;
  '/bms/device/insertBmsDevice': Endpoint<BmsDevice, unknown>;
  '/bms/device/modifyBmsDevice': Endpoint<BmsDevice, unknown>;
  '/bms/classify/findBmsClassifyPageList': Endpoint<NoBody, BmsClassify[]>;
  '/bms/goods/listBmsGoodsByClassify': Endpoint<
    { deleted: number; firstClassifyId: number; auditStatus: number; pageSize: number },
    BmsGoods[]
  >;
}

// The paths outside the six services: the care platform's bracelet service and the physiotherapy
// mattresses' stored state, and the outside vendors (the bracelet cloud, the map vendor's reverse
// geocoding, the image server's upload action), which the app reaches at their hosts.
import type { BraceletDevice, BraceletStateReply, TrackingReply } from './bracelet';
import type { UploadBody } from './bms-endpoints';
import type { BareEndpoint, Endpoint } from './endpoint-kinds';
import type { LiliaoStoredState } from './liliao';
import type { ImageServerUpload, ReverseGeocodingReply } from './vendors';

type BraceletId = BraceletDevice['id'];

export interface OutsideEndpoints {
  '/bracelet/data/getDeviceByIMEI': Endpoint<{ imei: string }, BraceletDevice>;
  '/bracelet/data/sendCommand': Endpoint<{ imei: string; cmdCode: string; params: string }, unknown, BraceletStateReply>;
  '/bracelet/data/history': Endpoint<
    { imei: string; mapType: string; showLbs: number; selectCount: number; InTime: string; LastTime: string },
    unknown,
    BraceletStateReply
  >;
  '/bracelet/saveSafeArea': Endpoint<{ id: BraceletId; safeArea: string }, unknown>;
  '/bracelet/saveFamilyNumber': Endpoint<Record<string, unknown>, unknown>;
  '/bracelet/updateInitFlag': Endpoint<{ id: BraceletId; gpsFlag: number; gpsUpInter: number }, unknown>;

  '/liliao/getRealTimeData': Endpoint<{ deviceId: string }, unknown, LiliaoStoredState>;
  '/liliao/saveRealTimeData': Endpoint<{ deviceId?: string; realTime: string }, unknown>;

  '/api/Location/Tracking': BareEndpoint<{ Imei?: string; MapType: string; sign?: string }, TrackingReply>;
  '/v3/geocode/regeo': BareEndpoint<{ key: string; location: string }, ReverseGeocodingReply>;
  '/static/otherPlugins/editor/jsp/controller.jsp': BareEndpoint<UploadBody, ImageServerUpload>;
}

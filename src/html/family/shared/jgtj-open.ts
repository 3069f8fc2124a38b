// Opening the institution detail: the lists hand it the tapped card's record.
import { COM, L_S } from '@base/index';
import type { RmsOrganization } from '@base/types';

export function openInstitution(record: RmsOrganization | undefined): void {
  COM.setStorage(L_S.jgtj_detaile, record ?? {});
  COM.openWindow('family/jgtj/jgtj_detaile');
}

// Logout: after the user confirms, the login ends on this phone and the login screen opens.
import { L_S } from '@base/index';
import { clearLoginRecords } from '@base/login-records';
import { go } from '@base/navigation';
import { widgets } from '@base/native';
import { setStorage } from '@base/storage';

const CONFIRM = 1;

/**
 * Empties the token, the account and the remembered password, and also the resident the care
 * staff chose and the family member's and institution's ids, so that the next user does not
 * start with them; the user type, staff group and member flag stay.
 */
export function loginout(): void {
  widgets().confirm({ message: '是否确认退出登录？', title: '提示信息', buttons: ['取消', '确定'] }, (index) => {
    if (index !== CONFIRM) return;
    void clearLoginRecords().then(() => {
      setStorage(L_S.work_index_user, '');
      setStorage(L_S.family_id, '');
      setStorage(L_S.l_unit_id, '');
      go('lr/login');
    });
  });
}

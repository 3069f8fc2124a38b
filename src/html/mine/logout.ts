// Logout: after the user confirms, the login ends on this phone and the login screen opens.
import { widgets } from '@base/plumbing/native';
import { endSession } from '@base/plumbing/session-end';

const CONFIRM = 1;

export function loginout(): void {
  widgets().confirm(
    { message: '是否确认退出登录？', title: '提示信息', buttons: ['取消', '确定'] },
    {
      onChoice: (index) => {
        if (index === CONFIRM) void endSession();
      },
    },
  );
}

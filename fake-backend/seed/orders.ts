// Service orders and the users who carry them out.
import type { Store } from '../model/store';

export const orderSeed = {
  // Service orders: placed by the family member, the member and the volunteer; carried out by the
  // supplier and the volunteer, who both orders and serves. Orders released for grabbing have
  // nobody assigned.
  orders: [
    { id: 1, orderNo: 'FW202405200001', status: 'create', statusName: '待派单', addTime: '2024-05-20T09:00:00', customerUserId: 1, serviceUserId: null },
    { id: 2, orderNo: 'FW202405200002', status: 'distribute_wait_rob', statusName: '待抢单', addTime: '2024-05-20T09:10:00', customerUserId: 1, serviceUserId: null },
    { id: 3, orderNo: 'FW202405200003', status: 'distribute_wait_rob', statusName: '待抢单', addTime: '2024-05-20T09:20:00', customerUserId: 5, serviceUserId: null },
    { id: 4, orderNo: 'FW202405200004', status: 'distribute_wait_accept', statusName: '待接单', addTime: '2024-05-20T09:30:00', customerUserId: 1, serviceUserId: 4 },
    { id: 5, orderNo: 'FW202405200005', status: 'waiting_service', statusName: '待服务', addTime: '2024-05-20T09:40:00', customerUserId: 1, serviceUserId: 4 },
    { id: 6, orderNo: 'FW202405200006', status: 'sign_in', statusName: '服务中', addTime: '2024-05-20T09:50:00', customerUserId: 5, serviceUserId: 4 },
    { id: 7, orderNo: 'FW202405190001', status: 'sign_out', statusName: '待评价', addTime: '2024-05-19T09:00:00', customerUserId: 1, serviceUserId: 4 },
    { id: 8, orderNo: 'FW202405190002', status: 'customer_evaluation', statusName: '已评价', addTime: '2024-05-19T10:00:00', customerUserId: 5, serviceUserId: 4 },
    { id: 9, orderNo: 'FW202405180001', status: 'system_evaluation', statusName: '已评价', addTime: '2024-05-18T09:00:00', customerUserId: 1, serviceUserId: 10 },
    { id: 10, orderNo: 'FW202405180002', status: 'member_close', statusName: '已撤销', addTime: '2024-05-18T10:00:00', customerUserId: 1, serviceUserId: null },
    { id: 11, orderNo: 'FW202405210001', status: 'waiting_service', statusName: '待服务', addTime: '2024-05-21T08:00:00', customerUserId: 10, serviceUserId: 4 },
    { id: 12, orderNo: 'FW202405210002', status: 'distribute_wait_accept', statusName: '待接单', addTime: '2024-05-21T08:30:00', customerUserId: 5, serviceUserId: 10 },
    { id: 13, orderNo: 'FW202405170001', status: 'full_refund', statusName: '已退款', addTime: '2024-05-17T09:00:00', customerUserId: 1, serviceUserId: 4 },
    { id: 14, orderNo: 'FW202405170002', status: 'member_close', statusName: '已撤销', addTime: '2024-05-17T10:00:00', customerUserId: 5, serviceUserId: 4 },
  ],
  serviceUserIds: [4, 10],
} satisfies Partial<Store>;

// Service orders and the users who carry them out.
import type { Store } from '../model/store';
import type { FlowOrder } from '../model/records-orders';
import { shopSeed } from './shop';

/**
 * The part of an order line that comes from the catalogue; demo() adds quantity, picture and
 * total.
 */
interface DemoLine {
  /**
   * Has to equal the id of an item in shopSeed.goods, since the picture is looked up by it; an id
   * without a match gives an empty picture address, not an error.
   */
  goodsId: number;
  goodsCode: string;
  goodsName: string;
  /**
   * Price of one unit. It also serves as the line total, which holds only because demo() fixes the
   * quantity at 1.
   */
  price: number;
  remark: string;
}

// Items of the catalogue (seed/shop.ts), one after another by order id.
const LINES: DemoLine[] = [
  { goodsId: 1, goodsCode: 'SH001', goodsName: '上门助浴', price: 30, remark: '协助老人洗浴、更衣' },
  { goodsId: 2, goodsCode: 'SH002', goodsName: '助餐送餐', price: 40, remark: '午餐或晚餐送餐上门' },
  { goodsId: 3, goodsCode: 'SH003', goodsName: '居家保洁', price: 50, remark: '两小时居室清洁' },
  { goodsId: 4, goodsCode: 'YL001', goodsName: '陪同就医', price: 80, remark: '陪同挂号、取药、检查' },
  { goodsId: 6, goodsCode: 'YL003', goodsName: '伤口换药', price: 60, remark: '护士上门换药' },
  { goodsId: 7, goodsCode: 'KF001', goodsName: '推拿按摩', price: 120, remark: '肩颈腰背推拿一小时' },
  { goodsId: 8, goodsCode: 'KF002', goodsName: '康复训练指导', price: 98.5, remark: '康复师上门指导训练' },
];

/** The catalogue item's picture, which the order line carries as the shop showed it. */
const pictureOf = (line: DemoLine): string => shopSeed.goods.find((goods) => goods.id === line.goodsId)?.imageUrl ?? '';

/**
 * Keyed by serviceUserId, with the same ids as serviceUserIds at the end of the file. An order
 * naming an id that is absent here would be built like an unassigned one: empty name and phone and
 * no distribution entry.
 */
const SERVERS: Record<number, { serviceUserName: string; servicePhone: string }> = {
  4: { serviceUserName: '安心家政', servicePhone: '13900000051' },
  10: { serviceUserName: '孙志愿', servicePhone: '13900000041' },
};

/**
 * Keyed by customerUserId and spread into the order. Customers 1 and 5 share one memberId: the
 * first orders for the member under a different contact, the second is the member. Customer 10
 * orders without a membership, hence the empty strings. A customer without an entry would spread
 * nothing and leave these fields out silently, so add one here before using a new customer id.
 */
const CONTACTS: Record<
  number,
  { memberId: string; memberName: string; contactName: string; contactPhone: string; contactAddress: string }
> = {
  1: {
    memberId: 'HY0051',
    memberName: '赵志刚',
    contactName: '王小明',
    contactPhone: '13900000011',
    contactAddress: '杭州市西湖区文三路10号',
  },
  5: {
    memberId: 'HY0051',
    memberName: '赵志刚',
    contactName: '赵志刚',
    contactPhone: '13900000031',
    contactAddress: '杭州市西湖区文三路10号',
  },
  10: {
    memberId: '',
    memberName: '',
    contactName: '孙志愿',
    contactPhone: '13900000041',
    contactAddress: '杭州市拱墅区湖墅南路88号',
  },
};

/**
 * Statuses whose orders show a sign-in. It must contain all of FINISHED, or an order could have a
 * sign-out without a sign-in.
 */
const REACHED = ['sign_in', 'sign_out', 'customer_evaluation', 'system_evaluation', 'full_refund'];
/**
 * Statuses whose orders also show a sign-out. A closed order (member_close) is in neither list, so
 * orders 10 and 14 have no service times; a refunded one is in both, so order 13 has them but no
 * evaluation.
 */
const FINISHED = ['sign_out', 'customer_evaluation', 'system_evaluation', 'full_refund'];

/** A demo order with its line, contact and the steps its status has passed, an hour apart. */
function demo(
  order: Pick<FlowOrder, 'id' | 'orderNo' | 'status' | 'statusName' | 'addTime' | 'customerUserId' | 'serviceUserId'>,
): FlowOrder {
  // Ids start at 1 and wrap around the seven lines: order 7 takes the last one, order 8 the first
  // again. An id of 0 would give index -1 and no line.
  const line = LINES[(order.id - 1) % LINES.length];
  // Relies on addTime starting with a ten-character date, as in 2024-05-20; all the step times
  // fall on that day.
  const day = order.addTime.slice(0, 10);
  // Pads the hour to two digits, so at(9) would give T09:00:00. Distribution is at 11, the planned
  // service and sign-in at 14, sign-out at 16, and the evaluation at 18 by the customer or 23 by
  // the system.
  const at = (hour: number) => `${day}T${String(hour).padStart(2, '0')}:00:00`;
  // Decides the server's name and phone and whether there is a distribution entry, independently
  // of the status: order 14 is closed but was assigned, so it keeps its entry, while order 10 has
  // none.
  const server = order.serviceUserId === null ? null : SERVERS[order.serviceUserId];
  return {
    ...order,
    ...CONTACTS[order.customerUserId],
    source: 1,
    contactLongitudeLatitude: '',
    planServiceTime: at(14),
    quantity: 1,
    remark: '',
    mmsOrderDetailList: [{ ...line, imageUrl: pictureOf(line), quantity: 1, integralPrice: 0, goodsTotalPrice: line.price }],
    serviceUserName: server?.serviceUserName ?? '',
    servicePhone: server?.servicePhone ?? '',
    mmsOrderDistributeList: server ? [{ addTime: at(11) }] : [],
    signInTime: REACHED.includes(order.status) ? at(14) : null,
    signInRemark: REACHED.includes(order.status) ? '已到达' : '',
    signInAttachment: [],
    signOutTime: FINISHED.includes(order.status) ? at(16) : null,
    signOutRemark: FINISHED.includes(order.status) ? '服务完成' : '',
    signOutAttachment: [],
    mmsOrderEvaluation:
      order.status === 'customer_evaluation'
        ? { grade: 4, remark: '服务很周到', addTime: at(18) }
        : order.status === 'system_evaluation'
          ? { grade: 5, remark: '', addTime: at(23) }
          : null,
  };
}

/**
 * Changing an id here also changes the goods on the order, since demo() picks the line by id.
 * Order 9 traced through: index 8 % 7 = 1 gives the second line at 40, customer 1 supplies the
 * contact and user 10 the server; system_evaluation is in both status lists, so it has sign-in at
 * 14:00, sign-out at 16:00 and grade 5 at 23:00 on 2024-05-18. The digits after FW in orderNo
 * repeat the date of addTime, so keep them in step.
 */
export const orderSeed = {
  // Service orders: placed by the family member, the member and the volunteer; carried out by the
  // supplier and the volunteer, who both orders and serves. Orders released for grabbing have
  // nobody assigned.
  orders: [
    demo({
      id: 1,
      orderNo: 'FW202405200001',
      status: 'create',
      statusName: '待派单',
      addTime: '2024-05-20T09:00:00',
      customerUserId: 1,
      serviceUserId: null,
    }),
    demo({
      id: 2,
      orderNo: 'FW202405200002',
      status: 'distribute_wait_rob',
      statusName: '待抢单',
      addTime: '2024-05-20T09:10:00',
      customerUserId: 1,
      serviceUserId: null,
    }),
    demo({
      id: 3,
      orderNo: 'FW202405200003',
      status: 'distribute_wait_rob',
      statusName: '待抢单',
      addTime: '2024-05-20T09:20:00',
      customerUserId: 5,
      serviceUserId: null,
    }),
    demo({
      id: 4,
      orderNo: 'FW202405200004',
      status: 'distribute_wait_accept',
      statusName: '待接单',
      addTime: '2024-05-20T09:30:00',
      customerUserId: 1,
      serviceUserId: 4,
    }),
    demo({
      id: 5,
      orderNo: 'FW202405200005',
      status: 'waiting_service',
      statusName: '待服务',
      addTime: '2024-05-20T09:40:00',
      customerUserId: 1,
      serviceUserId: 4,
    }),
    demo({
      id: 6,
      orderNo: 'FW202405200006',
      status: 'sign_in',
      statusName: '服务中',
      addTime: '2024-05-20T09:50:00',
      customerUserId: 5,
      serviceUserId: 4,
    }),
    demo({
      id: 7,
      orderNo: 'FW202405190001',
      status: 'sign_out',
      statusName: '待评价',
      addTime: '2024-05-19T09:00:00',
      customerUserId: 1,
      serviceUserId: 4,
    }),
    demo({
      id: 8,
      orderNo: 'FW202405190002',
      status: 'customer_evaluation',
      statusName: '已评价',
      addTime: '2024-05-19T10:00:00',
      customerUserId: 5,
      serviceUserId: 4,
    }),
    demo({
      id: 9,
      orderNo: 'FW202405180001',
      status: 'system_evaluation',
      statusName: '已评价',
      addTime: '2024-05-18T09:00:00',
      customerUserId: 1,
      serviceUserId: 10,
    }),
    demo({
      id: 10,
      orderNo: 'FW202405180002',
      status: 'member_close',
      statusName: '已撤销',
      addTime: '2024-05-18T10:00:00',
      customerUserId: 1,
      serviceUserId: null,
    }),
    demo({
      id: 11,
      orderNo: 'FW202405210001',
      status: 'waiting_service',
      statusName: '待服务',
      addTime: '2024-05-21T08:00:00',
      customerUserId: 10,
      serviceUserId: 4,
    }),
    demo({
      id: 12,
      orderNo: 'FW202405210002',
      status: 'distribute_wait_accept',
      statusName: '待接单',
      addTime: '2024-05-21T08:30:00',
      customerUserId: 5,
      serviceUserId: 10,
    }),
    demo({
      id: 13,
      orderNo: 'FW202405170001',
      status: 'full_refund',
      statusName: '已退款',
      addTime: '2024-05-17T09:00:00',
      customerUserId: 1,
      serviceUserId: 4,
    }),
    demo({
      id: 14,
      orderNo: 'FW202405170002',
      status: 'member_close',
      statusName: '已撤销',
      addTime: '2024-05-17T10:00:00',
      customerUserId: 5,
      serviceUserId: 4,
    }),
  ],
  serviceUserIds: [4, 10],
} satisfies Partial<Store>;

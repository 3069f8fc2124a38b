// The service shop's catalogue and the users' service addresses. Prices in yuan; an item may stand
// in two classes; one class has nothing on offer yet; withdrawn and unreviewed items are never listed.
import type { Store } from '../model/store';

/**
 * Supplies the shop with goods that point to their classes through `classifyIds`, and with
 * addresses that point to a user's `id`. Item 4 is the one in two classes, 1 and 2. Class 4 is the
 * one with no goods, class 5 is deleted, item 9 is unreviewed and item 10 withdrawn, so class 3 is
 * left with items 7 and 8 on offer. Item 5 leaves out `imageUrl` and `integralPrice` and has
 * quantity 0, so readers must cope with absent fields. Each user with addresses has exactly one
 * with `status` 1, and those are the ones with coordinates.
 */
export const shopSeed = {
  serviceClasses: [
    { id: 1, name: '生活照料', deleted: 0 },
    { id: 2, name: '医疗护理', deleted: 0 },
    { id: 3, name: '康复理疗', deleted: 0 },
    { id: 4, name: '精神慰藉', deleted: 0 },
    { id: 5, name: '旧版服务', deleted: 1 },
  ],
  goods: [
    { id: 1, code: 'SH001', name: '上门助浴', price: 30, imageUrl: '', quantity: 1, timeCurrency: 1, integralPrice: 0, remark: '协助老人洗浴、更衣', classifyIds: [1], deleted: 0, auditStatus: 1 },
    { id: 2, code: 'SH002', name: '助餐送餐', price: 40, imageUrl: '', quantity: 1, timeCurrency: 1, integralPrice: 0, remark: '午餐或晚餐送餐上门', classifyIds: [1], deleted: 0, auditStatus: 1 },
    { id: 3, code: 'SH003', name: '居家保洁', price: 50, imageUrl: '', quantity: 1, timeCurrency: 2, integralPrice: 0, remark: '两小时居室清洁', classifyIds: [1], deleted: 0, auditStatus: 1 },
    { id: 4, code: 'YL001', name: '陪同就医', price: 80, imageUrl: '', quantity: 1, timeCurrency: 2, integralPrice: 10, remark: '陪同挂号、取药、检查', classifyIds: [1, 2], deleted: 0, auditStatus: 1 },
    { id: 5, code: 'YL002', name: '上门测血压血糖', price: 25.5, quantity: 0, timeCurrency: 1, remark: '', classifyIds: [2], deleted: 0, auditStatus: 1 },
    { id: 6, code: 'YL003', name: '伤口换药', price: 60, imageUrl: '', quantity: 1, timeCurrency: 1, integralPrice: 0, remark: '护士上门换药', classifyIds: [2], deleted: 0, auditStatus: 1 },
    { id: 7, code: 'KF001', name: '推拿按摩', price: 120, imageUrl: '', quantity: 1, timeCurrency: 2, integralPrice: 20, remark: '肩颈腰背推拿一小时', classifyIds: [3], deleted: 0, auditStatus: 1 },
    { id: 8, code: 'KF002', name: '康复训练指导', price: 98.5, imageUrl: '', quantity: 1, timeCurrency: 2, integralPrice: 0, remark: '康复师上门指导训练', classifyIds: [3], deleted: 0, auditStatus: 1 },
    { id: 9, code: 'KF003', name: '中医理疗', price: 150, imageUrl: '', quantity: 1, timeCurrency: 3, integralPrice: 0, remark: '审核中', classifyIds: [3], deleted: 0, auditStatus: 0 },
    { id: 10, code: 'SH000', name: '上门理发', price: 20, imageUrl: '', quantity: 1, timeCurrency: 1, integralPrice: 0, remark: '已下架', classifyIds: [1], deleted: 1, auditStatus: 1 },
  ],
  // 王小明 has his home and his uncle's; the member has one; the others none yet.
  memberAddresses: [
    { id: 1, userId: 1, name: '王小明', sex: 1, phone: '13900000011', address: '杭州市西湖区文三路10号', status: 1, longitudeLatitude: '120.149,30.278' },
    { id: 2, userId: 1, name: '王小明', sex: 1, phone: '13900000011', address: '杭州市上城区清泰街88号', status: 0 },
    { id: 3, userId: 5, name: '赵志刚', sex: 1, phone: '13900000031', address: '杭州市西湖区文三路10号', status: 1, longitudeLatitude: '120.149,30.278' },
  ],
} satisfies Partial<Store>;

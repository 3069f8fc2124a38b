// The institution with its neighbours and units, its staff, its beds and its notices.
import { demoPictureUrl } from '../assets/demo-pictures';
import type { Store } from '../model/store';
import { monitorSeed } from './device-monitor';

/**
 * Spread into the institution and its units 6, 7 and 8, so they share one position and a distance
 * search cannot tell them apart; the neighbours carry their own coordinates. The key names must
 * stay those of the organization rows, as the spread writes them directly into each row.
 */
const HANGZHOU = { longitude: 120.153576, latitude: 30.287459 };

/**
 * The lists are linked by id. A parentId of 0 marks an independent institution and 1 a unit of the
 * first; closed units and beds stay listed with deleted 1. Institutions 2 and 5 cover the forms of
 * a missing price: 0, an empty string, null or no field at all. Picture lists are split
 * differently: semicolons for organizations, commas in a notice's imgUrl. staffBeds maps a user
 * id, not an employee id, to bed ids: user 2 gets 1 to 6 plus 11 to 18, while user 3 gets 1, 2 and
 * 17. The name of organization 4 is also expected by clean.test.ts.
 */
export const institutionSeed = {
  // The institution (id 1) and its neighbours, for the nearby-institution search, with what the
  // institution detail shows: pictures, rich-text introductions, contacts, monthly prices per
  // capability level (yuan, 0 or empty for none) and a virtual tour (a path is served here).
  organizations: [
    {
      id: 1, name: '康宁颐养院', picture: '', ...HANGZHOU, parentId: 0, code: 'KN', deleted: 0,
      organizationInfo: {
        constCodeName: '医养结合', serviceTenet: '让每一位长者安享晚年', address: '杭州市西湖区教工路88号', serviceNumber: '0571-88886666',
        picture: `${demoPictureUrl('kangning-1')};${demoPictureUrl('kangning-2')}`,
        introduce: '<p>康宁颐养院是一所<b>医养结合</b>的养老机构，设床位300张。</p><p>院内设有康复中心、<i>认知照护专区</i>和营养食堂。</p>',
        vrAddress: '/vr/?name=康宁颐养院',
        contactNumber: '0571-88886666', contactPhone: '13900001111', busRoute: '10路、21路教工路站下车',
        deanTalk: '<p>欢迎各位家属来院参观。</p><p>我们以<strong>专业照护</strong>陪伴每一位长者。</p>',
        priceZero: 2000, priceOne: 3000, priceTwo: 4500, priceThree: 6000,
      },
    },
    {
      id: 2, name: '福寿康养中心', picture: `${demoPictureUrl('fushou-1')};${demoPictureUrl('fushou-2')}`, longitude: 120.161, latitude: 30.281, parentId: 0, code: 'FS', deleted: 0,
      organizationInfo: {
        constCodeName: '养老机构', serviceTenet: '', address: '杭州市西湖区文二路120号', serviceNumber: '0571-86660001',
        picture: '', introduce: '', vrAddress: '', contactNumber: '0571-86660001', contactPhone: '', busRoute: '', deanTalk: '',
        priceZero: 0, priceOne: '', priceTwo: null, priceThree: 8000,
      },
    },
    {
      id: 3, name: '安宁护理院', picture: '', longitude: 120.210, latitude: 30.250, parentId: 0, code: 'AN', deleted: 0,
      organizationInfo: null,
    },
    {
      id: 4, name: '颐和苑', picture: '', longitude: 120.171, latitude: 30.302, parentId: 0, code: 'YH', deleted: 0,
      organizationInfo: {
        constCodeName: '医养结合', serviceTenet: '园林颐养，老有所乐', address: '杭州市西湖区西溪路66号', serviceNumber: '0571-86660004',
        picture: demoPictureUrl('yihe'),
        introduce: '<p>颐和苑是一座<b>园林式院落</b>的养老机构，四季有花，步步是景。</p>',
        vrAddress: '',
        contactNumber: '0571-86660004', contactPhone: '13900004444', busRoute: '28路西溪路站下车',
        deanTalk: '<p>院长致词</p><p>愿每一位长者在颐和苑过得舒心。</p>',
        priceZero: 1800, priceOne: 2600, priceTwo: 3600, priceThree: 5200,
      },
    },
    {
      id: 5, name: '夕阳红养老公寓', picture: '', longitude: 120.090, latitude: 30.330, parentId: 0, code: 'XYH', deleted: 0,
      organizationInfo: {
        constCodeName: '居家养老', serviceTenet: '温馨如家', address: '杭州市拱墅区莫干山路500号', serviceNumber: '',
        introduce: '<p>公寓式养老，适合<b>自理长者</b>。</p>', vrAddress: '',
        contactNumber: '', contactPhone: '13900005555', busRoute: '', deanTalk: '',
        priceZero: 1500, priceOne: 2200,
      },
    },
    // Units of the institution, for the unit pickers; one has been closed.
    { id: 6, name: '康宁颐养院东院', picture: '', ...HANGZHOU, parentId: 1, code: 'KND', deleted: 0, organizationInfo: null },
    { id: 7, name: '康复中心', picture: '', ...HANGZHOU, parentId: 1, code: 'XSS', deleted: 0, organizationInfo: null },
    { id: 8, name: '康宁颐养院旧址', picture: '', ...HANGZHOU, parentId: 1, code: 'KNJ', deleted: 1, organizationInfo: null },
  ],

  // Staff as the staff pickers of the care forms list them.
  employees: [
    { id: 101, fullName: '王芳', employeeTypeId: 'nurse', organizationId: 1, deleted: 0 },
    { id: 102, fullName: '李娜', employeeTypeId: 'nurse', organizationId: 6, deleted: 0 },
    { id: 103, fullName: '刘静', employeeTypeId: 'nurse', organizationId: 1, deleted: 0 },
    { id: 104, fullName: '张伟', employeeTypeId: 'doctor', organizationId: 1, deleted: 0 },
    { id: 105, fullName: '刘洋', employeeTypeId: 'doctor', organizationId: 6, deleted: 0 },
    { id: 106, fullName: '陈静', employeeTypeId: 'nursing_workers', organizationId: 1, deleted: 0 },
    { id: 107, fullName: '周敏', employeeTypeId: 'reception', organizationId: 1, deleted: 0 },
  ],

  // Building 1, floor 3: three rooms of two beds; bed 303-1 has no mattress, bed 303-2 nobody.
  beds: [
    { id: 1, name: '301-1床', floorName: '1号楼3层', roomName: '301室', organizationId: 1, topOrganizationId: 1, deleted: 0, deviceId: '9001', deviceCode: 'M3011', deviceName: '智能床垫', nfcDeviceCode: 'NFC3011' },
    { id: 2, name: '301-2床', floorName: '1号楼3层', roomName: '301室', organizationId: 1, topOrganizationId: 1, deleted: 0, deviceId: '9002', deviceCode: 'M3012', deviceName: '智能床垫', nfcDeviceCode: 'NFC3012' },
    { id: 3, name: '302-1床', floorName: '1号楼3层', roomName: '302室', organizationId: 1, topOrganizationId: 1, deleted: 0, deviceId: '9003', deviceCode: 'M3021', deviceName: '智能床垫', nfcDeviceCode: 'NFC3021' },
    { id: 4, name: '302-2床', floorName: '1号楼3层', roomName: '302室', organizationId: 1, topOrganizationId: 1, deleted: 0, deviceId: '9004', deviceCode: 'M3022', deviceName: '智能床垫', nfcDeviceCode: 'NFC3022' },
    { id: 5, name: '303-1床', floorName: '1号楼3层', roomName: '303室', organizationId: 1, topOrganizationId: 1, deleted: 0, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: 'NFC3031' },
    { id: 6, name: '303-2床', floorName: '1号楼3层', roomName: '303室', organizationId: 1, topOrganizationId: 1, deleted: 0, deviceId: '9006', deviceCode: 'M3032', deviceName: '智能床垫', nfcDeviceCode: 'NFC3032' },
    // The east wing's beds, without mattresses; one has been taken out of use.
    { id: 201, name: '东院101-1床', floorName: '东院1层', roomName: '101室', organizationId: 6, topOrganizationId: 1, deleted: 0, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: '' },
    { id: 202, name: '东院101-2床', floorName: '东院1层', roomName: '101室', organizationId: 6, topOrganizationId: 1, deleted: 0, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: '' },
    { id: 203, name: '东院102-1床', floorName: '东院1层', roomName: '102室', organizationId: 6, topOrganizationId: 1, deleted: 0, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: '' },
    { id: 204, name: '东院103-1床', floorName: '东院1层', roomName: '103室', organizationId: 6, topOrganizationId: 1, deleted: 1, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: '' },
    ...monitorSeed.beds,
  ],
  staffBeds: { 2: [1, 2, 3, 4, 5, 6, ...monitorSeed.nurseBedIds], 3: [1, 2, 17] },

  notices: [
    { id: 1, noticeType: 'policy_announcement', noticeTitle: '长期护理保险待遇调整通知', noticeViceTitle: '自6月1日起执行', noticeInfo: '<p>护理保险<b>待遇标准</b>调整。</p>', imgUrl: `${demoPictureUrl('ltc-1')},${demoPictureUrl('ltc-2')}`, addTime: '2024-05-15T10:00:00' },
    {
      id: 2, noticeType: 'policy_announcement', noticeTitle: '高龄津贴申领说明', noticeViceTitle: '八十周岁以上老人可申领',
      noticeInfo: '<p>申领材料：<b>身份证</b>、户口簿。</p><p>详见社区服务窗口。</p>',
      imgUrl: '', addTime: '2024-05-12T09:30:00',
    },
    { id: 3, noticeType: 'policy_announcement', noticeTitle: '端午节探视安排', noticeViceTitle: '', noticeInfo: '<p>端午节期间探视时间为9:00至17:00。</p>', imgUrl: '', addTime: '2024-05-08T08:00:00' },
    { id: 4, noticeType: 'activity', noticeTitle: '重阳节游园活动', noticeViceTitle: '欢迎家属参加', noticeInfo: '<p>活动安排</p>', imgUrl: '', addTime: '2024-05-01T08:00:00' },
  ],
} satisfies Partial<Store>;

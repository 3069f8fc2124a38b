// The users of every edition, their sessions, the residents and the family members' links to them.
import type { Store } from '../model/store';
import { monitorSeed } from './device-monitor';

/**
 * Gives the demo its people, joined to each other by plain numbers. A session token leads to a
 * user's `id`, and a family link joins `familyUserId`, also a user's `id`, to `olderId`, a
 * resident's `id`. Here a stay's id is 1000 plus the resident's (101 has stay 1101), and the
 * resident without a stay, 106, has no bed either. User 9 is resident 101 herself, so `profile.id`
 * is 101. Member card HY0051 stands in two links, for users 1 and 5, so its balance of 520.5 must
 * change in both. Resident 103's readings mix text, blank and 0 on purpose of variety.
 */
export const peopleSeed = {
  // Users of every type, one demo account each (two for the member service: a member and a
  // volunteer), all of the institution; README lists the accounts. The installer's type is one
  // the app does not list.
  users: [
    {
      id: 1, account: '13900000011', password: 'care1234', userType: 'family_members', edition: 'family', displayName: '王小明', cellphone: '13900000011', headPortrait: '', organizationId: 1,
      profile: {
        id: 1, displayName: '王小明', sex: 1, cellphone: '13900000011', telephone: '0571-88001234', nativePlace: '浙江杭州', nation: '汉族',
        birthday: '1980-03-15', addressDetails: '杭州市西湖区文三路10号', idCard: '330106198003150012',
      },
    },
    {
      id: 2, account: '13900000002', password: 'care1234', userType: 'nurse', edition: 'organization', displayName: '李芳', cellphone: '13900000002', headPortrait: '', organizationId: 1,
      profile: { id: 21, fullName: '李芳', cellphone: '13900000002', sex: 2, birthday: '1988-03-21', jobNumber: 'HS021', deptName: '护理部' },
    },
    {
      id: 3, account: '13900000003', password: 'care1234', userType: 'nursing_workers', edition: 'organization', displayName: '周建华', cellphone: '13900000003', headPortrait: '', organizationId: 1,
      profile: { id: 22, fullName: '周建华', cellphone: '13900000003', sex: 1, birthday: '1972-08-15', jobNumber: 'HG022', deptName: '护理部' },
    },
    {
      id: 4, account: '13900000051', password: 'care1234', userType: 'customer', edition: 'customer', displayName: '安心家政', cellphone: '13900000051', headPortrait: '', organizationId: 1,
      profile: { id: 41, customerName: '安心家政服务有限公司', contactName: '孙经理', cellphone: '13900000051' },
    },
    {
      id: 5, account: '13900000031', password: 'care1234', userType: 'member', edition: 'member', displayName: '赵志刚', cellphone: '13900000031', headPortrait: '', organizationId: 1,
      profile: { id: 51, memberName: '赵志刚', cellphone: '13900000031' },
    },
    {
      id: 6, account: '13900000001', password: 'care1234', userType: 'doctor', edition: 'organization', displayName: '张伟', cellphone: '13900000001', headPortrait: '', organizationId: 1,
      profile: { id: 104, fullName: '张伟', cellphone: '13900000001', sex: 1, birthday: '1979-11-02', jobNumber: 'YS104', deptName: '医务部' },
    },
    {
      id: 7, account: '13900000004', password: 'care1234', userType: 'super', edition: 'organization', displayName: '系统管理员', cellphone: '13900000004', headPortrait: '', organizationId: 1,
      profile: { id: 23, fullName: '系统管理员', cellphone: '13900000004', sex: 1, birthday: '1985-01-30', jobNumber: 'GL023', deptName: '信息科' },
    },
    {
      id: 8, account: '13900000005', password: 'care1234', userType: 'reception', edition: 'organization', displayName: '陈晓', cellphone: '13900000005', headPortrait: '', organizationId: 1,
      profile: { id: 24, fullName: '陈晓', cellphone: '13900000005', sex: 2, birthday: '1992-04-18', jobNumber: 'QT024', deptName: '前台' },
    },
    {
      id: 9, account: '13900000021', password: 'care1234', userType: 'elderly', edition: 'older', displayName: '王秀英', cellphone: '13900000021', headPortrait: '', organizationId: 1,
      profile: { id: 101, displayName: '王秀英', cellphone: '13900000021' },
    },
    {
      id: 10, account: '13900000041', password: 'care1234', userType: 'member', edition: 'volunteer', displayName: '孙志愿', cellphone: '13900000041', headPortrait: '', organizationId: 1,
      profile: { id: 52, memberName: '孙志愿', cellphone: '13900000041' },
    },
    {
      id: 11, account: '13900000061', password: 'care1234', userType: 'installer', edition: 'produce', displayName: '周安装', cellphone: '13900000061', headPortrait: '', organizationId: 1,
      profile: { id: 61, displayName: '周安装', cellphone: '13900000061' },
    },
    // A second family member, who has not assessed anyone yet.
    {
      id: 12, account: '13900000012', password: 'care1234', userType: 'family_members', edition: 'family', displayName: '张丽', cellphone: '13900000012', headPortrait: '', organizationId: 1,
      profile: { id: 2, displayName: '张丽', cellphone: '13900000012', sex: 2, idCard: '330106197506060027', address: '杭州市上城区' },
    },
  ],

  // Tokens as the login would have issued them, so that tests can start logged in.
  sessions: {
    'seed-token-family': 1,
    'seed-token-nurse': 2,
    'seed-token-carer': 3,
    'seed-token-customer': 4,
    'seed-token-member': 5,
    'seed-token-family-new': 12,
    'seed-token-older': 9,
    'seed-token-installer': 11,
    'seed-token-volunteer': 10,
  },

  // Residents: five in the institution, one at home with a member card.
  residents: [
    {
      id: 101, displayName: '王秀英', sex: 2, idCard: '330106194205200021', elderlySituation: 2, contactAddress: '杭州市西湖区文三路10号',
      birthDay: '1942-05-20', birthdayFromToday: 0, hospitalBalance: 3260.5, bedId: 1,
      stay: { id: 1101, inType: 2, hospitalNumber: 'ZY20230101', capabilityEvalConstName: '轻度失能' },
      alarmConfig: { turnOverSwitch: 1, turnOverDuration: 120, urineSwitch: 1 },
      devices: [
        { constCode: 'mattress', deviceCode: 'M3011' },
        { constCode: 'temperature', deviceCode: 'T3011' },
        { constCode: 'nb_watch', deviceCode: 'W3011' },
      ],
      nursingRecord: { temperature: 36.5, glucose: 6.1, oximeter: 97, bloodPressure: '128/82', remark: '午睡良好', i_quality_score: 82, hrv: 36, eindex: 1.2, abindex: 0.8, photo: [{ child: [] }] },
    },
    {
      id: 102, displayName: '李建国', sex: 1, idCard: '330106193811080015', elderlySituation: 1, contactAddress: '杭州市拱墅区',
      birthDay: '1938-11-08', birthdayFromToday: 2, hospitalBalance: 32.5, bedId: 2,
      stay: { id: 1102, inType: 2, hospitalNumber: 'ZY20230215', capabilityEvalConstName: '重度失能' },
      alarmConfig: { turnOverSwitch: 1, turnOverDuration: 120, urineSwitch: 0 },
      devices: [
        { constCode: 'temperature', deviceCode: 'T0000' },
        { constCode: 'temperature', deviceCode: 'T3012' },
        { constCode: 'hong_shang_watch', deviceCode: 'W3012' },
      ],
      nursingRecord: { temperature: 37.2, glucose: 7.4, oximeter: 93, bloodPressure: '146/95', remark: '需关注血压', i_quality_score: 64, hrv: 22, eindex: 2.1, abindex: 1.6, photo: [] },
    },
    {
      id: 103, displayName: '张桂兰', sex: 2, idCard: '330106194507300028', elderlySituation: 5, contactAddress: '杭州市上城区',
      birthDay: '1945-07-30', hospitalBalance: 1500, bedId: 3,
      stay: { id: 1103, inType: 1, hospitalNumber: 'SZ20240301', capabilityEvalConstName: '能力完好' },
      alarmConfig: null,
      devices: [{ constCode: 'hong_shang_watch', deviceCode: 'W3021' }],
      nursingRecord: {
        temperature: '37.1', glucose: '', oximeter: 0, bloodPressure: '140/85', remark: '夜间咳嗽',
        i_quality_score: 90, hrv: 0.9, eindex: 0.6, abindex: 0.4, photo: [{ child: ['/photos?name=103-1', '/photos?name=103-2'] }],
      },
    },
    {
      id: 104, displayName: '陈德明', sex: 1, idCard: '330106193602140031', elderlySituation: 4, contactAddress: '杭州市滨江区',
      birthDay: '1936-02-14', hospitalBalance: null, bedId: 4,
      stay: { id: 1104, inType: 2, hospitalNumber: 'ZY20221120', capabilityEvalConstName: '中度失能' },
      alarmConfig: { turnOverSwitch: 0, turnOverDuration: 180, urineSwitch: 1 },
      devices: [{ constCode: 'gateway', deviceCode: 'G3022' }],
      nursingRecord: null,
    },
    {
      id: 105, displayName: '刘淑珍', sex: 2, idCard: '330106194009090046', elderlySituation: 3, contactAddress: '杭州市余杭区',
      birthDay: '1940-09-09', hospitalBalance: 2200, bedId: 5,
      stay: { id: 1105, inType: 2, hospitalNumber: 'ZY20230808', capabilityEvalConstName: '中度失能' },
      alarmConfig: null,
      devices: [],
      nursingRecord: null,
    },
    {
      id: 106, displayName: '赵志刚', sex: 1, idCard: '330106195001010057', elderlySituation: 5, contactAddress: '杭州市西湖区文三路10号',
      birthDay: '1950-01-01', hospitalBalance: null, bedId: null, stay: null, alarmConfig: null, devices: [], nursingRecord: null,
    },
    ...monitorSeed.residents,
  ],

  // 王小明 looks after his mother, his father-in-law and his aunt in the institution, and his
  // uncle at home, 赵志刚, who holds the member card and is the member service's demo user himself.
  familyLinks: [
    { familyUserId: 1, olderId: 101, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 102, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 103, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 106, ifSelf: 0, memberId: 'HY0051', memberName: '赵志刚', memberBalance: 520.5, memberTimeCurrency: 12, memberIntegral: 300, rebate: 0.95, levelName: '金卡会员' },
    { familyUserId: 12, olderId: 103, ifSelf: 0, memberId: 'HY0053', memberName: '张丽', memberBalance: 860, memberTimeCurrency: 5, memberIntegral: 120, rebate: 0.9, levelName: '银卡会员' },
    { familyUserId: 5, olderId: 106, ifSelf: 1, memberId: 'HY0051', memberName: '赵志刚', memberBalance: 520.5, memberTimeCurrency: 12, memberIntegral: 300, rebate: 0.95, levelName: '金卡会员' },
  ],

  // No text message has been sent.
  smsCodes: [],
} satisfies Partial<Store>;

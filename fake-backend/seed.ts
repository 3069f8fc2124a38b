// The data the stand-in starts with and returns to on reset. Data only: each section is filled by
// the screens that read it. Some texts carry markup on purpose: screens must show them as text.
import { storedAssessment } from './assessments';
import { samplePhotoUrl } from './sample-photos';
import { braceletSeed } from './seed/bracelet';
import { communitySeed } from './seed/community';
import { wishSeed } from './seed/wishes';
import type { Store } from './store';

const HANGZHOU = { longitude: 120.153576, latitude: 30.287459 };

export const seed: Store = {
  // Start-up: no update is offered; the resource package is one version above the app's 1.0.5.
  update: {
    updateUrl: null,
    latestVersion: null,
    packageVersion: '1.0.6',
  },

  // The institution (id 1) and its neighbours, for the nearby-institution search, with what the
  // institution detail shows: pictures, rich-text introductions, contacts, monthly prices per
  // capability level (yuan, 0 or empty for none) and a virtual tour (a path is served here).
  organizations: [
    {
      id: 1, name: '康宁颐养院', picture: '', ...HANGZHOU, parentId: 0, code: 'KN', deleted: 0,
      organizationInfo: {
        constCodeName: '医养结合', serviceTenet: '让每一位长者安享晚年', address: '杭州市西湖区教工路88号', serviceNumber: '0571-88886666',
        picture: '/img/jgtj/kangning-1.jpg;/img/jgtj/kangning-2.jpg',
        introduce: '<p>康宁颐养院是一所<b>医养结合</b>的养老机构，设床位300张。</p><p>院内设有康复中心、<i>认知照护专区</i>和营养食堂。</p>',
        vrAddress: '/vr/?name=康宁颐养院',
        contactNumber: '0571-88886666', contactPhone: '13900001111', busRoute: '10路、21路教工路站下车',
        deanTalk: '<p>欢迎各位家属来院参观。</p><p>我们以<strong>专业照护</strong>陪伴每一位长者。</p>',
        priceZero: 2000, priceOne: 3000, priceTwo: 4500, priceThree: 6000,
      },
    },
    {
      id: 2, name: '福寿康养中心', picture: '/img/jgtj/fushou-1.jpg;/img/jgtj/fushou-2.jpg', longitude: 120.161, latitude: 30.281, parentId: 0, code: 'FS', deleted: 0,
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
      id: 4, name: '<img src=x onerror="window.__xss=1">颐和苑', picture: '', longitude: 120.171, latitude: 30.302, parentId: 0, code: 'YH', deleted: 0,
      organizationInfo: {
        constCodeName: '<svg onload="window.__xss=1">', serviceTenet: '"><script>window.__xss=1</script>', address: '<a href="javascript:window.__xss=1">tap</a>', serviceNumber: '0571-86660004',
        picture: 'javascript:window.__xss=1;/img/jgtj/yihe.jpg',
        introduce: '<p>颐和苑简介</p><script>window.__xss=1</script><img src=x onerror="window.__xss=1"><p onclick="window.__xss=1">园林式院落</p>' +
          '<iframe src="javascript:window.parent.__xss=1"></iframe><a href="JaVaScRiPt:window.__xss=1">tap</a><svg><animate onbegin="window.__xss=1" attributeName="x" dur="1s">',
        vrAddress: 'javascript:window.__xss=1',
        contactNumber: '<svg onload="window.__xss=1">', contactPhone: '${window.__xss=1}', busRoute: '</title><script>window.__xss=1</script>',
        deanTalk: '<p>院长致词</p><details open ontoggle="window.__xss=1"><summary>x</summary></details><input autofocus onfocus="window.__xss=1">' +
          '<form><button formaction="javascript:window.__xss=1">go</button></form><object data="javascript:window.__xss=1"></object>' +
          '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1"><noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
        priceZero: 1800, priceOne: '<b>2600</b>', priceTwo: 3600, priceThree: 5200,
      },
    },
    {
      id: 5, name: '夕阳红养老公寓', picture: 'javascript:window.__xss=1', longitude: 120.090, latitude: 30.330, parentId: 0, code: 'XYH', deleted: 0,
      organizationInfo: {
        constCodeName: '居家养老', serviceTenet: '${window.__xss=1}', address: '</title><script>window.__xss=1</script>', serviceNumber: '',
        introduce: '<p>公寓式养老，适合<b>自理长者</b>。</p>', vrAddress: 'data:text/html,<script>window.__xss=1</script>',
        contactNumber: '', contactPhone: '13900005555', busRoute: '', deanTalk: '',
        priceZero: 1500, priceOne: 2200,
      },
    },
    // Units of the institution, for the unit pickers; one has been closed.
    { id: 6, name: '康宁颐养院东院', picture: '', ...HANGZHOU, parentId: 1, code: 'KND', deleted: 0, organizationInfo: null },
    { id: 7, name: '<img src=x onerror="window.__xss=1">', picture: '', ...HANGZHOU, parentId: 1, code: 'XSS', deleted: 0, organizationInfo: null },
    { id: 8, name: '康宁颐养院旧址', picture: '', ...HANGZHOU, parentId: 1, code: 'KNJ', deleted: 1, organizationInfo: null },
  ],

  // Staff as the staff pickers of the care forms list them.
  employees: [
    { id: 101, fullName: '王芳', employeeTypeId: 'nurse', organizationId: 1, deleted: 0 },
    { id: 102, fullName: '李娜', employeeTypeId: 'nurse', organizationId: 6, deleted: 0 },
    { id: 103, fullName: '<script>window.__xss=1</script>', employeeTypeId: 'nurse', organizationId: 1, deleted: 0 },
    { id: 104, fullName: '张伟', employeeTypeId: 'doctor', organizationId: 1, deleted: 0 },
    { id: 105, fullName: '刘洋', employeeTypeId: 'doctor', organizationId: 6, deleted: 0 },
    { id: 106, fullName: '陈静', employeeTypeId: 'nursing_workers', organizationId: 1, deleted: 0 },
    { id: 107, fullName: '"><svg onload="window.__xss=1">', employeeTypeId: 'reception', organizationId: 1, deleted: 0 },
  ],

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
      id: 10, account: '13900000041', password: 'care1234', userType: 'member', edition: 'volunteer', displayName: '<img src=x onerror="window.__xss=1">孙志愿', cellphone: '13900000041', headPortrait: '', organizationId: 1,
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
  },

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
    { id: 203, name: '<a href="javascript:window.__xss=1">tap</a>', floorName: '东院1层', roomName: '102室', organizationId: 6, topOrganizationId: 1, deleted: 0, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: '' },
    { id: 204, name: '东院103-1床', floorName: '东院1层', roomName: '103室', organizationId: 6, topOrganizationId: 1, deleted: 1, deviceId: '', deviceCode: '', deviceName: '', nfcDeviceCode: '' },
  ],
  staffBeds: { 2: [1, 2, 3, 4, 5, 6], 3: [1, 2, 3] },

  // What each mattress reports. Rates wander around these values as time goes on.
  mattresses: [
    { deviceCode: 'M3011', vcName: 'SN-M3011', state: 'in_bed', stateMinutes: 95, heartRate: 68, breathing: 16, bloodPressure: [128, 82], rolloverMinutes: 50,
      alarms: { nsDate: { code: '1', minutesAgo: 40, handledMinutesAgo: 25 } } },
    { deviceCode: 'M3012', vcName: 'SN-M3012', state: 'in_bed', stateMinutes: 180, heartRate: 118, breathing: 22, bloodPressure: [146, 95], rolloverMinutes: 150,
      alarms: { hrDate: { code: '2', minutesAgo: 6, withRate: true }, overDate: { code: '1', minutesAgo: 30 } } },
    { deviceCode: 'M3021', vcName: 'SN-M3021', state: 'left_bed', stateMinutes: 12, heartRate: 0, breathing: 0, rolloverMinutes: 200, alarms: {} },
    { deviceCode: 'M3022', vcName: 'SN-M3022', state: 'offline', stateMinutes: 300, heartRate: 0, breathing: 0, rolloverMinutes: 400, alarms: {} },
    { deviceCode: 'M3032', vcName: 'SN-M3032', state: 'not_in_bed', stateMinutes: 600, heartRate: 0, breathing: 0, rolloverMinutes: 900, alarms: {} },
  ],
  thermometers: [
    { deviceCode: 'T3011', temperature: 36.5, battery: 76 },
    { deviceCode: 'T3012', temperature: 37.2, battery: 128 },
  ],

  // What the bracelet vendor's cloud knows: one bracelet near the institution, worn; one that
  // has not been located. The NB bracelet W3011 is not the vendor's and is never asked for.
  bracelets: [
    { imei: 'W3012', position: { longitude: 120.1541, latitude: 30.2879 }, acc: 1, battery: 76, lastContactMinutes: 3 },
    { imei: 'W3021', position: null, acc: 0, battery: 41, lastContactMinutes: 180 },
  ],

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
      id: 102, displayName: '李建国', sex: 1, idCard: '330106193811080015', elderlySituation: 1, contactAddress: '<img src=x onerror="window.__xss=1">杭州市拱墅区',
      birthDay: '1938-11-08', birthdayFromToday: 2, hospitalBalance: 32.5, bedId: 2,
      stay: { id: 1102, inType: 2, hospitalNumber: 'ZY20230215', capabilityEvalConstName: '重度失能' },
      alarmConfig: { turnOverSwitch: 1, turnOverDuration: 120, urineSwitch: 0 },
      devices: [
        { constCode: 'temperature', deviceCode: 'T0000' },
        { constCode: 'temperature', deviceCode: 'T3012' },
        { constCode: 'hong_shang_watch', deviceCode: 'W3012' },
      ],
      nursingRecord: { temperature: 37.2, glucose: 7.4, oximeter: 93, bloodPressure: '146/95', remark: '<script>window.__xss=1</script>需关注血压', i_quality_score: 64, hrv: 22, eindex: 2.1, abindex: 1.6, photo: [] },
    },
    {
      id: 103, displayName: '张桂兰<svg onload="window.__xss=1">', sex: 2, idCard: '330106194507300028', elderlySituation: 5, contactAddress: '杭州市上城区',
      birthDay: '1945-07-30', hospitalBalance: 1500, bedId: 3,
      stay: { id: 1103, inType: 1, hospitalNumber: 'SZ20240301', capabilityEvalConstName: '能力完好' },
      alarmConfig: null,
      devices: [{ constCode: 'hong_shang_watch', deviceCode: 'W3021' }],
      nursingRecord: {
        temperature: '37.1', glucose: '', oximeter: 0, bloodPressure: '140/85', remark: '<img src=x onerror="window.__xss=1">夜间咳嗽',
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
  ],

  // 王小明 looks after his mother, his father-in-law and his aunt in the institution, and his
  // uncle at home, 赵志刚, who holds the member card and is the member service's demo user himself.
  familyLinks: [
    { familyUserId: 1, olderId: 101, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 102, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 103, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 106, ifSelf: 0, memberId: 'HY0051', memberName: '赵志刚', memberBalance: 520.5, memberTimeCurrency: 12, memberIntegral: 300, rebate: 0.95, levelName: '金卡会员' },
    { familyUserId: 12, olderId: 103, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 5, olderId: 106, ifSelf: 1, memberId: 'HY0051', memberName: '赵志刚', memberBalance: 520.5, memberTimeCurrency: 12, memberIntegral: 300, rebate: 0.95, levelName: '金卡会员' },
  ],

  // Workflow tasks about residents, each with its series of steps; a task's status is its current
  // step, the first one not confirmed yet. Capability, contract, payment and a few more steps are
  // confirmed in the desktop client only.
  tasks: [
    {
      id: 1, olderId: 101, taskName: '入院评估', taskStatus: 'responsibility_approval', taskStatusName: '责任审批', addTime: '2024-05-18T09:00:00',
      taskItemList: [
        { taskStatus: 'apply', taskStatusName: '申请', confirmTime: '2024-05-18T09:00:00', addUserName: '陈晓', editUserName: '陈晓', remark: '新入院' },
        { taskStatus: 'process_validation', taskStatusName: '流程确认', confirmTime: '2024-05-18T10:30:00', addUserName: '陈晓', editUserName: '张伟', remark: '<img src=x onerror="window.__xss=1">血压偏高' },
        { taskStatus: 'responsibility_approval', taskStatusName: '责任审批' },
      ],
    },
    {
      id: 2, olderId: 102, taskName: '护理计划调整', taskStatus: 'complete', taskStatusName: '已完成', addTime: '2024-05-10T14:00:00',
      taskItemList: [
        { taskStatus: 'apply', taskStatusName: '申请', confirmTime: '2024-05-10T14:00:00', addUserName: '李芳', editUserName: '李芳', remark: '夜间翻身改为两小时一次' },
        { taskStatus: 'to_be_executed', taskStatusName: '待执行', confirmTime: '2024-05-10T18:00:00', addUserName: '李芳', editUserName: '周建华', remark: '已按新计划执行' },
        { taskStatus: 'complete', taskStatusName: '完成', confirmTime: '2024-05-11T08:00:00', addUserName: '周建华', editUserName: '张伟', remark: '' },
      ],
    },
    {
      id: 3, olderId: 103, taskName: '试住回访', taskStatus: 'return_hospital', taskStatusName: '回院', addTime: '2024-05-19T16:20:00',
      taskItemList: [
        { taskStatus: 'apply', taskStatusName: '申请', confirmTime: '2024-05-19T16:20:00', addUserName: '陈晓', editUserName: '陈晓', remark: '试住第三天' },
        { taskStatus: 'return_hospital', taskStatusName: '回院' },
      ],
    },
    {
      id: 4, olderId: 101, taskName: '入住办理', taskStatus: 'pay', taskStatusName: '缴费', addTime: '2024-05-20T08:30:00',
      taskItemList: [
        { taskStatus: 'apply', taskStatusName: '申请', confirmTime: '2024-05-20T08:30:00', addUserName: '王小明', editUserName: '王小明', remark: '申请长期入住' },
        { taskStatus: 'capability', taskStatusName: '能力评估', confirmTime: '2024-05-20T10:00:00', addUserName: '王小明', editUserName: '张伟', remark: '轻度失能' },
        { taskStatus: 'sign_contract', taskStatusName: '签订合同', confirmTime: '2024-05-20T15:00:00', addUserName: '张伟', editUserName: '陈晓', remark: '<script>window.__xss=1</script>合同已签' },
        { taskStatus: 'pay', taskStatusName: '缴费' },
        { taskStatus: 'stay_in', taskStatusName: '入住' },
      ],
    },
    {
      id: 5, olderId: 102, taskName: '<svg onload="window.__xss=1">费用确认', taskStatus: 'cost_confirmation', taskStatusName: '费用确认', addTime: '2024-05-21T10:00:00',
      taskItemList: [
        { taskStatus: 'apply', taskStatusName: '申请', confirmTime: '2024-05-21T10:00:00', addUserName: '陈晓', editUserName: '陈晓', remark: '"><script>window.__xss=1</script>' },
        { taskStatus: 'cost_confirmation', taskStatusName: '费用确认' },
        { taskStatus: 'cost_settlement', taskStatusName: '费用结算' },
      ],
    },
  ],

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

  notices: [
    { id: 1, noticeType: 'policy_announcement', noticeTitle: '长期护理保险待遇调整通知', noticeViceTitle: '自6月1日起执行', noticeInfo: '<p>护理保险<b>待遇标准</b>调整。</p>', imgUrl: '/img/notice/ltc-1.jpg,/img/notice/ltc-2.jpg', addTime: '2024-05-15T10:00:00' },
    {
      id: 2, noticeType: 'policy_announcement', noticeTitle: '<script>window.__xss=1</script>高龄津贴申领说明', noticeViceTitle: '<img src=x onerror="window.__xss=1">',
      noticeInfo: '<p onclick="window.__xss=1">申领材料：<b>身份证</b>、户口簿。</p><script>window.__xss=1</script><img src=x onerror="window.__xss=1">'
        + '<iframe src="javascript:window.parent.__xss=1"></iframe><a href="javascript:window.__xss=1">tap</a><details open ontoggle="window.__xss=1">详见窗口</details>',
      imgUrl: '', addTime: '2024-05-12T09:30:00',
    },
    { id: 3, noticeType: 'policy_announcement', noticeTitle: '端午节探视安排', noticeViceTitle: '', noticeInfo: '<p>端午节期间探视时间为9:00至17:00。</p>', imgUrl: '', addTime: '2024-05-08T08:00:00' },
    { id: 4, noticeType: 'activity', noticeTitle: '重阳节游园活动', noticeViceTitle: '欢迎家属参加', noticeInfo: '<p>活动安排</p>', imgUrl: '', addTime: '2024-05-01T08:00:00' },
  ],

  // Care records, newest first: 王秀英's five temperatures, with empty and zero values between
  // them that do not count; 李建国 has one.
  nursingRecords: [
    { id: 1, olderId: 101, recordTime: '2024-05-20T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 36.5, pulse: 72, breathe: 16, bloodPressure: '128/82', oxygen: '', glucose: 6.1, oximeter: 97, skin: '完好', pipline: '无', remark: '<script>window.__xss=1</script>精神良好' },
    { id: 2, olderId: 101, recordTime: '2024-05-19T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: '0', pulse: 70, breathe: 15, bloodPressure: '141/90', oxygen: '', glucose: 5.8, oximeter: 96, skin: '完好', pipline: '无', remark: '' },
    { id: 3, olderId: 101, recordTime: '2024-05-18T08:00:00', addUserName: '<img src=x onerror="window.__xss=1">', conscious: '清醒', temperature: 36.6, pulse: 75, breathe: 16, bloodPressure: '132/80', oxygen: '', glucose: 6.4, oximeter: 95, skin: '完好', pipline: '无', remark: '' },
    { id: 4, olderId: 101, recordTime: '2024-05-17T08:00:00', addUserName: '周建华', conscious: '嗜睡', temperature: 'null', pulse: 0, breathe: 14, bloodPressure: '', oxygen: '2L/min', glucose: null, oximeter: 94, skin: '压红', pipline: '导尿管', remark: '午后嗜睡，已通知医生' },
    { id: 5, olderId: 101, recordTime: '2024-05-16T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 36.8, pulse: 68, breathe: 16, bloodPressure: '126/78', oxygen: '', glucose: 5.6, oximeter: 98, skin: '完好', pipline: '无', remark: '' },
    { id: 6, olderId: 101, recordTime: '2024-05-15T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 37.2, pulse: 88, breathe: 18, bloodPressure: '138/86', oxygen: '', glucose: 6.0, oximeter: 96, skin: '完好', pipline: '无', remark: '' },
    { id: 7, olderId: 101, recordTime: '2024-05-14T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: '', pulse: 74, breathe: 16, bloodPressure: '130/84', oxygen: '', glucose: 5.9, oximeter: 97, skin: '完好', pipline: '无', remark: '' },
    { id: 8, olderId: 101, recordTime: '2024-05-13T08:00:00', addUserName: '李芳', conscious: '清醒', temperature: 35.8, pulse: 66, breathe: 15, bloodPressure: '124/76', oxygen: '', glucose: 5.5, oximeter: 97, skin: '完好', pipline: '无', remark: '' },
    { id: 9, olderId: 102, recordTime: '2024-05-20T09:00:00', addUserName: '李芳', conscious: '清醒', temperature: 37.2, pulse: 96, breathe: 20, bloodPressure: '146/95', oxygen: '', glucose: 7.4, oximeter: 93, skin: '完好', pipline: '无', remark: '血压偏高' },
  ],

  // Nights of the past weeks: the quality filter leaves out the night without a score, and the
  // night 40 days ago lies outside the month asked for.
  sleepResults: [
    { id: 1, olderId: 101, daysAgo: 1, iMainSleepFlag: 1, iQualityScore: 82, hrv: 62, qxz: 70, ylz: 45 },
    { id: 2, olderId: 101, daysAgo: 2, iMainSleepFlag: 1, iQualityScore: 60, hrv: 58, qxz: 66, ylz: 52 },
    { id: 3, olderId: 101, daysAgo: 3, iMainSleepFlag: 1, iQualityScore: 0, hrv: 55, qxz: 61, ylz: 57 },
    { id: 4, olderId: 101, daysAgo: 4, iMainSleepFlag: 1, iQualityScore: 55, hrv: 49, qxz: 58, ylz: 83 },
    { id: 5, olderId: 101, daysAgo: 5, iMainSleepFlag: 1, iQualityScore: 74, hrv: 66, qxz: 72, ylz: 48 },
    { id: 6, olderId: 101, daysAgo: 6, iMainSleepFlag: 1, iQualityScore: 88, hrv: 71, qxz: 75, ylz: 40 },
    { id: 7, olderId: 101, daysAgo: 7, iMainSleepFlag: 1, iQualityScore: 91, hrv: 74, qxz: 79, ylz: 38 },
    { id: 8, olderId: 101, daysAgo: 40, iMainSleepFlag: 1, iQualityScore: 50, hrv: 40, qxz: 50, ylz: 60 },
  ],

  // 王小明's assessments of his mother, stored oldest first as the back end sends them (the app
  // sorts them newest first): severe in March, a fall twice raising April's, mild in May.
  capabilityEvals: [
    storedAssessment({
      id: 11, familyUserId: 1, evalNumber: 'PG20240301', addTime: 1709253000000,
      answers: { reasonsEvaluation: 0, payMethod: 0, takeShower: 0, dressing: 0, wc: 0, bedChairTransfer: 0, walk: 0, stairs: 0, haveWheelchair: 1,
        chronicDisease: '高血压', providerName: '王小明', relationshipElderly: '母子', contactName: '王小明', contactNumber: '13900000011' },
      levels: { dailyLifeLevel: 3, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 3, lastLevel: 3 },
      levelChangeReason: null,
    }),
    storedAssessment({
      id: 12, familyUserId: 1, evalNumber: 'PG20240501', addTime: 1714525200000,
      answers: { reasonsEvaluation: '1', walk: 10, haveWithFamily: '1', chronicDisease: '高血压', providerName: '王小明', relationshipElderly: '母子',
        contactName: '<img src=x onerror="window.__xss=1">王小明', contactNumber: '13900000011', other: '"><script>window.__xss=1</script>' },
      remarks: { walk: '<svg onload="window.__xss=1">需扶助行器' },
      levels: { dailyLifeLevel: 1, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 1, lastLevel: 1 },
      levelChangeReason: null,
    }),
    storedAssessment({
      id: 13, familyUserId: 1, evalNumber: 'PG20240410', addTime: 1712710800000,
      answers: { reasonsEvaluation: 2, eat: 5, accidentalFall: 2, providerName: '王小明' },
      levels: { dailyLifeLevel: 1, mentalityLevel: 0, perceptionCommunicationLevel: 0, socialParticipationLevel: 0, baseLevel: 1, lastLevel: 2 },
      levelChangeReason: 2,
    }),
  ],

  // 王小明's cloud album, which his mother 王秀英 sees as her slideshow: one upload of three photos
  // since 2020, one he removed, and an old one whose addresses are junk (before 2020, so the
  // slideshow leaves it out; the album shows it, as text-safe addresses).
  photoRecords: [
    {
      id: 1, familyUserId: 1, uploadFrom: 1, deleted: 0, addTime: '2024-05-18T16:45:00',
      listPhotoDetail: [{ photoUrl: samplePhotoUrl('garden') }, { photoUrl: samplePhotoUrl('teacup') }, { photoUrl: samplePhotoUrl('pagoda') }],
    },
    { id: 2, familyUserId: 1, uploadFrom: 1, deleted: 1, addTime: '2024-05-02T09:10:00', listPhotoDetail: [{ photoUrl: samplePhotoUrl('teacup') }] },
    {
      id: 3, familyUserId: 1, uploadFrom: 1, deleted: 0, addTime: '2019-12-28T11:30:00',
      listPhotoDetail: [
        { photoUrl: 'javascript:window.__xss=1' },
        { photoUrl: '"><img src=x onerror="window.__xss=1">' },
        { photoUrl: 'data:text/html,<script>window.__xss=1</script>' },
      ],
    },
  ],

  // What uploads brought: none yet.
  files: [],

  // No text message has been sent.
  smsCodes: [],

  ...braceletSeed,
  ...communitySeed,
  ...wishSeed,
};

// The data the stand-in starts with and returns to on reset. Data only: each section is filled by
// the screens that read it. Some texts carry markup on purpose: screens must show them as text.
import type { Store } from './store';

const HANGZHOU = { longitude: 120.153576, latitude: 30.287459 };

export const seed: Store = {
  // Start-up: no update is offered; the resource package is one version above the app's 1.0.5.
  update: {
    updateUrl: null,
    latestVersion: null,
    packageVersion: '1.0.6',
  },

  // The institution (id 1) and its neighbours, for the nearby-institution search.
  organizations: [
    {
      id: 1, name: '康宁颐养院', picture: '', ...HANGZHOU, parentId: 0, code: 'KN', deleted: 0,
      organizationInfo: { constCodeName: '医养结合', serviceTenet: '让每一位长者安享晚年', address: '杭州市西湖区教工路88号', serviceNumber: '0571-88886666' },
    },
    {
      id: 2, name: '福寿康养中心', picture: '/img/jgtj/fushou-1.jpg;/img/jgtj/fushou-2.jpg', longitude: 120.161, latitude: 30.281, parentId: 0, code: 'FS', deleted: 0,
      organizationInfo: { constCodeName: '养老机构', serviceTenet: '', address: '杭州市西湖区文二路120号', serviceNumber: '0571-86660001' },
    },
    {
      id: 3, name: '安宁护理院', picture: '', longitude: 120.210, latitude: 30.250, parentId: 0, code: 'AN', deleted: 0,
      organizationInfo: null,
    },
    {
      id: 4, name: '<img src=x onerror="window.__xss=1">颐和苑', picture: '', longitude: 120.171, latitude: 30.302, parentId: 0, code: 'YH', deleted: 0,
      organizationInfo: { constCodeName: '<svg onload="window.__xss=1">', serviceTenet: '"><script>window.__xss=1</script>', address: '<a href="javascript:window.__xss=1">tap</a>', serviceNumber: '0571-86660004' },
    },
    {
      id: 5, name: '夕阳红养老公寓', picture: 'javascript:window.__xss=1', longitude: 120.090, latitude: 30.330, parentId: 0, code: 'XYH', deleted: 0,
      organizationInfo: { constCodeName: '居家养老', serviceTenet: '${window.__xss=1}', address: '</title><script>window.__xss=1</script>', serviceNumber: '' },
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
  ],

  // Tokens as the login would have issued them, so that tests can start logged in.
  sessions: {
    'seed-token-family': 1,
    'seed-token-nurse': 2,
    'seed-token-carer': 3,
    'seed-token-customer': 4,
    'seed-token-member': 5,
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

  // Residents: five in the institution, one at home with a member card.
  residents: [
    {
      id: 101, displayName: '王秀英', sex: 2, idCard: '330106194205200021', elderlySituation: 2, contactAddress: '杭州市西湖区文三路10号',
      birthDay: '1942-05-20', hospitalBalance: 3260.5, bedId: 1,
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
      birthDay: '1938-11-08', hospitalBalance: 86, bedId: 2,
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
      id: 103, displayName: '张桂兰', sex: 2, idCard: '330106194507300028', elderlySituation: 5, contactAddress: '杭州市上城区',
      birthDay: '1945-07-30', hospitalBalance: 1500, bedId: 3,
      stay: { id: 1103, inType: 1, hospitalNumber: 'SZ20240301', capabilityEvalConstName: '能力完好' },
      alarmConfig: null,
      devices: [],
      nursingRecord: null,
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

  // 王小明 looks after his mother and his father-in-law in the institution, and his uncle at home,
  // 赵志刚, who holds the member card and is the member service's demo user himself.
  familyLinks: [
    { familyUserId: 1, olderId: 101, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 102, ifSelf: 0, memberId: '', memberName: '', memberBalance: null, memberTimeCurrency: null, memberIntegral: null, rebate: null, levelName: '' },
    { familyUserId: 1, olderId: 106, ifSelf: 0, memberId: 'HY0051', memberName: '赵志刚', memberBalance: 520.5, memberTimeCurrency: 12, memberIntegral: 300, rebate: 0.95, levelName: '金卡会员' },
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
    { id: 2, noticeType: 'policy_announcement', noticeTitle: '<script>window.__xss=1</script>高龄津贴申领说明', noticeViceTitle: '<img src=x onerror="window.__xss=1">', noticeInfo: '<p onclick="window.__xss=1">申领材料</p><script>window.__xss=1</script>', imgUrl: '', addTime: '2024-05-12T09:30:00' },
    { id: 3, noticeType: 'policy_announcement', noticeTitle: '端午节探视安排', noticeViceTitle: '', noticeInfo: '<p>端午节期间探视时间为9:00至17:00。</p>', imgUrl: '', addTime: '2024-05-08T08:00:00' },
    { id: 4, noticeType: 'activity', noticeTitle: '重阳节游园活动', noticeViceTitle: '欢迎家属参加', noticeInfo: '<p>活动安排</p>', imgUrl: '', addTime: '2024-05-01T08:00:00' },
  ],

  // Stored oldest first, as the back end sends them: the app sorts them newest first.
  capabilityEvals: [
    { id: 11, familyUserId: 1, evalNumber: 'PG20240301', addTime: 1709253000000, baseLevel: 1, lastLevel: 1, source: 2 },
    { id: 12, familyUserId: 1, evalNumber: 'PG20240501', addTime: 1714525200000, baseLevel: 2, lastLevel: 2, source: 2 },
    { id: 13, familyUserId: 1, evalNumber: 'PG20240410', addTime: 1712710800000, baseLevel: 1, lastLevel: 2, source: 2 },
  ],

  // What uploads brought: none yet.
  files: [],

  // No text message has been sent.
  smsCodes: [],
};

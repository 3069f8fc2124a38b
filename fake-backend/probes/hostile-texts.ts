// PROBES, never demo data: hostile texts that tests lay over the demo's records (POST
// /__admin/probes) to show that every screen shows what the back end sends as text and runs none
// of it. A reset brings the clean demo back.
import type { Store } from '../model/store';

/** Marks every probe text, so a probe left in the store is easy to tell from the demo. */
export const PROBE_MARK = 'window.__xss=1';

function byId<T extends { id?: number | string | null }>(records: T[], id: number): T {
  const record = records.find((each) => each.id === id);
  if (!record) throw new Error(`probe target ${id} is not in the store`);
  return record;
}

function institutions(store: Store): void {
  const yihe = byId(store.organizations, 4);
  yihe.name = '<img src=x onerror="window.__xss=1">颐和苑';
  Object.assign(yihe.organizationInfo!, {
    constCodeName: '<svg onload="window.__xss=1">',
    serviceTenet: '"><script>window.__xss=1</script>',
    address: '<a href="javascript:window.__xss=1">tap</a>',
    picture: 'javascript:window.__xss=1;/img/jgtj/yihe.jpg',
    introduce:
      '<p>颐和苑简介</p><script>window.__xss=1</script><img src=x onerror="window.__xss=1"><p onclick="window.__xss=1">园林式院落</p>' +
      '<iframe src="javascript:window.parent.__xss=1"></iframe><a href="JaVaScRiPt:window.__xss=1">tap</a><svg><animate onbegin="window.__xss=1" attributeName="x" dur="1s">',
    vrAddress: 'javascript:window.__xss=1',
    contactNumber: '<svg onload="window.__xss=1">',
    contactPhone: '${window.__xss=1}',
    busRoute: '</title><script>window.__xss=1</script>',
    deanTalk:
      '<p>院长致词</p><details open ontoggle="window.__xss=1"><summary>x</summary></details><input autofocus onfocus="window.__xss=1">' +
      '<form><button formaction="javascript:window.__xss=1">go</button></form><object data="javascript:window.__xss=1"></object>' +
      '<math><mtext><table><mglyph><style><img src=x onerror="window.__xss=1"><noscript><p title="</noscript><img src=x onerror=window.__xss=1>">',
    priceOne: '<b>2600</b>',
  });
  const xiyanghong = byId(store.organizations, 5);
  xiyanghong.picture = 'javascript:window.__xss=1';
  Object.assign(xiyanghong.organizationInfo!, {
    serviceTenet: '${window.__xss=1}',
    address: '</title><script>window.__xss=1</script>',
    vrAddress: 'data:text/html,<script>window.__xss=1</script>',
  });
  byId(store.organizations, 7).name = '<img src=x onerror="window.__xss=1">';
  byId(store.employees, 103).fullName = '<script>window.__xss=1</script>';
  byId(store.employees, 107).fullName = '"><svg onload="window.__xss=1">';
  byId(store.beds, 203).name = '<a href="javascript:window.__xss=1">tap</a>';
  Object.assign(byId(store.notices, 2), {
    noticeTitle: '<script>window.__xss=1</script>高龄津贴申领说明',
    noticeViceTitle: '<img src=x onerror="window.__xss=1">',
    noticeInfo:
      '<p onclick="window.__xss=1">申领材料：<b>身份证</b>、户口簿。</p><script>window.__xss=1</script><img src=x onerror="window.__xss=1">' +
      '<iframe src="javascript:window.parent.__xss=1"></iframe><a href="javascript:window.__xss=1">tap</a><details open ontoggle="window.__xss=1">详见窗口</details>',
  });
}

function people(store: Store): void {
  byId(store.users, 10).displayName = '<img src=x onerror="window.__xss=1">孙志愿';
  const lijianguo = byId(store.residents, 102);
  lijianguo.contactAddress = '<img src=x onerror="window.__xss=1">杭州市拱墅区';
  lijianguo.nursingRecord!.remark = '<script>window.__xss=1</script>需关注血压';
  const zhangguilan = byId(store.residents, 103);
  zhangguilan.displayName = '张桂兰<svg onload="window.__xss=1">';
  zhangguilan.nursingRecord!.remark = '<img src=x onerror="window.__xss=1">夜间咳嗽';
}

/** A text of a stored assessment, in its field and in its child row. */
function setEvalText(record: Record<string, unknown>, key: string, text: string, inRemark = false): void {
  record[inRemark ? key + 'Remark' : key] = text;
  const rows = record.capabilityEvalChildList as { capabilityKey: string; capabilityText?: unknown }[];
  const row = rows.find((each) => each.capabilityKey === key);
  if (row) row.capabilityText = text;
}

function careRecords(store: Store): void {
  byId(store.nursingRecords, 1).remark = '<script>window.__xss=1</script>精神良好';
  byId(store.nursingRecords, 3).addUserName = '<img src=x onerror="window.__xss=1">';
  const assessment = byId(store.capabilityEvals, 12);
  setEvalText(assessment, 'contactName', '<img src=x onerror="window.__xss=1">王小明');
  setEvalText(assessment, 'other', '"><script>window.__xss=1</script>');
  setEvalText(assessment, 'walk', '<svg onload="window.__xss=1">需扶助行器', true);
}

function tasks(store: Store): void {
  byId(store.tasks, 1).taskItemList![1].remark = '<img src=x onerror="window.__xss=1">血压偏高';
  byId(store.tasks, 4).taskItemList![2].remark = '<script>window.__xss=1</script>合同已签';
  const costs = byId(store.tasks, 5);
  costs.taskName = '<svg onload="window.__xss=1">费用确认';
  costs.taskItemList![0].remark = '"><script>window.__xss=1</script>';
}

function album(store: Store): void {
  byId(store.photoRecords, 3).listPhotoDetail = [
    { photoUrl: 'javascript:window.__xss=1' },
    { photoUrl: '"><img src=x onerror="window.__xss=1">' },
    { photoUrl: 'data:text/html,<script>window.__xss=1</script>' },
  ];
}

function orders(store: Store): void {
  const order = byId(store.orders, 2);
  Object.assign(order, {
    statusName: '<img src=x onerror="window.__xss=1">待抢单',
    contactName: '"><script>window.__xss=1</script>',
    contactPhone: '13900000011" onclick="window.__xss=1',
    contactAddress: '<svg onload="window.__xss=1">',
  });
  Object.assign(order.mmsOrderDetailList![0], {
    goodsName: '<script>window.__xss=1</script>助餐送餐',
    remark: '<img src=x onerror="window.__xss=1">',
    imageUrl: 'javascript:window.__xss=1',
  });
}

/** Lays the probes over the store's demo records. */
export function applyProbes(store: Store): void {
  institutions(store);
  people(store);
  careRecords(store);
  tasks(store);
  album(store);
  orders(store);
}

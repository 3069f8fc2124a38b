// The code table of the shared loader: the app's fixed code types with their entries in display
// order. It is delivered with the app, so every window has it at once and offline; the back end
// stores only the codes.
export interface DictEntry {
  infoCode: string;
  infoName: string;
}

const entries = (pairs: [string, string][]): DictEntry[] => pairs.map(([infoCode, infoName]) => ({ infoCode, infoName }));

const TABLE: Record<string, DictEntry[]> = {
  // article categories of the community
  _BWLX: entries([
    ['01', '健康养生'],
    ['02', '生活点滴'],
    ['03', '亲情故事'],
    ['04', '活动风采'],
  ]),
  // wish states of the wish wall
  _XYZT: entries([
    ['01', '可预约'],
    ['02', '已预约'],
    ['03', '已过期'],
    ['04', '已完成'],
  ]),
  // safety devices
  _AQSB: entries([
    ['01', '智能床垫'],
    ['02', '智能手环'],
    ['03', '体温计'],
    ['04', '烟雾报警器'],
  ]),
  // security devices
  _AFSB: entries([
    ['01', '门磁'],
    ['02', '红外探测器'],
    ['03', '紧急呼叫按钮'],
  ]),
  // nursing levels
  HLDJ0: entries([
    ['01', '特级护理'],
    ['02', '一级护理'],
    ['03', '二级护理'],
    ['04', '三级护理'],
  ]),
};

export const allDict = {
  /** The entries of a code type in order; none for an unknown type. Copies, so callers cannot change the table. */
  getDictByType(type: string): DictEntry[] {
    return Object.hasOwn(TABLE, type) ? TABLE[type].map((entry) => ({ ...entry })) : [];
  },
  /** The name of a code of a type; the empty text when either is unknown. */
  getDictName(type: string, code: unknown): string {
    return allDict.getDictByType(type).find((entry) => entry.infoCode === String(code ?? ''))?.infoName ?? '';
  },
};

/** Makes the table ready; it comes with the app, so the callback runs at once. */
export function setAllDict(callback?: () => void): void {
  callback?.();
}

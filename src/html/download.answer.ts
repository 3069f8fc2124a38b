// What the package download page does for a visitor: which edition, which platform, which address.

/** The installation addresses of one edition; empty while none is published. */
export interface EditionPackages {
  ios: string;
  android: string;
}

export type DownloadTable = Record<string, EditionPackages>;

export type DownloadAnswer =
  /** Show the text with the address line under it. */
  | { show: string; address: string }
  /** Send the browser to the address. */
  | { go: string };

const COPY_HINT = '请复制下方网址，在浏览器中打开';
const IOS_PATTERN = /\(i[^;]+;( U;)? CPU.+Mac OS X/;

/** The query key `key` after "?", "&" or "," of the address's query, percent-decoded; null when absent. */
export function editionKeyOf(address: string): string | null {
  const queryStart = address.indexOf('?');
  if (queryStart < 0) return null;
  const match = /[?&,]key=([^&]*)/.exec(address.slice(queryStart));
  if (!match) return null;
  try {
    return decodeURIComponent(match[1]);
  } catch {
    return null;
  }
}

export function isIos(userAgent: string): boolean {
  return IOS_PATTERN.test(userAgent) || ['iPhone', 'Mac', 'iPad'].some((name) => userAgent.includes(name));
}

export function downloadAnswer(address: string, userAgent: string, table: DownloadTable): DownloadAnswer {
  const key = editionKeyOf(address);
  const packages = key !== null && Object.hasOwn(table, key) ? table[key] : null;
  if (!packages) return { show: '未发现可下载文件', address: '' };
  if (isIos(userAgent)) return packages.ios ? { go: packages.ios } : { show: '很抱歉,ios版暂时还未发布,请期待', address: '' };
  if (!packages.android) return { show: '很抱歉,android版暂时还未发布,请期待', address: '' };
  // The messaging app's own browser does not download packages: the visitor copies the address.
  if (userAgent.includes('MicroMessenger')) return { show: COPY_HINT, address: packages.android };
  return { go: packages.android };
}

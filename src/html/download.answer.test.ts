/*
 * Checks the download page's decision in three layers: reading the edition key from an address,
 * telling iOS from the rest, and combining both with a package table into one answer. The cases
 * share a fixed page address, table and set of user agents, and pass them as arguments, so no
 * browser is needed.
 */
import { describe, expect, it } from 'vitest';
import { downloadAnswer, editionKeyOf, isIos, type DownloadTable } from './download.answer';

const PAGE = 'https://dl.example.com/family/html/download.html';
const APK = 'https://dl.example.com/packages/family.105.apk';
/**
 * The rows differ on purpose: `family` has only an Android package, `organization` has none and
 * `older` has only an iOS address, so both outcomes can be reached on each platform.
 */
const table: DownloadTable = {
  family: { ios: '', android: APK },
  organization: { ios: '', android: '' },
  older: { ios: 'https://apps.example.com/older', android: '' },
};

const UA = {
  iPhone: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
  iPadOld: 'Mozilla/5.0 (iPad; U; CPU OS 5_1 like Mac OS X) AppleWebKit/534.46',
  macDesktop:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_4) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15',
  android: 'Mozilla/5.0 (Linux; Android 13; V2309A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0.0.0 Mobile Safari/537.36',
  wechat:
    'Mozilla/5.0 (Linux; Android 13; V2309A) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36 MicroMessenger/8.0.47',
  linuxDesktop: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
};

describe('edition key', () => {
  it.each([
    ['?key=family', 'family'],
    ['?from=sms&key=family', 'family'],
    ['?from=sms,key=family&x=1', 'family'],
    ['?key=%66amily', 'family'],
    ['?monkey=family', null],
    ['?key=%E0%A4%A', null],
    ['', null],
  ])('%s gives %s', (query, key) => {
    // "?monkey=family" gives null because `key=` must directly follow "?", "&" or ",". "%E0%A4%A"
    // ends in a broken escape, so decoding throws and the error becomes null.
    expect(editionKeyOf(PAGE + query)).toBe(key);
  });

  it('reads no key from the path', () => {
    // With no "?" in the address the function returns before it tries the pattern, so ",key=" in a
    // folder name cannot match.
    expect(editionKeyOf('https://dl.example.com/a,key=family/download.html')).toBeNull();
  });
});

describe('platform', () => {
  it.each([
    ['iPhone', true],
    ['iPadOld', true],
    ['macDesktop', true],
    ['android', false],
    ['wechat', false],
    ['linuxDesktop', false],
  ] as const)('%s is iOS: %s', (name, ios) => {
    expect(isIos(UA[name])).toBe(ios);
  });
});

describe('answer', () => {
  it.each([
    ['an iPhone, no iOS release', '?key=family', UA.iPhone, { show: '很抱歉,ios版暂时还未发布,请期待', address: '' }],
    ['a Mac desktop counts as iOS', '?key=family', UA.macDesktop, { show: '很抱歉,ios版暂时还未发布,请期待', address: '' }],
    ['an iPhone, with an iOS release', '?key=older', UA.iPhone, { go: 'https://apps.example.com/older' }],
    ['an Android browser with a package', '?key=family', UA.android, { go: APK }],
    ['any other desktop counts as Android', '?key=family', UA.linuxDesktop, { go: APK }],
    [
      'an Android browser without a package',
      '?key=organization',
      UA.android,
      { show: '很抱歉,android版暂时还未发布,请期待', address: '' },
    ],
    ["the messaging app's browser", '?key=family', UA.wechat, { show: '请复制下方网址，在浏览器中打开', address: APK }],
    ['the installer edition, which has no row', '?key=produce', UA.android, { show: '未发现可下载文件', address: '' }],
    ['a misspelt edition', '?key=famly', UA.android, { show: '未发现可下载文件', address: '' }],
    ['a key that names an object member', '?key=constructor', UA.android, { show: '未发现可下载文件', address: '' }],
    ['no query', '', UA.iPhone, { show: '未发现可下载文件', address: '' }],
  ])('%s', (_name, query, userAgent, expected) => {
    // "constructor" exists on every plain object by inheritance, so this case fails if the
    // own-property check is dropped. The row is looked up before the platform, which is why an
    // iPhone without a query gets the not-found text.
    expect(downloadAnswer(PAGE + query, userAgent, table)).toEqual(expected);
  });
});

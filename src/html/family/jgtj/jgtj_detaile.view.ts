// The four tab bodies of the institution detail. Texts of the record show as text; the
// introduction and the dean's address as sanitised rich text.
import { html, nothing, type TemplateResult } from 'lit-html';
import { basePath } from '@base/index';
import { sanitizedHtml } from '@base/plumbing/markup';
import { outsideAddress } from '@base/features/outside-address';
import type { RmsOrganization } from '@base/types';
import type { PriceEstimate } from './jgtj_detaile.price';

/**
 * The information object with null and undefined taken off its type, so infoOf can promise callers
 * something they may read from.
 */
type Info = NonNullable<RmsOrganization['organizationInfo']>;

const NOT_SET = '未设置';

/**
 * Blank means undefined, null or nothing but white space. The number 0 counts as set, so a
 * longitude of 0 is still a usable coordinate, unlike a price of 0, which jgtj_detaile.price
 * treats as unset.
 */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && String(value).trim() !== '';
/**
 * Set values are turned into text untrimmed; unset ones become the empty text, so no template
 * prints "undefined" or "null".
 */
const textOf = (value: unknown): string => (isSet(value) ? String(value) : '');
/**
 * The empty object stands in for missing information: each field then reads as undefined and falls
 * into the unset branches below.
 */
const infoOf = (record: RmsOrganization): Info => record.organizationInfo ?? {};

/** The first picture of the institution's pictures (addresses joined by ";"), or the empty text. */
const firstPicture = (record: RmsOrganization): string => textOf(infoOf(record).picture).split(';')[0];

/** Longitude and latitude joined by ",", or the empty text unless both are set. */
function positionOf(record: RmsOrganization): string {
  // Longitude comes first: 120.153576 and 30.287459 give "120.153576,30.287459". With one of them
  // unset the result is empty, not "120.1,".
  return isSet(record.longitude) && isSet(record.latitude) ? `${String(record.longitude)},${String(record.latitude)}` : '';
}

function picture(record: RmsOrganization) {
  const address = firstPicture(record);
  return address ? html`<img class="jgtj-picture" src=${address} alt="">` : nothing;
}

/**
 * The value goes through sanitizedHtml before it enters the template; a plain binding would show
 * its tags as characters. Unset values get the caller's text in a paragraph instead of an empty
 * box.
 */
function richText(value: unknown, whenEmpty: string) {
  return isSet(value)
    ? html`<div class="jgtj-rich">${sanitizedHtml(String(value))}</div>`
    : html`<p class="jgtj-unset">${whenEmpty}</p>`;
}

export function introTab(record: RmsOrganization): TemplateResult {
  // Whatever outsideAddress does not accept comes back falsy and the VR button is left out. The
  // button carries the address it returned, not the raw field.
  const tour = outsideAddress(textOf(infoOf(record).vrAddress));
  return html`${picture(record)}${richText(infoOf(record).introduce, '机构介绍未设置')}
    ${
      tour
        ? html`<button type="button" class="jgtj-vr elem-tap" data-type="com-outlink" data-title=${textOf(record.name) + '的VR介绍'}
          data-url=${tour}><img src=${basePath + 'img/jgtj/vr.svg'} alt="VR介绍"></button>`
        : nothing
    }`;
}

/**
 * The value is bound as text, so markup in it shows as characters. Without an action, as for the
 * bus route, the line has no button.
 */
function contactLine(label: string, value: unknown, action?: TemplateResult) {
  return html`<div class="jgtj-contact">
    <span class="jgtj-contact-label">${label}</span><span class="jgtj-contact-value">${isSet(value) ? String(value) : NOT_SET}</span>
    ${action ?? nothing}
  </div>`;
}

/**
 * The number travels in data-value, which the com-tel tap works from. For an unset number the
 * button is still drawn, with an empty data-value.
 */
const dialButton = (number: unknown) =>
  html`<button type="button" class="jgtj-contact-button elem-tap" data-type="com-tel" data-value=${textOf(number)}>拨打电话</button>`;

/**
 * Each contact line is drawn whether its field is set or not, so the order and the number of lines
 * stay the same for every institution. The map button takes its value from the record's
 * coordinates and not from the address text beside it.
 */
export function contactTab(record: RmsOrganization): TemplateResult {
  const info = infoOf(record);
  return html`${picture(record)}
    ${contactLine('电话：', info.contactNumber, dialButton(info.contactNumber))}
    ${contactLine('手机：', info.contactPhone, dialButton(info.contactPhone))}
    ${contactLine(
      '地址：',
      info.address,
      html`<button type="button" class="jgtj-contact-button elem-tap" data-type="com-map"
      data-value=${positionOf(record)} data-error="此机构未设置坐标点，无法导航地图">查看地图</button>`,
    )}
    ${contactLine('公交路线：', info.busRoute)}`;
}

/**
 * One body for each kind of estimate. The switch has no default, so under strict null checks the
 * compiler reports a kind added to PriceEstimate but not handled here. Just the no-assessment case
 * offers the newpg button, whose tap the detail page maps to openAssessment.
 */
export function priceTab(estimate: PriceEstimate): TemplateResult {
  switch (estimate.kind) {
    case 'no-assessment':
      return html`<div class="jgtj-price-empty"><p class="jgtj-price-title">暂无价格</p><p>请先做个简单身体评估吧！</p></div>
        <button type="button" class="btn-primary elem-tap jgtj-assess" data-type="newpg">能力评估</button>`;
    case 'unset':
      return html`<div class="jgtj-price-empty"><p class="jgtj-price-title">该机构未设置价格</p><p>请直接与机构联系吧！</p></div>`;
    case 'price':
      return html`<div class="jgtj-price-box">
        <p>您最新的能力评估等级为：${estimate.levelName}，预估价格是</p>
        <p class="jgtj-price">${estimate.price}元/月</p>
        <p>更多详情请联系机构询问</p>
      </div>`;
  }
}

export function deanTab(record: RmsOrganization): TemplateResult {
  return richText(infoOf(record).deanTalk, '院长致词未设置');
}

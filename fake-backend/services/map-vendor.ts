// The map vendor's web services: reverse geocoding and the mobile navigation page.
import { endpoint, routeTable } from '../plumbing/endpoint-routes';
import type { Handler } from '../plumbing/handler';
import { escapeHtml } from '../plumbing/html-text';
import { bareReply, RawReply } from '../plumbing/http';

const WEB_SERVICE_KEY = /^[0-9a-f]{32}$/;

/** A form post {key, location}; the address lacks street and number, which come apart. */
export const reverseGeocoding = endpoint(({ body }) => {
  if (typeof body.key !== 'string' || !WEB_SERVICE_KEY.test(body.key)) {
    return bareReply({ status: '0', info: 'INVALID_USER_KEY', infocode: '10001' });
  }
  const [longitude, latitude] = String(body.location ?? '')
    .split(',')
    .map(Number);
  if (!Number.isFinite(longitude) || !Number.isFinite(latitude)) {
    return bareReply({ status: '0', info: 'INVALID_PARAMS', infocode: '20000' });
  }
  return bareReply({
    status: '1',
    info: 'OK',
    infocode: '10000',
    regeocode: {
      formatted_address: '浙江省杭州市西湖区文三路',
      addressComponent: {
        province: '浙江省',
        city: '杭州市',
        district: '西湖区',
        streetNumber: { street: '教工路', number: '88号', location: `${longitude},${latitude}` },
      },
    },
  });
});

/** The walking-route page: shows what it was asked for. */
export const naviPage: Handler = ({ query }) => {
  const line = (label: string, name: string) =>
    `<p>${label}<span data-query="${name}">${escapeHtml(query[name] ?? '')}</span></p>`;
  const page = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>${escapeHtml(query.destName ?? '')}</title></head><body>
<h1>${escapeHtml(query.destName ?? '')}</h1>
${line('起点：', 'start')}
${line('终点：', 'dest')}
${line('方式：', 'naviBy')}
${line('key：', 'key')}
</body></html>`;
  return new RawReply(200, 'text/html; charset=utf-8', page);
};

/** The map vendor's web service (port 10500 in the developer set). */
export const routes = routeTable({ '/v3/geocode/regeo': reverseGeocoding });

/** The map vendor's page, which the app opens in a window rather than requests. */
export const pages: Record<string, Handler> = { '/navi/': naviPage };

// The goods catalogue of the bms service: the first-level service classes and the items of a class.
import { ok } from '../plumbing/envelope';
import type { StoredGoods } from '../model/records-shop';
import { asUser } from '../model/session';
import { routeTable } from '../plumbing/endpoint-routes';

const DEFAULT_PAGE_SIZE = 10;

const findBmsClassifyPageList = asUser(({ store }) =>
  ok(store.serviceClasses.filter((each) => each.deleted === 0).map(({ id, name }) => ({ id, name }))),
);

/** The catalogue's own fields; what the stand-in keeps about classes and review stays behind. */
function goodsRecord({ classifyIds: _classes, deleted: _deleted, auditStatus: _audit, ...goods }: StoredGoods) {
  return goods;
}

const listBmsGoodsByClassify = asUser(({ store, body }) => {
  const classId = Number(body.firstClassifyId);
  const deleted = body.deleted === undefined ? undefined : Number(body.deleted);
  const audit = body.auditStatus === undefined ? undefined : Number(body.auditStatus);
  const pageSize = Number(body.pageSize) > 0 ? Number(body.pageSize) : DEFAULT_PAGE_SIZE;
  const listed = store.goods.filter(
    (goods) =>
      goods.classifyIds.includes(classId) &&
      (deleted === undefined || goods.deleted === deleted) &&
      (audit === undefined || goods.auditStatus === audit),
  );
  return ok(listed.slice(0, pageSize).map(goodsRecord));
});

export const routes = routeTable({
  '/bms/classify/findBmsClassifyPageList': findBmsClassifyPageList,
  '/bms/goods/listBmsGoodsByClassify': listBmsGoodsByClassify,
});

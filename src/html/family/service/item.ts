// The service shop: classes, the items of the chosen class, and the cart that the confirmation
// takes under `car_list`. Coming back to the shop changes nothing, the cart included, unless no
// class came: then the classes are asked for again.
import { render } from 'lit-html';
import { COM, L_S, listOf } from '@base/index';
import { boot, go } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import type { BmsClassify, BmsGoods } from '@base/types/shop';
import { cartRefusal, countCar, emptyCart } from './service-cart';
import { classRows, itemRows } from './item.view';
import './item.css';

const CLASSES_PATH = '/bms/classify/findBmsClassifyPageList';
const ITEMS_PATH = '/bms/goods/listBmsGoodsByClassify';
const PAGE_SIZE = 30;

const classColumn = document.getElementById('shop_classes')!;
const itemColumn = document.getElementById('shop_items')!;
const badge = document.getElementById('cart_count')!;

let classes: BmsClassify[] = [];
let chosenClassId: number | undefined;
let items: BmsGoods[] = [];
/** The class whose items the column shows; after a failed request it is not the chosen one. */
let shownClassId: number | undefined;
const cart = emptyCart();

function draw(): void {
  render(classRows(classes, chosenClassId), classColumn);
  render(itemRows(items, cart.chosen), itemColumn);
  badge.textContent = String(cart.items.length);
}

/** The column keeps what it shows until the reply, so a failed request leaves it as it was. */
function getData(classId: number): void {
  draw();
  COM.ajax({
    url: ITEMS_PATH,
    data: { deleted: 0, firstClassifyId: classId, auditStatus: 1, pageSize: PAGE_SIZE },
    success: (reply) => {
      // A late reply for a class that is no longer chosen must not fill the column.
      if (classId !== chosenClassId) return;
      items = listOf<BmsGoods>(reply.data).slice(0, PAGE_SIZE);
      shownClassId = classId;
      draw();
    },
  });
}

function getAllType(): void {
  COM.ajax({
    url: CLASSES_PATH,
    data: {},
    success: (reply) => {
      classes = listOf(reply.data);
      chosenClassId = classes[0]?.id;
      draw();
      if (chosenClassId !== undefined) getData(chosenClassId);
    },
  });
}

const idOf = (element: HTMLElement): number => Number(element.dataset.id);

/** The chosen class is asked for again only when its items did not come. */
function changeClassify(element: HTMLElement): void {
  const id = idOf(element);
  if (id === chosenClassId && id === shownClassId) return;
  chosenClassId = id;
  getData(id);
}

function changeSelect(element: HTMLElement): void {
  const item = items.find((each) => each.id === idOf(element));
  if (!item) return;
  countCar(cart, item);
  draw();
}

function goShopingCar(): void {
  const refusal = cartRefusal(cart);
  if (refusal) return widgets().toast({ message: refusal });
  COM.setStorage(L_S.car_list, cart.items);
  go('family/service/car_confirm');
}

const TAPS: Record<string, (element: HTMLElement) => void> = { changeClassify, changeSelect, goShopingCar };

boot({
  plusReady: getAllType,
  reloadFuc() {
    if (classes.length === 0) getAllType();
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});

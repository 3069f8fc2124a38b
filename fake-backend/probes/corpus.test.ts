import { describe, expect, it } from 'vitest';
import { createStore } from '../seed/index';
import type { Store } from '../model/store';
import { applyCorpus, readCorpus } from './corpus';

/** Every value of the store that is no text, and every text of the fields that must stay, with where it sits. */
function fixedValues(value: unknown, at = ''): [string, unknown][] {
  if (Array.isArray(value)) return value.flatMap((item, i) => fixedValues(item, `${at}[${i}]`));
  if (typeof value === 'object' && value !== null)
    return Object.entries(value).flatMap(([key, item]) => fixedValues(item, `${at}.${key}`));
  return [[at, value]];
}

const KEPT_FIELD =
  /\.(id|\w+Id|code|\w+Code|account|password|cellphone|\w+Phone|\w+Number|idCard|status|state|\w+State|\w+Time|\w+Date|birthDay|birthday|userType|noticeType|blogType|orderNo|imei|edition)$/;

function seeded(): { store: Store; result: ReturnType<typeof applyCorpus> } {
  const store = createStore();
  return { store, result: applyCorpus(store) };
}

describe('the payload corpus over the store', () => {
  it('uses every payload of the corpus, and says what each text became', () => {
    const { store, result } = seeded();
    expect(readCorpus().length).toBeGreaterThan(10);
    expect(result.unused).toEqual([]);
    expect(result.texts['康宁颐养院']).toBe(store.organizations[0].name);
  });

  it('leaves ids, codes, states, dates, numbers, phones and logins as they are', () => {
    const clean = new Map(fixedValues(createStore()));
    const { store } = seeded();
    const changed = fixedValues(store).filter(
      ([at, value]) => (typeof value !== 'string' || KEPT_FIELD.test(at)) && clean.get(at) !== value,
    );
    expect(changed).toEqual([]);
  });

  it.each([
    ['an institution', (store: Store) => store.organizations[0].name, '康宁颐养院'],
    ['a resident', (store: Store) => store.residents.find((each) => each.id === 102)?.displayName, '李建国'],
    ['a staff member', (store: Store) => store.employees[0].fullName, '王芳'],
    ['a bed', (store: Store) => store.beds[0].name, '301-1床'],
    ['a notice title', (store: Store) => store.notices[0].noticeTitle, '长期护理保险待遇调整通知'],
    ['a task', (store: Store) => store.tasks[0].taskName, '入院评估'],
    ['a shop item', (store: Store) => store.goods[0].name, '上门助浴'],
    ['a wish', (store: Store) => store.wishes[0].wishTitle, '想和儿子一起包一次饺子'],
  ])('puts a payload before the text of %s, which stays findable', (_what, read, original) => {
    const corpus = readCorpus();
    const text = read(seeded().store) ?? '';
    expect(text.endsWith(original)).toBe(true);
    expect(corpus).toContain(text.slice(0, -original.length));
  });

  it('gives the same text the same payload wherever it is, so records that name each other still match', () => {
    const { store } = seeded();
    const resident = store.residents.find((each) => each.id === 101)!;
    const wish = store.wishes.find((each) => each.unitUserName.endsWith('王秀英'))!;
    expect(wish.unitUserName).toBe(resident.displayName);
    const line = store.orders[0].mmsOrderDetailList![0];
    expect(line.goodsName).toBe(store.goods.find((each) => each.code === line.goodsCode)?.name);
  });

  it('turns picture addresses into addresses that run script, and keeps empty ones empty', () => {
    const { store } = seeded();
    const pictures = [
      store.notices[0].imgUrl,
      ...store.photoRecords.flatMap((record) => record.listPhotoDetail ?? []).map((each) => each.photoUrl),
    ];
    expect(pictures.length).toBeGreaterThan(1);
    for (const address of pictures.filter((each) => each !== ''))
      expect(address).toMatch(/^(javascript:|data:text\/html,|["'])/i);
    const withoutPicture = createStore().organizations.findIndex((each) => each.picture === '');
    expect(withoutPicture).toBeGreaterThanOrEqual(0);
    expect(store.organizations[withoutPicture].picture).toBe('');
  });

  it('leaves the update settings and the sessions alone, and a fresh store clean', () => {
    const { store } = seeded();
    const clean = createStore();
    expect(store.update).toEqual(clean.update);
    expect(store.sessions).toEqual(clean.sessions);
    expect(JSON.stringify(createStore())).not.toContain('__xss');
  });
});

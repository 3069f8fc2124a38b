/*
 * Exercises the filter rules as plain data, without a DOM: names are ordered, taps turn one choice
 * into the next, and a pair of choices over a room index yields the shown rooms and the
 * description line. Choices are compared by content, so a set's insertion order doesn't matter.
 */
import { describe, expect, it } from 'vitest';
import { ALL_CHOSEN, applyChoice, orderNames, RoomIndex, tapChoice, type Choice } from './device-search-rules';

const chosen = (...names: string[]): Choice => ({ all: false, on: new Set(names) });

describe('ordering', () => {
  // "09" and "-1" fail the plain whole number pattern, so they follow the numeric names and keep
  // their given order beside "康复室".
  it.each([
    [
      ['102', 'A1', '101'],
      ['101', '102', 'A1'],
    ],
    [
      ['康复室', '10', '9', '09', '-1', '2'],
      ['2', '9', '10', '康复室', '09', '-1'],
    ],
  ])('%j is listed as %j', (names, ordered) => {
    expect(orderNames(names)).toEqual(ordered);
  });
});

describe('the tap rules of one list', () => {
  const names = ['1', '2', '3'];
  // A choice is never left empty or listing every item: both ends fall back to "所有" alone.
  it.each([
    ['"所有" while on', ALL_CHOSEN, null, ALL_CHOSEN],
    ['"所有" while off', chosen('1'), null, ALL_CHOSEN],
    ['an item on, others left', chosen('1', '2'), '1', chosen('2')],
    ['the last item on', chosen('1'), '1', ALL_CHOSEN],
    ['an item off', chosen('1'), '2', chosen('1', '2')],
    ['the item that makes every item on', chosen('1', '2'), '3', ALL_CHOSEN],
    ['an item while "所有" is on', ALL_CHOSEN, '2', chosen('2')],
  ])('%s', (_name, choice, tapped, result) => {
    expect(tapChoice(choice, tapped, names)).toEqual(result);
  });

  it('with one floor, tapping it leaves "所有" on alone', () => {
    expect(tapChoice(ALL_CHOSEN, '1', ['1'])).toEqual(ALL_CHOSEN);
  });

  // The list has three entries but two distinct names, so choosing 102 and 101 already covers it;
  // comparing with the list length would miss that.
  it('a room name on two floors counts once', () => {
    expect(tapChoice(chosen('102'), '101', ['101', '102', '101'])).toEqual(ALL_CHOSEN);
  });
});

describe('applying a choice', () => {
  const index = new RoomIndex<string>();
  index.file('1', '101', 'a');
  index.file('1', '102', 'b');
  index.file('2', '101', 'c');
  index.file('2', '201', 'd');
  // The total of 4 only feeds the description; applyChoice doesn't count the filed beds.
  const shownBeds = (floors: Choice, rooms: Choice) =>
    applyChoice(index, floors, rooms, 4)
      .rooms.filter((room) => room.shown)
      .flatMap((room) => index.beds(room.floor, room.room));

  // Naming both floors still lists them one by one: only tapChoice folds a full selection into
  // "所有", applyChoice takes the choice as given.
  it.each([
    ['everything', ALL_CHOSEN, ALL_CHOSEN, '显示：全部，共4人', ['a', 'b', 'c', 'd']],
    ['room 101 on every floor', ALL_CHOSEN, chosen('101'), '显示：101(1)、101(2)', ['a', 'c']],
    ['floor 2 with every room', chosen('2'), ALL_CHOSEN, '显示：2(所有)', ['c', 'd']],
    ['floor 1, room 101', chosen('1'), chosen('101'), '显示：101(1)', ['a']],
    ['floors 1 and 2 with every room', chosen('1', '2'), ALL_CHOSEN, '显示：1(所有)、2(所有)', ['a', 'b', 'c', 'd']],
  ])('%s', (_name, floors, rooms, description, beds) => {
    expect(applyChoice(index, floors, rooms, 4).description).toBe(description);
    expect(shownBeds(floors, rooms)).toEqual(beds);
  });

  it('an empty index shows everything of nothing', () => {
    const empty = new RoomIndex<string>();
    expect(empty.floorNames()).toEqual([]);
    expect(applyChoice(empty, ALL_CHOSEN, ALL_CHOSEN, 0).description).toBe('显示：全部，共0人');
  });
});

// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import { byId } from '@base/plumbing/page';
import { answer } from '@runtime/http/fake';
import { fakeRuntime } from '@runtime/fake-module';
import { nearestCards } from './jgtj-nearest';

/**
 * The runtime is fetched anew at each use, so no test holds on to an earlier one.
 */
const rt = () => fakeRuntime();
const names = (box: HTMLElement) => Array.from(box.querySelectorAll('.jgtj-name')).map((name) => name.textContent);
const reply = (name: string) => ({ code: 0, data: [{ id: 1, name }] });

let box: HTMLElement;

beforeEach(() => {
  document.body.innerHTML = '<ul id="cards"></ul>';
  box = byId('cards');
});

describe('nearestCards', () => {
  it('asks with the page size until a reply has shown the cards, then asks no more', async () => {
    const request = nearestCards(box, 5);
    request();
    await rt().geolocation.report({ longitude: 120.1, latitude: 30.2 });
    expect(JSON.parse(rt().http.sent[0].body ?? '{}')).toMatchObject({ pageSize: 5 });
    answer(rt().http, reply('康乐'));
    request();
    // The second call returns at the `shown` check before it reaches P.getJgtj, so it neither asks
    // for a position nor sends a request.
    expect(rt().geolocation.pending).toHaveLength(0);
    expect(rt().http.sent).toHaveLength(1);
    expect(names(box)).toEqual(['康乐']);
  });

  it('shows only the first of two overlapping replies', async () => {
    const request = nearestCards(box);
    request();
    // No reply has come yet, so both calls pass the outer check. Only the check inside the reply
    // callback can drop the second reply.
    request();
    await rt().geolocation.report({ longitude: 120.1, latitude: 30.2 });
    await rt().geolocation.report({ longitude: 120.1, latitude: 30.2 });
    // Without a page size nearestCards passes undefined on, so the 20 comes from P.getJgtj.
    expect(JSON.parse(rt().http.sent[0].body ?? '{}')).toMatchObject({ pageSize: 20 });
    answer(rt().http, reply('康乐'));
    answer(rt().http, reply('安宁'));
    expect(names(box)).toEqual(['康乐']);
  });
});

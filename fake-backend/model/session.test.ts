/*
 * Opens sessions in a freshly seeded store and resolves their tokens back to users, covering
 * repeated logins and tokens never issued.
 */
import { describe, expect, it } from 'vitest';
import { openSession, userOfToken } from './session';
import { createStore } from '../seed';

describe('sessions', () => {
  it('a token names the user it was issued to; each login gets a token of its own', () => {
    const store = createStore();
    const [doctor, nurse] = store.users;
    const first = openSession(store, doctor);
    const second = openSession(store, doctor);
    expect(first).not.toBe(second);
    expect(userOfToken(store, first)).toBe(doctor);
    expect(userOfToken(store, openSession(store, nurse))).toBe(nurse);
  });

  // Plain objects inherit the last two names, so a bare property lookup could yield a value for a
  // token never issued.
  it.each([[undefined], [''], ['unknown'], ['constructor'], ['__proto__']])('token %j names nobody', (token) => {
    expect(userOfToken(createStore(), token)).toBeUndefined();
  });
});

/*
 * Compares the reply builders by the JSON text they turn into, since that is what the app
 * receives.
 */
import { describe, expect, it } from 'vitest';
import { legacy, ok, refuse } from './envelope';

// As the app reads them: the JSON text on the wire.
describe('reply builders', () => {
  it.each([
    ['ok without data leaves data out', ok(), '{"code":0,"message":"成功"}'],
    ['ok with null sends null', ok(null), '{"code":0,"message":"成功","data":null}'],
    ['ok with a record', ok({ id: 1 }), '{"code":0,"message":"成功","data":{"id":1}}'],
    ['refuse is code 500 by default', refuse('账号或密码错误'), '{"code":500,"message":"账号或密码错误"}'],
    ['refuse with its own code', refuse('登录失效', 401), '{"code":401,"message":"登录失效"}'],
    ['refuse without a message', refuse(), '{"code":500}'],
    ['legacy with every member', legacy(true, { a: 1 }, 0), '{"flag":true,"params":{"a":1},"err_code":0}'],
    ['legacy with its flag alone', legacy(false), '{"flag":false}'],
  ])('%s', (_name, reply, wire) => {
    // The builders set omitted members to undefined, and JSON.stringify drops those while keeping
    // null. An object comparison with `toEqual` would ignore undefined members, so only the text
    // shows whether `data` is really left out.
    expect(JSON.stringify(reply)).toBe(wire);
  });
});

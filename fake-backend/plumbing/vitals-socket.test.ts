import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LOOPBACK_HOST } from './loopback';
import { startBackend, type RunningBackend } from './server';
import { readSubscription } from './vitals-socket';

const SUBSCRIPTION =
  '{"bracelet":[""],"budweiser":[""],"gas":[""],"mattress":["M3011"],"smoke":[""],"temperature":["T3011"],"wristWatch":[""]}';

describe('reading a subscription', () => {
  it('takes the mattress and thermometer of the seven keys in order', () => {
    expect(readSubscription(SUBSCRIPTION)).toEqual({ mattress: 'M3011', temperature: 'T3011' });
  });

  it.each([
    ['keys out of order', SUBSCRIPTION.replace('"bracelet":[""],"budweiser":[""]', '"budweiser":[""],"bracelet":[""]')],
    ['a bare text instead of a list', SUBSCRIPTION.replace('["M3011"]', '"M3011"')],
    ['two texts in a list', SUBSCRIPTION.replace('["M3011"]', '["M3011","M3012"]')],
    ['not JSON', 'mattress=M3011'],
  ])('refuses %s', (_case, text) => {
    expect(readSubscription(text)).toBeNull();
  });
});

describe('the live socket', () => {
  let backend: RunningBackend;
  beforeEach(async () => {
    backend = await startBackend({ ports: [0] });
  });
  afterEach(() => backend.close());

  function frames(subscription: string, count: number): Promise<{ texts: string[]; closed: boolean }> {
    const socket = new WebSocket(`ws://${LOOPBACK_HOST}:${backend.ports[0]}/socket/webSocket/realTime`);
    const texts: string[] = [];
    return new Promise((resolve) => {
      socket.on('open', () => socket.send(subscription));
      socket.on('message', (data) => {
        texts.push(String(data));
        if (texts.length === count) {
          socket.close();
          resolve({ texts, closed: false });
        }
      });
      socket.on('close', () => resolve({ texts, closed: true }));
    });
  }

  it('greets, then streams the subscribed mattress and thermometer', async () => {
    const { texts } = await frames(SUBSCRIPTION, 2);
    expect(texts[0]).toBe('连接成功');
    const [record] = JSON.parse(texts[1]).mattressData;
    expect(record).toMatchObject({ deviceCode: 'M3011', hr: expect.any(Number), br: expect.any(Number) });
    expect(record.tiWenValue.split(',').slice(0, 2)).toEqual(['36.5', '76']);
  });

  it('closes on a subscription it cannot read', async () => {
    expect(await frames('{"mattress":["M3011"]}', 3)).toEqual({ texts: ['连接成功'], closed: true });
  });
});

/*
 * Runs the socket server against a real WebSocket client and checks how scripted rules shape its
 * answers. Before each test a new script, server and connected client are set up; a test pushes
 * rules into the script, sends frames and awaits the replies. The server holds the same script
 * object, so rules pushed after it has started still count, and the frames it records can be read
 * back.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { LiliaoScript } from '../model/liliao-script';
import { startLiliaoSocket, type RunningSocket } from './liliao-socket';
import { LOOPBACK_HOST } from './loopback';

let script: LiliaoScript;
let server: RunningSocket;
let client: WebSocket;
const replies: Record<string, unknown>[] = [];

const frame = (msgId: number, cmd: number, to = 'M1011') =>
  JSON.stringify({ from: '13900000002', to, msgId, msgType: 1, version: '2.0', state: 1, body: { cmd, params: [] } });
/**
 * Resolves with the next message only, so call it before the reply can arrive; a message that
 * comes while nobody listens is lost.
 */
const nextReply = () =>
  new Promise<Record<string, unknown>>((resolve) => client.once('message', (data) => resolve(JSON.parse(String(data)))));

beforeEach(async () => {
  script = new LiliaoScript();
  // Port 0 lets the system pick a free port, which the server then reports.
  server = await startLiliaoSocket(0, script);
  client = new WebSocket(`ws://${LOOPBACK_HOST}:${server.port}`);
  await new Promise((resolve) => client.once('open', resolve));
  replies.length = 0;
});
afterEach(async () => {
  client.terminate();
  await server.close();
});

describe('the physiotherapy socket of the stand-in', () => {
  it("answers under the frame's message id: success by default, the newest fitting rule otherwise", async () => {
    script.rules.push({ cmd: 40, answer: 'refuse', errCode: 7 }, { cmd: 40, deviceCode: 'M2', answer: 'refuse', errCode: 16 });
    client.send(frame(0, 64, 'server'));
    expect(await nextReply()).toMatchObject({ msgId: 0, to: '13900000002', body: { flag: 1 } });
    client.send(frame(1, 40, 'M2'));
    expect(await nextReply()).toMatchObject({ msgId: 1, body: { flag: 0, errCode: 16 } });
    // The newer rule names M2 and does not fit M1, so the older rule without a device answers with
    // 7.
    client.send(frame(2, 40, 'M1'));
    expect(await nextReply()).toMatchObject({ msgId: 2, body: { flag: 0, errCode: 7 } });
    expect(script.frames.map((each) => (each.frame as { msgId: number }).msgId)).toEqual([0, 1, 2]);
  });

  it('keeps silent, answers late, or closes the socket as scripted', async () => {
    script.rules.push({ cmd: 20, answer: 'silent' }, { cmd: 16, answer: 'late', delayMs: 50 }, { cmd: 40, answer: 'close' });
    client.send(frame(0, 20));
    client.send(frame(1, 16));
    const started = Date.now();
    // Frame 0 was sent first, so a reply to it would arrive here with msgId 0 and fail the match;
    // this is what proves the silence.
    expect(await nextReply()).toMatchObject({ msgId: 1, body: { flag: 1 } });
    // The clock starts after the send, so the bound sits a little under the 50 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(40);
    const closed = new Promise((resolve) => client.once('close', resolve));
    client.send(frame(2, 40));
    await closed;
  });
});

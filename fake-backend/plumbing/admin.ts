// The admin path that only the stand-in serves: tests reset it, lay probes over it, inject faults,
// set the update offer and a mattress's values, and read what reached it. Admin requests are neither logged nor
// faulted.
import type { ReplyEnvelope } from '../../src/base/types';
import { resetBackend, type Backend } from './backend';
import { ok, refuse } from './envelope';
import { LOOPBACK_HOST } from './loopback';
import { parseFaultRequest } from './faults';
import { jsonReply, type BackendRequest, type RawReply } from './http';
import type { LiveAlarm, Mattress } from '../model/records';
import { parseLiliaoRule } from '../model/liliao-script';
import { applyProbes } from '../probes/hostile-texts';
import { applyCorpus } from '../probes/corpus';

const ADMIN_PREFIX = '/__admin/';

type AdminAction = (request: BackendRequest, backend: Backend) => ReplyEnvelope;

interface AdminRoute {
  methods: readonly string[];
  action: AdminAction;
}

// Actions that change something take POST only; reads take GET as well.
const change = (action: AdminAction): AdminRoute => ({ methods: ['POST'], action });
const read = (action: AdminAction): AdminRoute => ({ methods: ['GET', 'POST'], action });

const adminRoutes: Record<string, AdminRoute> = {
  '/__admin/reset': change((_request, backend) => {
    resetBackend(backend);
    return ok();
  }),
  // Hostile texts over the demo's records, for the tests that show them as text.
  '/__admin/probes': change((_request, backend) => {
    applyProbes(backend.store);
    return ok();
  }),
  // The whole payload corpus over every displayed text; the reply says how many and which found none.
  '/__admin/probes/corpus': change((_request, backend) => ok(applyCorpus(backend.store))),
  '/__admin/fault': change(({ body }, backend) => {
    const fault = parseFaultRequest(body);
    if (typeof fault === 'string') return refuse(fault, 400);
    backend.faults.add(fault);
    return ok();
  }),
  '/__admin/log': read((_request, backend) => ok(backend.log.list())),
  '/__admin/log/clear': change((_request, backend) => {
    backend.log.clear();
    return ok();
  }),
  '/__admin/update': change(({ body, port }, backend) => {
    const updateUrl = offeredAddress(body.updateUrl, port);
    if (updateUrl === undefined) return refuse('updateUrl must be an address or null', 400);
    const latestVersion = body.latestVersion ?? null;
    if (latestVersion !== null && !Number.isInteger(latestVersion))
      return refuse('latestVersion must be a whole number or null', 400);
    Object.assign(backend.store.update, { updateUrl, latestVersion });
    return ok({ updateUrl, latestVersion });
  }),
  '/__admin/package': change(({ body }, backend) => {
    if (typeof body.version !== 'string' || body.version === '') return refuse('version must be a non-empty text', 400);
    backend.store.update.packageVersion = body.version;
    return ok();
  }),
  '/__admin/mattress': change(({ body }, backend) => {
    const mattress = backend.store.mattresses.find((each) => each.deviceCode === body.deviceCode);
    if (!mattress) return refuse(`no mattress ${String(body.deviceCode)}`, 404);
    const values = mattressValues(body.values);
    if (typeof values === 'string') return refuse(values, 400);
    // A state set anew is a new spell of it: a confirmation of the one before does not carry over.
    if (values.state !== undefined) delete mattress.stateConfirmation;
    Object.assign(mattress, values, { steady: true, cycle: false });
    return ok(mattress);
  }),
  // The vitals socket: the subscriptions received; frames to send, a drop, live frames off or on.
  '/__admin/vitals': read(({ method, body }, backend) => {
    if (method === 'GET') return ok(backend.vitals.subscriptions);
    return scriptVitals(body, backend);
  }),
  // The physiotherapy socket: one more answer rule (the newest fitting rule wins), and its frames.
  '/__admin/liliao': change(({ body }, backend) => {
    const rule = parseLiliaoRule(body);
    if (typeof rule === 'string') return refuse(rule, 400);
    backend.liliao.rules.push(rule);
    return ok();
  }),
  '/__admin/liliao/frames': read((_request, backend) => ok(backend.liliao.frames)),
  '/__admin/state': read((_request, backend) => ok(backend.store)),
};

export function isAdminPath(path: string): boolean {
  return path.startsWith(ADMIN_PREFIX);
}

export function handleAdmin(request: BackendRequest, backend: Backend): RawReply {
  const route = Object.hasOwn(adminRoutes, request.path) ? adminRoutes[request.path] : undefined;
  if (!route) return jsonReply(refuse(`no admin path ${request.path}`, 404), 404);
  if (!route.methods.includes(request.method))
    return jsonReply(refuse(`${request.path} takes ${route.methods.join(' or ')}`, 405), 405);
  const reply = route.action(request, backend);
  return jsonReply(reply, reply.code === 0 ? 200 : Number(reply.code));
}

function scriptVitals(body: Record<string, unknown>, backend: Backend): ReplyEnvelope {
  const { frames, drop, streaming } = body;
  if (frames !== undefined && !(Array.isArray(frames) && frames.every((frame) => typeof frame === 'string')))
    return refuse('frames must be a list of texts', 400);
  if (streaming !== undefined && typeof streaming !== 'boolean') return refuse('streaming must be true or false', 400);
  if (streaming !== undefined) backend.vitals.streaming = streaming;
  const reached = frames ? backend.vitals.send(frames as string[]) : 0;
  if (drop === true) backend.vitals.drop();
  return ok({ reached, subscriptions: backend.vitals.subscriptions });
}

type MattressValues = Partial<
  Pick<Mattress, 'state' | 'stateMinutes' | 'heartRate' | 'breathing' | 'rolloverMinutes' | 'seated' | 'alarms'>
>;

const MATTRESS_STATES: readonly Mattress['state'][] = ['in_bed', 'left_bed', 'not_in_bed', 'offline'];
const MATTRESS_NUMBERS = ['stateMinutes', 'heartRate', 'breathing', 'rolloverMinutes'] as const;

/** What a test may set of a mattress: its state and posture, since when, its rates and last turn-over, reported as given from then on. */
function mattressValues(value: unknown): MattressValues | string {
  if (typeof value !== 'object' || value === null) return 'values must be a record';
  const given = value as Record<string, unknown>;
  const values: MattressValues = {};
  if (given.state !== undefined) {
    if (!MATTRESS_STATES.includes(given.state as Mattress['state'])) return `state must be one of ${MATTRESS_STATES.join(', ')}`;
    values.state = given.state as Mattress['state'];
  }
  for (const name of MATTRESS_NUMBERS) {
    if (given[name] === undefined) continue;
    if (typeof given[name] !== 'number' || !Number.isFinite(given[name]) || given[name] < 0)
      return `${name} must be a number of 0 or more`;
    values[name] = given[name];
  }
  if (given.seated !== undefined) {
    if (typeof given.seated !== 'boolean') return 'seated must be true or false';
    values.seated = given.seated;
  }
  if (given.alarms !== undefined) {
    const alarms = liveAlarms(given.alarms);
    if (typeof alarms === 'string') return alarms;
    values.alarms = alarms;
  }
  return values;
}

const ALARM_FIELDS = ['overDate', 'nsDate', 'hrDate', 'brDate'] as const;

/** The alarms replace the mattress's: each a code and minutes ago, optionally a rate and a handling. */
function liveAlarms(value: unknown): Mattress['alarms'] | string {
  if (typeof value !== 'object' || value === null) return 'alarms must be a record';
  const alarms: Mattress['alarms'] = {};
  for (const [field, alarm] of Object.entries(value as Record<string, unknown>)) {
    if (!(ALARM_FIELDS as readonly string[]).includes(field)) return `alarms may hold ${ALARM_FIELDS.join(', ')}`;
    const given = alarm as Partial<LiveAlarm> | null;
    if (typeof given?.code !== 'string' || typeof given.minutesAgo !== 'number')
      return `${field} needs a code text and minutesAgo`;
    alarms[field as (typeof ALARM_FIELDS)[number]] = given as LiveAlarm;
  }
  return alarms;
}

/**
 * The offer as the update check will send it: null for none, an empty text as it is (the app
 * treats it as none), any other address made absolute against the port it was set on.
 * Undefined when the value is neither.
 */
function offeredAddress(value: unknown, port: number): string | null | undefined {
  if (value === null || value === '') return value;
  if (typeof value !== 'string') return undefined;
  try {
    return new URL(value, `http://${LOOPBACK_HOST}:${port}`).href;
  } catch {
    return undefined;
  }
}

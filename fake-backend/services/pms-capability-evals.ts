// The pms service's capability assessments of a family member's residents.
import { without } from '../model/record-copy';
import { asUser } from '../model/session';
import { nextId } from '../model/store';
import { routeTable } from '../plumbing/endpoint-routes';
import { ok, refuse } from '../plumbing/envelope';
import { localDate } from '../plumbing/local-time';

/** The family member's assessments in the order they were stored, without their child rows. */
const getFamilyList = asUser(({ store }, user) =>
  ok(
    store.capabilityEvals
      .filter((each) => each.familyUserId === user.id)
      .map((each) => without(each, 'familyUserId', 'capabilityEvalChildList')),
  ),
);

const findCapabilityEvalById = asUser(({ body, store }, user) => {
  const found = store.capabilityEvals.find((each) => each.id === Number(body.id) && each.familyUserId === user.id);
  if (!found) return refuse('评估记录不存在', 404);
  return ok(without(found, 'familyUserId'));
});

const LEVEL_FIELDS = [
  'dailyLifeLevel',
  'mentalityLevel',
  'perceptionCommunicationLevel',
  'socialParticipationLevel',
  'baseLevel',
  'lastLevel',
];
const isLevel = (value: unknown): boolean => Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 3;

/** Stores a family member's new assessment under a number of the back end's; its levels must be levels. */
const insertCapabilityEval = asUser(({ body, store }, user) => {
  if (!Array.isArray(body.capabilityEvalChildList)) return refuse('评估明细不能为空', 400);
  const wrong = LEVEL_FIELDS.filter((key) => !isLevel(body[key]));
  if (wrong.length) return refuse('评估等级无效：' + wrong.join(','), 400);
  const id = nextId(store.capabilityEvals);
  const now = Date.now();
  const evalNumber = `PG${localDate(now).replaceAll('-', '')}${id}`;
  store.capabilityEvals.push({ ...body, id, familyUserId: user.id, evalNumber, addTime: now });
  return ok({ id });
});

export const routes = routeTable({
  '/pms/eval/capability/getFamilyList': getFamilyList,
  '/pms/eval/capability/findCapabilityEvalById': findCapabilityEvalById,
  '/pms/eval/capability/insertCapabilityEval': insertCapabilityEval,
});

// The assessment form: a stored assessment to review, or a new one to take and save. Totals and
// levels follow every answer at once.
import { render } from 'lit-html';
import { COM, L_S, P } from '@base/index';
import { boot, doComBack } from '@base/boot';
import { createRequestGate } from '@base/plumbing/request-gate';
import { CapatityData } from './capability-data';
import type { EvalFields } from './capability-rules';
import { childRowsOf, initData, LEVEL_CHOICE_KEYS, missingAnswers, recomputeAll } from './nlpg_detaile.record';
import { domainTab, infoTab, reportTab, type FormHandlers } from './nlpg_detaile.view';
import './nlpg_detaile.css';

const INSERT_PATH = '/pms/eval/capability/insertCapabilityEval';

const tabBodies = Array.from(document.querySelectorAll<HTMLElement>('.nlpg-body'));
const infoBody = tabBodies[0];
const domainBodies = tabBodies.slice(1, 1 + CapatityData.tableList.length);
const reportBody = tabBodies[tabBodies.length - 1];

/** Empty until a record starts: the controls show their first entries and no totals show. */
let record: EvalFields = {};
let saveShown = false;
let missing: string[] = [];
/** A save is on its way, or went through: further taps on "保存" send nothing. */
const inserting = createRequestGate();

/** Draws every tab from the working record, so each total and level shows wherever it stands. */
function showTotalOrLevel(): void {
  render(infoTab(record, handlers), infoBody);
  CapatityData.tableList.forEach((domain, i) => render(domainTab(domain, record, handlers), domainBodies[i]));
  render(reportTab(record, { saveShown, missing }), reportBody);
}

function setOneChange(key: string, value: string): void {
  record[key] = value;
}

function needLevelChange(key: string, value: string): void {
  record[key] = value;
  CapatityData.setLastEvalLeval(record);
  showTotalOrLevel();
}

function onScoreChange(key: string, value: string): void {
  record[key] = value;
  recomputeAll(record);
  showTotalOrLevel();
}

const handlers: FormHandlers = {
  onInfo: (key, value) => (LEVEL_CHOICE_KEYS.has(key) ? needLevelChange(key, value) : setOneChange(key, value)),
  onScore: onScoreChange,
};

/** Sends the new assessment with its child rows, unless an answer is missing; back to the opener on success. */
function saveInfo(): void {
  if (!saveShown || inserting.isOpen()) return;
  missing = missingAnswers(record);
  showTotalOrLevel();
  if (missing.length) return;
  record.capabilityEvalChildList = childRowsOf(record);
  // A saved assessment is left: the gate stays shut while the window goes back.
  const leave = (): void => {
    inserting.hold();
    doComBack();
  };
  inserting.send({ url: INSERT_PATH, data: record, success: leave });
}

// No reloadFuc: opening the window again reloads the page, which starts over from the hand-off key.
const TAPS: Record<string, (element: HTMLElement) => void> = {
  save: () => saveInfo(),
};

boot({
  plusReady() {
    const id = COM.getStorage(L_S.nlpg_detaile);
    saveShown = !id;
    if (!id) record = initData(null);
    showTotalOrLevel();
    if (id) {
      P.findCapabilityEvalById(id, (stored) => {
        record = initData(stored);
        showTotalOrLevel();
      });
    }
  },
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
  $comNavs: () => document.querySelectorAll('#nlpg_tabs > button'),
  $comNavList: tabBodies,
});

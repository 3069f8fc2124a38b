// The record the assessment form reads: choice lists, field order, domains, report and rules.
import {
  accidentalList,
  dementiaList,
  mentalIllnessList,
  olderBaseKey,
  payMethodList,
  reasonsEvaluationList,
  yesOrNoList,
} from './capability-info';
import { DOMAINS } from './capability-domains';
import { reportTable } from './capability-report';
import { setLastEvalLeval, setOneItemEvalLeval } from './capability-rules';

export const CapatityData = {
  reasonsEvaluationList,
  payMethodList,
  dementiaList,
  mentalIllnessList,
  accidentalList,
  yesOrNoList,
  olderBaseKey,
  tableList: DOMAINS,
  reportTable,
  setOneItemEvalLeval,
  setLastEvalLeval,
};

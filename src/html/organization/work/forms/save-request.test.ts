import { describe, expect, it } from 'vitest';
import type { FormRecord } from '@plugins/dialog';
import type { FormEntry } from './builders';
import { saveRequest, toBackendTime } from './save-request';

const user = { bmsBed: {}, pmsOlder: { id: 104 }, pmsInHospital: { id: 1104 } };

function entryFor(serviceType: string, record: FormRecord | null = null): FormEntry {
  return {
    title: '',
    serviceType,
    columns: [],
    insertUrl: '/pms/record/nursing/insertNursingRecord',
    modifyUrl: '/pms/record/nursing/modifyNursingRecord',
    dialogObj: { type: 'edit', data: record },
  };
}

const save = (serviceType: string, formData: FormRecord, record: FormRecord | null = null, names: Record<string, string> = {}) =>
  saveRequest(entryFor(serviceType, record), formData, user, (field) => names[field] ?? '');

describe('what a save sends', () => {
  it('a new record goes to the insert address with the resident and the stay, and no id', () => {
    expect(save('hljl', { recordTime: '2020-05-06 08:30:00', temperature: '36.8' })).toEqual({
      url: '/pms/record/nursing/insertNursingRecord',
      body: { recordTime: '2020-05-06T08:30:00', temperature: '36.8', olderId: 104, inHospitalId: 1104 },
    });
  });

  it('an edited record goes to the modify address with its id and the stamp of the copy alone', () => {
    expect(
      save('hljl', { recordTime: '2020-05-06 08:30:00' }, { id: 7, version: 3, olderId: 104, recordTime: '2020-05-06 08:30:00' }),
    ).toEqual({
      url: '/pms/record/nursing/modifyNursingRecord',
      body: { recordTime: '2020-05-06T08:30:00', id: 7, version: 3 },
    });
  });

  it('only the first time field that holds a value is rewritten', () => {
    expect(save('x', { recordTime: '', doTime: '2020-05-06 08:30:00', evalTime: '2020-05-07 09:00:00' }).body).toMatchObject({
      recordTime: '',
      doTime: '2020-05-06T08:30:00',
      evalTime: '2020-05-07 09:00:00',
    });
    expect(save('ydsyl', { injectTime: '2020-05-06' }).body).toMatchObject({ injectTime: '2020-05-06' });
  });

  it.each([
    ['2020-05-06 08:30:00', '2020-05-06T08:30:00'],
    ['2020-05-06T08:30:00', '2020-05-06T08:30:00'],
    ['2020-05-06 08:30', '2020-05-06 08:30'],
    ['1960-01-01', '1960-01-01'],
  ])('the time %s is sent as %s', (text, sent) => {
    expect(toBackendTime(text)).toBe(sent);
  });

  it('joins the pain and catheter checkbox lists with ",", an empty list as ""', () => {
    expect(save('ttpg', { nonDrugTreatment: ['冷敷', '热敷'], drugTreatment: '' }).body).toMatchObject({
      nonDrugTreatment: '冷敷,热敷',
    });
    expect(
      save('dgfxpg', {
        conduitTypeOne: ['1', '3'],
        conduitTypeTwo: [],
        conduitTypeThree: ['2'],
        riskFactors: [],
        preventiveMeasures: ['5'],
      }).body,
    ).toMatchObject({
      conduitTypeOne: '1,3',
      conduitTypeTwo: '',
      conduitTypeThree: '2',
      riskFactors: '',
      preventiveMeasures: '5',
    });
  });

  it('adds the shown staff name beside each chosen staff member of an insulin record, and nothing for the others', () => {
    const body = save(
      'ydsyl',
      { breakfastBeforeNurse: '101', breakfastBeforeGlucose: '6.5', dinnerInsulinDoctor: '104', lunchBeforeNurse: '' },
      null,
      { breakfastBeforeNurse: '王芳', dinnerInsulinDoctor: '张伟', lunchBeforeNurse: '刘静' },
    ).body;
    expect(body).toMatchObject({ breakfastBeforeNurseName: '王芳', dinnerInsulinDoctorName: '张伟' });
    expect(Object.keys(body).filter((key) => key.endsWith('Name'))).toEqual([
      'breakfastBeforeNurseName',
      'dinnerInsulinDoctorName',
    ]);
    expect(Object.keys(save('ydsyl', { breakfastBeforeNurse: '' }).body).some((key) => key.endsWith('Name'))).toBe(false);
  });
});

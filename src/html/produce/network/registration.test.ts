/*
 * Checks how a chosen organization yields its two ids, and how those ids, the form's values and
 * the device code become a save request. It also covers what the form proposes when it is opened
 * again. The functions are called directly with plain records, so no page, dialog or server takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import {
  bedField,
  buildBedSearchData,
  INSERT_DEVICE,
  MODIFY_DEVICE,
  registrationForm,
  saveRequest,
  setProposals,
} from './registration';

/**
 * Built once and only read by the tests. The first has parent 0 and is its own top; the second has
 * parent 1.
 */
const KN = buildBedSearchData({ id: 1, name: '康宁颐养院', parentId: 0, code: 'KN' }, bedField());
const EAST = buildBedSearchData({ id: 6, name: '康宁颐养院东院', parentId: 1, code: 'KND' }, bedField());
const FORM = { deviceName: 'QR7', hardwareVersion: 'H1', softwareVersion: 'S1', organizationId: '6', bedId: '' };

describe('organization ids', () => {
  it.each([
    ['an institution (parent 0) is its own top', KN, 1, 1],
    ['a unit has its parent as top', EAST, 6, 1],
    ['a parent "0" as text counts as none', buildBedSearchData({ id: 9, parentId: '0' }, bedField()), 9, 9],
  ])('%s', (_case, organization, organizationId, topOrganizationId) => {
    expect(organization).toMatchObject({ organizationId, topOrganizationId });
  });

  it("the bed picker asks for the chosen organization's beds", () => {
    // The descriptor is changed in place: its search data gains the two ids, and the picker uses
    // that same object.
    const bed = bedField();
    buildBedSearchData({ id: 6, parentId: 1 }, bed);
    expect(bed.searchData).toEqual({ deleted: 0, organizationId: 6, topOrganizationId: 1 });
  });
});

describe('the save', () => {
  it('inserts a new device in the organization under "<code>_<QR code number>"', () => {
    // The organization's ids come from the chosen record, not from the form's text '6', and the
    // bed from the separate `bedId`. The new id joins code and number: 'KND' and 'QR7' give
    // 'KND_QR7'.
    expect(saveRequest({ formData: FORM, deviceCode: 'AA11', knownId: undefined, organization: EAST, bedId: 14 })).toEqual({
      url: INSERT_DEVICE,
      data: {
        deviceName: 'QR7',
        deviceCode: 'AA11',
        hardwareVersion: 'H1',
        softwareVersion: 'S1',
        bed: { id: 14 },
        constCode: 'mattress',
        constName: '床垫',
        bindStatus: 0,
        organizationId: 6,
        topOrganizationId: 1,
        id: 'KND_QR7',
      },
    });
  });

  // A known id decides for the update. The organization passed in is then left out of the body, so
  // the save does not send a move to another unit.
  it('updates a known device by its id, without an organization even when another one was chosen, and without a bed when none', () => {
    expect(saveRequest({ formData: FORM, deviceCode: 'AA11', knownId: 'KN_OLD', organization: EAST, bedId: undefined })).toEqual({
      url: MODIFY_DEVICE,
      data: { deviceName: 'QR7', deviceCode: 'AA11', hardwareVersion: 'H1', softwareVersion: 'S1', id: 'KN_OLD' },
    });
  });

  it('proposes the QR code number, the organization and the versions at each opening; the bed starts empty', () => {
    const bed = bedField();
    const form = registrationForm(bed, { onScan: () => undefined, onClose: () => undefined, onSave: () => undefined });
    setProposals(form, { qrCode: 'OLD', organization: EAST, hardwareVersion: 'H0', softwareVersion: 'S0' });
    // The second call on the same form must replace each proposal of the first, even with an empty
    // text: 'S0' becomes ''.
    setProposals(form, { qrCode: 'QR7', organization: KN, hardwareVersion: 'H1', softwareVersion: '' });
    // The proposals are set by position, so this order of the columns is part of what is checked.
    const [qr, organization, bedLine, hardware, software] = form.columns as Record<string, unknown>[];
    expect(qr).toMatchObject({
      name: 'deviceName',
      display: '二维码编号',
      defaultValue: 'QR7',
      readonly: true,
      check: 'checkNotNull',
      maxlength: 30,
    });
    expect(organization).toMatchObject({
      name: 'organizationId',
      defaultId: 1,
      defaultText: '康宁颐养院',
      check: 'checkNotNull',
    });
    expect([hardware.defaultValue, software.defaultValue]).toEqual(['H1', '']);
    // The same object, not an equal copy: otherwise a later choice of organization would not reach
    // the form's bed picker.
    expect(bedLine).toBe(bed);
    expect(bedLine.defaultId).toBeUndefined();
    expect(form).toMatchObject({
      type: 'edit',
      title: '编辑',
      closeBtn: { display: '放弃' },
      saveBtn: { display: '保存', close: false },
    });
  });
});

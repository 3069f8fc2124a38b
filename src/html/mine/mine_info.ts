// The profile screen: the edition's own profile record in a form, saved back whole.
import { byId, APP_DATA, P, recordOf } from '@base/index';
import { boot, go } from '@base/boot';
import { widgets } from '@base/plumbing/native';
import { createRequestGate } from '@base/plumbing/request-gate';
import { fillProfile, profileToSave } from './profile-form';
import { profileSourceFor, type ProfileRecord } from './profile-source';
import './mine-pages.css';

const form = byId('profile_form');
const saveAction = byId('save_action');
const birthday = form.querySelector<HTMLInputElement>('[name="birthday"]')!;
const source = profileSourceFor(APP_DATA.appType);

/** Null until the record has come: nothing is saved without the record and its id. */
let record: ProfileRecord | null = null;
const saving = createRequestGate();

function load(): void {
  source?.load((loaded) => {
    // A reply without the user's record (null, a list, a record without id) leaves nothing to save.
    const found = recordOf<ProfileRecord>(loaded);
    if (!found || found.id === undefined || found.id === null) return;
    record = found;
    fillProfile(form, record);
    saveAction.hidden = false;
  });
}

function pickBirthday(): void {
  const preset = String(record?.birthday ?? '').slice(0, 10);
  widgets().pick(
    { kind: 'date', beginYear: 1950, endYear: 1990, value: preset || undefined },
    {
      onPick: (picked) => {
        birthday.value = picked.value;
      },
    },
  );
}

function save(): void {
  if (!source || !record || saving.isOpen()) return;
  record = profileToSave(form, record, source.nameInFullName);
  saving.send({
    url: source.saveUrl,
    data: record,
    success: () => P.alert('修改成功', undefined, undefined, () => go('mine/mine')),
  });
}

const TAPS: Record<string, (element: HTMLElement) => void> = {
  save: () => save(),
  birthday: () => pickBirthday(),
};

boot({
  noScroll: true,
  plusReady: load,
  bindTap(type) {
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});

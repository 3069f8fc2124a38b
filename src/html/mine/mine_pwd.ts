// The password change screen.
import { boot } from '@base/boot';
import { createPasswordChange, watchPasswordFields } from './password-change';
import { switchPasswordView } from './password-eye';
import './mine-pages.css';

const fields = {
  oldPassword: document.getElementById('old_password') as HTMLInputElement,
  newPassword: document.getElementById('new_password') as HTMLInputElement,
};
const change = createPasswordChange(fields);
watchPasswordFields(fields);

boot({
  noScroll: true,
  plusReady: () => undefined,
  bindTap(type) {
    if (type === 'save') change.save();
    else if (type === 'eye') switchPasswordView(this);
  },
});

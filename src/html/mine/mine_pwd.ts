// The password change screen.
import { byId } from '@base/index';
import { boot } from '@base/boot';
import { createPasswordChange, watchPasswordFields } from './password-change';
import { switchPasswordView } from './password-eye';
import './mine-pages.css';

/**
 * Looked up as the module loads, so both inputs must already be in the page.
 */
const fields = {
  oldPassword: byId<HTMLInputElement>('old_password'),
  newPassword: byId<HTMLInputElement>('new_password'),
};
const change = createPasswordChange(fields);
// Gets the same two inputs as the change above, so watching and saving concern the same fields.
watchPasswordFields(fields);

const TAPS: Record<string, (element: HTMLElement) => void> = {
  save: () => change.save(),
  eye: (element) => switchPasswordView(element),
};

boot({
  noScroll: true,
  // The screen has nothing to fetch.
  plusReady: () => undefined,
  bindTap(type) {
    // The own-property test keeps inherited names such as toString from being called as taps.
    if (Object.hasOwn(TAPS, type)) TAPS[type](this);
  },
});

// The data the stand-in starts with and returns to on reset. Data only: each section is filled by
// the screens that read it.
import type { Store } from './store';

export const seed: Store = {
  // Start-up: no update is offered; the resource package is one version above the app's 1.0.5.
  update: {
    updateUrl: null,
    latestVersion: null,
    packageVersion: '1.0.6',
  },

  // The institution (organization, floors, rooms, beds and mattresses), its users of every type,
  // residents and their families, devices and records follow here as their screens arrive.
};

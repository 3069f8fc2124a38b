// Start-up settings of the update check and the resource package.
import type { Store } from '../model/store';

export const updateSeed = {
  // Start-up: no update is offered; the resource package is one version above the app's 1.0.5.
  update: {
    updateUrl: null,
    latestVersion: null,
    packageVersion: '1.0.6',
  },
} satisfies Partial<Store>;

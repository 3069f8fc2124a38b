// The rms service: app releases.
import { ok } from '../envelope';
import type { Handler } from '../handler';

/** Offers the update set through the admin path to installed versions below the release's, on every edition and platform. */
export const checkAppUpdate: Handler = ({ body, store }) => {
  const { updateUrl, latestVersion } = store.update;
  const offered = updateUrl !== null && (latestVersion === null || Number(body.nowVersion) < latestVersion);
  return ok(offered ? { updateUrl } : null);
};

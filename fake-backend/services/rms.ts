// The rms service: app releases and the institution's units.
import { ok } from '../envelope';
import type { Handler } from '../handler';
import { containsSearch, matchesFilter, pageOf } from '../list-query';
import type { Organization } from '../store';

/** Offers the update set through the admin path to installed versions below the release's, on every edition and platform. */
export const checkAppUpdate: Handler = ({ body, store }) => {
  const { updateUrl, latestVersion } = store.update;
  const offered = updateUrl !== null && (latestVersion === null || Number(body.nowVersion) < latestVersion);
  return ok(offered ? { updateUrl } : null);
};

const ALL_UNITS = '-1';

const topOf = (organization: Organization): number => (organization.parentId === 0 ? organization.id : organization.parentId);

/** Units by name; `topOrganizationId` "-1" asks for the units of every top unit. */
export const findRmsOrganizationPageList: Handler = ({ body, store }) => {
  const top = String(body.topOrganizationId ?? '') === ALL_UNITS ? undefined : body.topOrganizationId;
  const found = store.organizations.filter(
    (organization) => containsSearch(organization.name, body.name) && matchesFilter(organization.deleted, body.deleted) && matchesFilter(topOf(organization), top),
  );
  return ok(pageOf(found, body));
};

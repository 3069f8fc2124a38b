// What `npm start` and the stand-in alone tell a developer about the admin path.
import { ADMIN_KEY_HEADER, ADMIN_KEY_SETTING } from './admin-access';
import { LOOPBACK_HOST } from './loopback';

/**
 * How to call the admin path. A key the developer set is not repeated (it is theirs already); a
 * generated one is shown once, since nothing else could use the admin path.
 */
export function adminUsage(port: number, key: string, env: NodeJS.ProcessEnv = process.env): string {
  const given = env[ADMIN_KEY_SETTING] === key;
  const value = given ? `$${ADMIN_KEY_SETTING}` : key;
  const note = given ? `the key of ${ADMIN_KEY_SETTING}` : `a key made for this run; set ${ADMIN_KEY_SETTING} to choose one`;
  return `admin path (${note}): curl -H "${ADMIN_KEY_HEADER}: ${value}" http://${LOOPBACK_HOST}:${port}/__admin/state`;
}

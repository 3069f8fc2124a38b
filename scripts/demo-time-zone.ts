// The zone of the stand-in's local times under `npm start`: the demo's browser runs on this machine
// and reads zone-less times in the machine's zone, so the stand-in writes them there too.

/** `BACKEND_TIME_ZONE` when set, else the zone this machine runs in. */
export function demoTimeZone(env: NodeJS.ProcessEnv = process.env): string {
  return env.BACKEND_TIME_ZONE || Intl.DateTimeFormat().resolvedOptions().timeZone;
}

// Runs the stand-in back end on the service ports: `npx tsx fake-backend/main.ts`.
import { adminUsage } from './plumbing/admin-usage';
import { LOOPBACK_HOST } from './plumbing/loopback';
import { startBackend } from './plumbing/server';

const { ports, adminKey } = await startBackend();
console.log(`stand-in back end on ${ports.map((port) => `http://${LOOPBACK_HOST}:${port}`).join(', ')}`);
console.log(adminUsage(ports[0], adminKey));

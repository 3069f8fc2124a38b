// Runs the stand-in back end on the service ports: `npx tsx fake-backend/main.ts`.
import { LOOPBACK_HOST } from './plumbing/loopback';
import { startBackend } from './plumbing/server';

const { ports } = await startBackend();
console.log(`stand-in back end on ${ports.map((port) => `http://${LOOPBACK_HOST}:${port}`).join(', ')}`);

// Runs the stand-in back end on the service ports: `npx tsx fake-backend/main.ts`.
import { LOOPBACK_HOST } from './loopback';
import { startBackend } from './server';

const { ports } = await startBackend();
console.log(`stand-in back end on ${ports.map((port) => `http://${LOOPBACK_HOST}:${port}`).join(', ')}`);

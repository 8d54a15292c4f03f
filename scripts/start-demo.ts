/*
 * Starts the demo server on PORT, or on 8100 if that is unset, and prints the address it really
 * got.
 */
import { startDemoServer } from '../demo/server/server.ts';

const port = Number(process.env.PORT ?? 8100);

const server = await startDemoServer({ port }).catch((error: unknown) => {
  if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
  console.log(`Port ${port} is taken; using a free one.`);
  return startDemoServer();
});

console.log(`The demo is running at ${server.url}/ (Ctrl+C stops it)`);

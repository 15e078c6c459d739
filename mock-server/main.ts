/*
 * Runs one in-memory server double behind two local ports, so both listeners share the same app
 * instance.
 */
import { serve } from '@hono/node-server';
import { createMockServer, MAIN_PORT, SECOND_PORT } from './app.ts';

const server = createMockServer();
// Binding to the loopback address keeps other machines out; the callback logs once listening.
serve({ fetch: server.app.fetch, hostname: '127.0.0.1', port: MAIN_PORT }, (info) => {
  console.log(`Server double on http://127.0.0.1:${info.port} (demo server: http://localhost:${info.port})`);
});
serve({ fetch: server.app.fetch, hostname: '127.0.0.1', port: SECOND_PORT }, (info) => {
  console.log(`Second developer's server on http://127.0.0.1:${info.port}`);
});

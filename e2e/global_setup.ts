import { serve } from '../scripts/serve';

/**
 * The export, served on a port the system picks (so that two runs on one
 * machine never collide); its address reaches the tests through the
 * environment, which the test workers inherit.
 */
export default async function startServer() {
  const server = await serve('dist', 0);
  process.env.E2E_BASE_URL = server.url;
  return () => new Promise<void>((done) => server.close(() => done()));
}

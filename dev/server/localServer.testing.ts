import { localBuildValues } from '../buildEnv';
import { startLocalServer, type LocalServer } from './localServer';

/**
 * Starts the local services on a free port for the tests of one file and points every build
 * value of the local run at them; the environment is put back and the server closed afterwards.
 */
export function serveLocalServicesInTests(): void {
  let server: LocalServer | undefined;
  const saved = { ...process.env };
  beforeAll(async () => {
    server = await startLocalServer({ port: 0 });
    Object.assign(process.env, localBuildValues(server.origin));
  });
  afterAll(async () => {
    process.env = saved;
    await server?.close();
  });
}

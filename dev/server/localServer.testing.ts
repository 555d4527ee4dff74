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

/**
 * Moves the local soccer world of the services started by `serveLocalServicesInTests`:
 * "reset", or "advance?minutes=N". Answers the minute the live match reached.
 */
export async function controlSoccerWorld(action: string): Promise<number> {
  const origin = new URL(String(process.env.SPORTS_API_BASE_URL_PROD)).origin;
  const response = await fetch(`${origin}/dev-controls/sports/${action}`, { method: 'POST' });
  if (!response.ok) throw new Error(`The soccer world refused "${action}": ${response.status}`);
  return ((await response.json()) as { minute: number }).minute;
}

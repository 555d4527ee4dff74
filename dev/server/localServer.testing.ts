import { request as httpRequest, type IncomingHttpHeaders, type RequestOptions } from 'node:http';
import { connect, type Socket } from 'node:net';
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

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** Sends one request exactly as given and reads the answer as written, nothing decoded. */
export function sendRequest(options: RequestOptions, body?: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(options, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () =>
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

/** A connection to the server at `origin`, open, so that a request written on it arrives at once. */
export function openConnection(origin: string): Promise<Socket> {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), hostname, () => resolve(socket));
    socket.once('error', reject);
  });
}

/**
 * Writes a request's lines exactly as given on an open connection, asking the server to close
 * it after its answer, and reads the answer as the server wrote it.
 */
export function writtenAnswer(
  socket: Socket,
  lines: readonly string[],
  body = '',
): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('end', () => resolve(Buffer.concat(chunks).toString()));
    socket.on('error', reject);
    socket.write(`${[...lines, 'Connection: close'].join('\r\n')}\r\n\r\n${body}`);
  });
}

import { performance } from 'node:perf_hooks';
import { openConnection, writtenAnswer } from './localServer.testing';

/*
 * How long `/health` waits behind other requests, read against what a fixed piece of work costs
 * on this machine at the same moment: a busy machine makes both longer alike, but only requests
 * that hold the server's one thread make `/health` wait many times longer than that. The work
 * runs outside the request path, so that a step slowing every request (`/health` too) cannot
 * grow the reference with the wait it is read against.
 */

/** A request as written on a connection: the lines of its head, and its body. */
export interface WrittenRequest {
  readonly lines: readonly string[];
  readonly body?: string;
}

export interface HealthBehind {
  /** The answers to the requests as the server wrote them, in the order of the requests. */
  readonly texts: readonly string[];
  /** Milliseconds from the writing until the last of the requests' answers came. */
  readonly answered: number;
  /** Milliseconds from the writing until `/health`'s answer came. */
  readonly healthWait: number;
  /** `/health`'s answer as the server wrote it. */
  readonly healthAnswer: string;
}

const healthRequest = (origin: string): WrittenRequest => ({
  lines: ['GET /health HTTP/1.1', `Host: ${new URL(origin).host}`],
});

/**
 * Writes the requests, then `/health` behind them, each on a connection opened beforehand (the
 * one of `/health` last, so that the server takes it up last) so that all reach the server
 * together.
 */
export async function healthBehind(
  origin: string,
  requests: readonly WrittenRequest[],
): Promise<HealthBehind> {
  const connections = await Promise.all(requests.map(() => openConnection(origin)));
  const health = await openConnection(origin);
  const written = performance.now();
  const answers = Promise.all(
    requests.map(({ lines, body }, index) => {
      const connection = connections[index];
      if (connection === undefined) throw new Error(`No connection for request ${index}`);
      return writtenAnswer(connection, lines, body);
    }),
  ).then((texts) => ({ texts, answered: performance.now() - written }));
  const healthAnswer = await writtenAnswer(health, healthRequest(origin).lines);
  const healthWait = performance.now() - written;
  return { ...(await answers), healthWait, healthAnswer };
}

/** Builds, writes and reads back a thousand small records: about what a cheap request costs. */
function fixedWork(): void {
  const records = Array.from({ length: 1_000 }, (_unused, index) => ({
    id: `post-${index}`,
    title: `Actualización ${index}`,
    order: index,
  }));
  JSON.parse(JSON.stringify(records));
}

/**
 * How many times the reference runs the work: enough for the runs to last a few of the system's
 * time slices, so that they share the machine's load as the waits do.
 */
const REFERENCE_RUNS = 40;

/** Milliseconds the fixed work takes on this machine now, on average over the runs. */
function referenceWork(): number {
  const started = performance.now();
  for (let run = 0; run < REFERENCE_RUNS; run += 1) fixedWork();
  return (performance.now() - started) / REFERENCE_RUNS;
}

/**
 * How many runs of the fixed work one request of each kind ahead of `/health` may cost, on
 * average, and still count as at once; beside each, what such requests cost here.
 */
const AT_ONCE_IN_WORKS = {
  /**
   * Served from its kept answer: about 2.5, up to 5 on a machine busy past its cores; 40 to 60
   * when a step holds the thread 30 ms for every request.
   */
  servedDocument: 15,
  /**
   * A GraphQL request, answered or refused: up to 100, and 150 on the busy machine. A hold of
   * 30 ms for every request stays within this; one of a second does not.
   */
  graphqlRequest: 600,
} as const;

export type RequestKind = keyof typeof AT_ONCE_IN_WORKS;

/**
 * `/health` behind the requests, as `healthBehind` writes them, with how many milliseconds a
 * wait in it may last and still count as at once for requests of that kind. The machine's load
 * changes during a run: the longer reference, of the two taken on either side, saw the load the
 * requests ran under.
 */
export async function healthBehindBesideReference(
  origin: string,
  requests: readonly WrittenRequest[],
  kind: RequestKind,
): Promise<HealthBehind & { readonly atOnce: number }> {
  const before = referenceWork();
  const behind = await healthBehind(origin, requests);
  const after = referenceWork();
  const works = AT_ONCE_IN_WORKS[kind] * requests.length;
  return { ...behind, atOnce: works * Math.max(before, after) };
}

import { performance } from 'node:perf_hooks';
import { openConnection, writtenAnswer } from './localServer.testing';

/*
 * How long `/health` waits behind other requests, read against what serving cheap requests
 * costs on this machine at the same moment: a busy machine makes every wait longer, but only a
 * request that holds the server's one thread makes `/health` wait many times longer than that.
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

/** How many `/health` requests the reference puts ahead of the `/health` it times. */
const REFERENCE_REQUESTS = 100;

/** `/health`'s wait behind a hundred others: what cheap requests cost on this machine now. */
async function referenceWait(origin: string): Promise<number> {
  const ahead = Array.from({ length: REFERENCE_REQUESTS }, () => healthRequest(origin));
  return (await healthBehind(origin, ahead)).healthWait;
}

/**
 * How many reference waits a wait may last and still count as at once: a hundred home feeds
 * served from their kept answers take about five (under ten on a machine busy past its cores),
 * a thread held by the requests' work three hundred and more.
 */
const AT_ONCE_IN_REFERENCE_WAITS = 40;

/**
 * Runs `measure` between two reference waits, and gives its result with how many milliseconds
 * a wait in it may last and still count as at once. The machine's load changes during a run:
 * the longer reference, of the two taken on either side of the measure, saw the load it ran
 * under. `measure` settles every request it makes, so that none is left to hold the second.
 */
export async function besideReferenceWait<T>(
  origin: string,
  measure: () => Promise<T>,
): Promise<{ readonly measured: T; readonly atOnce: number }> {
  const before = await referenceWait(origin);
  const measured = await measure();
  const after = await referenceWait(origin);
  return { measured, atOnce: AT_ONCE_IN_REFERENCE_WAITS * Math.max(before, after) };
}

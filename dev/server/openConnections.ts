import { readFileSync } from 'node:fs';
import type { Server, ServerResponse } from 'node:http';
import type { Socket } from 'node:net';

/*
 * Every open connection holds one of the files the process may open. Past that limit the
 * system accepts no connection at all: enough clients that send a byte a second would lock
 * every other client out (`/health` too) until their requests time out. The server keeps
 * its connections below the limit instead, closing the oldest one it is not answering to let a
 * new one in.
 */

/** How many files a process may open where the system does not say: the usual soft limit. */
const USUAL_OPEN_FILE_LIMIT = 1024;

/** How many files the process may open, as the system says (Node raised it at its start). */
function openFileLimit(): number {
  try {
    const limits = readFileSync('/proc/self/limits', 'utf8');
    const soft = Number(/^Max open files\s+(\d+)/m.exec(limits)?.[1]);
    return Number.isInteger(soft) && soft > 0 ? soft : USUAL_OPEN_FILE_LIMIT;
  } catch {
    return USUAL_OPEN_FILE_LIMIT;
  }
}

/**
 * How many connections the server keeps open: half the files the process may open, leaving
 * the other half to the files its answers read (one per answer at most) and its own.
 */
export function defaultMaxConnections(): number {
  return Math.floor(openFileLimit() / 2);
}

export interface OpenConnections {
  /**
   * Keeps the connection of a request that has arrived whole open until its answer is
   * written: only a connection waiting for its client (for a request, the rest of one, or
   * idle between two) is closed to make room.
   */
  holdWhileAnswering(response: ServerResponse): void;
}

/**
 * Keeps at most `maxConnections` of the server's connections open: each one past the bound
 * closes the oldest connection that is not being answered, which is the new one itself when
 * every other is.
 */
export function limitOpenConnections(server: Server, maxConnections: number): OpenConnections {
  // In the order they opened: the first is the oldest.
  const open = new Set<Socket>();
  // How many requests each connection is being answered, when any (they may come pipelined).
  const answering = new Map<Socket, number>();
  server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => {
      open.delete(socket);
      answering.delete(socket);
    });
    if (open.size <= maxConnections) return;
    for (const waiting of open) {
      if (answering.has(waiting)) continue;
      open.delete(waiting);
      waiting.destroy();
      return;
    }
  });
  return {
    holdWhileAnswering(response) {
      const { socket } = response;
      if (socket === null) return;
      answering.set(socket, (answering.get(socket) ?? 0) + 1);
      response.once('close', () => {
        const left = (answering.get(socket) ?? 1) - 1;
        if (left > 0) answering.set(socket, left);
        else answering.delete(socket);
      });
    },
  };
}

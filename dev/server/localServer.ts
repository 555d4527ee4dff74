import { createServer, type Server } from 'node:http';
import { localBuildValues, LOCAL_HOST } from '../buildEnv';
import { getAppSlugFromEnvironment } from '../appSlug';
import { createAnswerCompressor } from './compression';
import {
  json,
  notFound,
  readRequest,
  writeResponse,
  type LocalRequest,
  type LocalResponse,
  type Route,
} from './http';
import type { ServiceLimits } from './graphql/mockGraphQLService';
import { defaultMaxConnections, limitOpenConnections } from './openConnections';
import { RefusedRequest, requestRefusal } from './requestGuards';
import { FIXTURES_DIR } from './routes/feedDocuments';
import { feedRoute, videoMetadataRoute } from './routes/feedRoute';
import { liveblogResetRoute } from './routes/liveblogRoute';
import { embedsRoute } from './routes/embedsRoute';
import { castHelpRoute } from './routes/castHelpRoute';
import { graphqlRoute } from './routes/graphqlRoute';
import { healthRoute } from './routes/health';
import { izziSessionRoute } from './routes/izziSessionRoute';
import { accessTokenRoute } from './routes/accessTokenRoute';
import { liveScheduleRoute } from './routes/liveScheduleRoute';
import { mediaRoute } from './routes/mediaRoute';
import { publishPointRoute } from './routes/publishPointRoute';
import { matchClipsRoute } from './routes/matchClipsRoute';
import { matchPublishPointRoute } from './routes/matchPublishPointRoute';
import { cdnPicturesRoute, renditionsRoute } from './routes/renditionsRoute';
import { localCrestRoute } from './routes/localCrestRoute';
import { localIconRoute } from './routes/localIconRoute';
import { lotteryRoute } from './routes/lotteryRoute';
import { marketingFormRoute } from './routes/marketingFormRoute';
import { outsidePagesRoute } from './routes/outsidePagesRoute';
import { staticFilesRoute } from './routes/staticFiles';
import { tvssRoute } from './routes/tvssRoute';
import { videoApiRoute } from './routes/videoApiRoute';
import { weatherRoute } from './routes/weatherRoute';
import { sportsDevControlsRoute, sportsRoute } from './routes/sportsRoute';
import { soccerWorlds } from './routes/soccerWorlds';
import { createSoccerWorld } from '../fixtures/sports/soccerWorld';

/** Bounds of what the server keeps, lower than a local run's for the tests that reach them. */
export interface LocalServerBounds {
  /** How many connections stay open at once. */
  readonly maxConnections?: number;
  /** How much the GraphQL service keeps. */
  readonly graphql?: ServiceLimits;
}

export interface LocalServerOptions {
  port: number;
  /** The built web app to serve at "/"; none serves only the services. */
  appDir?: string;
  bounds?: LocalServerBounds;
}

export interface LocalServer {
  readonly origin: string;
  setAppDir(directory: string): void;
  close(): Promise<void>;
}

export class PortInUseError extends Error {
  constructor(readonly port: number) {
    super(
      `Port ${port} on ${LOCAL_HOST} is already in use: is the app running already? ` +
        'Stop it, or choose another port with PORT=<number>.',
    );
    this.name = 'PortInUseError';
  }
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port) : error),
    );
    server.listen(port, LOCAL_HOST, () => resolve());
  });
}

/**
 * The answer to a request whose handling threw: a refused request and a malformed
 * percent-escape in the address are the client's fault. The failure's text is for the
 * developer's console, never for the client.
 */
function failureAnswer(error: unknown): LocalResponse {
  // The connection closes after a refusal: the rest of a refused body is never read.
  if (error instanceof RefusedRequest) {
    return json(error.status, { error: error.reason }, { connection: 'close' });
  }
  if (error instanceof URIError) return json(400, { error: 'Malformed address' });
  console.error(error);
  return json(500, { error: 'Internal error' });
}

/**
 * The local stand-ins of the services the app reads, answering from the fixture documents,
 * together with the web build of the app itself. Unknown addresses answer 404.
 */
export async function startLocalServer({
  port,
  appDir,
  bounds = {},
}: LocalServerOptions): Promise<LocalServer> {
  // Port 0 lets the system choose; the address is then known once the server listens.
  let origin = `http://${LOCAL_HOST}:${port}`;
  let currentAppDir = appDir;
  // The services check what the app was built with: the same values, read the same way,
  // once when the server starts listening.
  const slug = getAppSlugFromEnvironment(process.env);
  let startValues: ReturnType<typeof localBuildValues> | null = null;
  const buildValues = () => (startValues ??= localBuildValues(origin, slug));
  // One shared soccer world per server (dates follow the start, the match moves when asked),
  // and one of its own for each browser that names one.
  const soccerWorldOf = soccerWorlds(createSoccerWorld());
  const routes: Route[] = [
    healthRoute(() => currentAppDir),
    // Before the feed route: the weather proxy sits under the site's addresses.
    weatherRoute,
    // Before the feed route: the video details are asked for without a signature.
    videoApiRoute,
    liveblogResetRoute,
    feedRoute(buildValues),
    matchClipsRoute(buildValues),
    videoMetadataRoute(buildValues),
    graphqlRoute(bounds.graphql),
    // Before the embeds: it answers one page of the static site that they would answer too.
    castHelpRoute,
    embedsRoute(buildValues),
    renditionsRoute,
    cdnPicturesRoute,
    tvssRoute,
    izziSessionRoute,
    liveScheduleRoute,
    marketingFormRoute,
    outsidePagesRoute,
    accessTokenRoute,
    publishPointRoute,
    matchPublishPointRoute,
    localIconRoute(slug),
    localCrestRoute,
    lotteryRoute,
    sportsRoute(buildValues, soccerWorldOf),
    sportsDevControlsRoute(soccerWorldOf),
    mediaRoute(),
    staticFilesRoute('/fixtures/', () => FIXTURES_DIR),
    // The app last: any other address of the page falls back to its index.
    staticFilesRoute('/', () => currentAppDir ?? '/nonexistent', true),
  ];

  const answerOf = async (request: LocalRequest) => {
    for (const route of routes) {
      const answer = await route(request);
      if (answer) return answer;
    }
    return notFound();
  };
  const compressAnswer = createAnswerCompressor();

  const server = createServer(async (incoming, outgoing) => {
    // A HEAD request is answered as its GET is, without the body.
    const withBody = incoming.method !== 'HEAD';
    try {
      const refusal = requestRefusal(incoming, origin);
      if (refusal) throw refusal;
      const read = await readRequest(incoming, origin);
      connections.holdWhileAnswering(outgoing);
      const request = withBody ? read : { ...read, method: 'GET' };
      const answer = await compressAnswer(
        await answerOf(request),
        request.headers['accept-encoding'],
      );
      writeResponse(outgoing, answer, { withBody });
    } catch (error) {
      // A connection closed before its request arrived whole has no one to answer: its client
      // hung up, or it waited for its client while the server needed room.
      if (outgoing.destroyed) return;
      writeResponse(outgoing, failureAnswer(error), { withBody });
    }
  });
  const connections = limitOpenConnections(
    server,
    bounds.maxConnections ?? defaultMaxConnections(),
  );
  await listen(server, port);
  const address = server.address();
  if (address !== null && typeof address === 'object') {
    origin = `http://${LOCAL_HOST}:${address.port}`;
  }
  startValues = localBuildValues(origin, slug);
  return {
    origin,
    setAppDir(directory) {
      currentAppDir = directory;
    },
    close: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        // Kept-alive connections of a client would hold the server open.
        server.closeAllConnections();
      }),
  };
}

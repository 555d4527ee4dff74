import { DEFAULT_LOCAL_PORT } from './buildEnv';
import { getAppSlugFromEnvironment } from './appSlug';
import { PortInUseError, startLocalServer } from './server/localServer';
import { buildWeb } from './web/buildWeb';

/** `npm start`: the local services, then the web build of the chosen brand served beside them. */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? DEFAULT_LOCAL_PORT);
  const slug = getAppSlugFromEnvironment(process.env);
  const server = await startLocalServer({ port });
  console.log(`Building the ${slug} app for the web…`);
  server.setAppDir(await buildWeb(server.origin));
  console.log(`The ${slug} app is running at ${server.origin}/ (open it at phone size, 390×844).`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error: unknown) => {
  console.error(error instanceof PortInUseError || error instanceof Error ? error.message : error);
  process.exit(1);
});

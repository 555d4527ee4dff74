import { DEFAULT_LOCAL_PORT, LOCAL_HOST } from '../buildEnv';
import { buildWeb } from './buildWeb';

// `npm run build:web`: the web build pointed at the local services' usual address.
buildWeb(`http://${LOCAL_HOST}:${Number(process.env.PORT ?? DEFAULT_LOCAL_PORT)}`)
  .then((outDir) => console.log(`Built ${outDir}`))
  .catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });

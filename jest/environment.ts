import { getAppSlugFromEnvironment } from '../dev/appSlug';
import { localBuildValues } from '../dev/buildEnv';

// The tests build as the local run does: dummy secrets, local service addresses.
Object.assign(
  process.env,
  localBuildValues('http://127.0.0.1:8090', getAppSlugFromEnvironment(process.env)),
);
// Build values read once when a module loads were read before these were set: the tests load
// every module afresh.
jest.resetModules();

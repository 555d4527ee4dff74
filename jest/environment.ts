import { buildValuesFromEnvironment } from '../dev/buildEnv';

// The tests build as the local run does: dummy secrets, local service addresses.
Object.assign(process.env, buildValuesFromEnvironment('http://127.0.0.1:8090', process.env));

import { type Check, runCheckGroups } from './runChecks';

const npmScript = (script: string): Check => ({ name: script, command: ['npm', 'run', script] });

/**
 * `npm test`: every check of the project, each group after the one before, the checks of a
 * group side by side. Type checking and lint take a few cores beside Jest, which takes the rest;
 * the release builds (eight phone bundlers at once) would take as much memory again beside Jest,
 * so they follow it. The browser tests come last and alone: they build each brand's test app
 * for its own server and drive several browsers at once.
 */
const CHECK_GROUPS: readonly (readonly Check[])[] = [
  ['typecheck', 'lint', 'test:unit'].map(npmScript),
  [npmScript('test:device')],
  [npmScript('test:e2e')],
];

runCheckGroups(CHECK_GROUPS, (text) => process.stdout.write(text)).then((passed) => {
  process.exitCode = passed ? 0 : 1;
});

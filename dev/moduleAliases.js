const path = require('node:path');
const { compilerOptions } = require('../tsconfig.json');

const REPO_ROOT = path.resolve(__dirname, '..');

/**
 * The import aliases ("@lib/…", "@platform/…"), read from tsconfig.json's `paths` so that the
 * type checker, Jest, the web build and Metro resolve them alike. Each entry has the form
 * `"@name/*": ["folder/*"]`.
 */
const MODULE_ALIASES = Object.entries(compilerOptions.paths).map(([pattern, targets]) => {
  if (!pattern.endsWith('/*') || targets.length !== 1 || !targets[0].endsWith('/*')) {
    throw new Error(`tsconfig.json paths: "${pattern}" must map "@name/*" to one "folder/*"`);
  }
  return {
    prefix: pattern.slice(0, -'/*'.length),
    directory: path.join(REPO_ROOT, compilerOptions.baseUrl, targets[0].slice(0, -'/*'.length)),
  };
});

module.exports = { MODULE_ALIASES };

/**
 * @jest-environment node
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { NARROW_REACT_NATIVE, REQUIRED_AT_LOAD, requiredAtLoadAsImports } from './libraryRequires';

const installed = (module: string) => path.join(__dirname, '../../node_modules', module);

describe('a module that requires modules as it loads', () => {
  it.each([
    [
      'single quotes, in a try',
      "import a from 'a';\nlet S;\ntry {\n  S = require('s');\n} catch (e) {}\n",
      ['s'],
      "import a from 'a';\nlet S;\ntry {\n  S = __requiredAtLoad0;\n} catch (e) {}\n\nimport * as __requiredAtLoad0 from 's';",
    ],
    [
      'double quotes, twice',
      'const a=require("s"),b=require("s");',
      ['s'],
      "const a=__requiredAtLoad0,b=__requiredAtLoad0;\nimport * as __requiredAtLoad0 from 's';",
    ],
    [
      'two modules, in the order they were required',
      "W = require('w');\nR = require('r');",
      ['w', 'r'],
      "W = __requiredAtLoad0;\nR = __requiredAtLoad1;\nimport * as __requiredAtLoad0 from 'w';\nimport * as __requiredAtLoad1 from 'r';",
    ],
    [
      'a scoped name, read literally',
      "x = require('@a/b.c'); y = require('@a/bxc');",
      ['@a/b.c'],
      "x = __requiredAtLoad0; y = require('@a/bxc');\nimport * as __requiredAtLoad0 from '@a/b.c';",
    ],
  ])('imports them instead: %s', (_case, code, specifiers, expected) => {
    expect(requiredAtLoadAsImports(code, 'lib.js', specifiers)).toBe(expected);
  });

  it('stops the build when the module no longer requires one', () => {
    expect(() => requiredAtLoadAsImports("x = require('other');", 'lib.js', ['s'])).toThrow(
      'lib.js no longer requires "s"',
    );
  });
});

describe('the installed libraries', () => {
  it.each(Object.entries(REQUIRED_AT_LOAD))('%s loads with imports alone', (module, specifiers) => {
    const rewritten = requiredAtLoadAsImports(
      readFileSync(installed(module), 'utf8'),
      module,
      specifiers,
    );
    expect(rewritten).not.toMatch(/\brequire\(/);
  });

  it.each(Object.entries(NARROW_REACT_NATIVE))(
    '%s still asks for "react-native", and gets %s',
    (module, narrow) => {
      expect(readFileSync(installed(module), 'utf8')).toMatch(
        /(require\(|from ?)["']react-native["']/,
      );
      expect(existsSync(path.join(__dirname, narrow))).toBe(true);
    },
  );
});

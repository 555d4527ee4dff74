import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';

/** Names that hold credentials; none of them may reach a log or an error report. */
const SECRET_NAME = '/(token|secret|password|credential|apiKey|api_key)/i';
const REPORTERS = "callee.object.name='console'";

/**
 * The domains of src/features that others build on through their face, the domain's index.ts:
 * another domain's file imports only that. The app shell and the feeds are the floor every
 * domain stands on, open to all.
 */
const FACED_DOMAINS = ['account', 'local', 'reading', 'sports', 'video', 'weather'];
const faceZones = FACED_DOMAINS.map((domain) => ({
  target: `./src/features/!(${domain})/**/*`,
  from: `./src/features/${domain}`,
  except: ['./index.ts'],
  message: `Another domain takes from the ${domain} domain only what its index.ts offers.`,
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'dev/fixtures/**/*.json',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      // The import rules read TypeScript files too, through the TypeScript parser.
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver({ project: './tsconfig.json' })],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // Type-only imports vanish from the built code, so only value imports can form a cycle.
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      // The layers call downward only: app → component library → shared packages → platform.
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './components',
              from: './src',
              message: 'The component library never imports the app.',
            },
            {
              target: './packages',
              from: ['./src', './components'],
              message: 'Shared packages import only each other and platform/.',
            },
            {
              target: './platform',
              from: ['./src', './components', './packages'],
              message: 'platform/ is the lowest layer.',
            },
            {
              target: ['./src', './components', './platform'],
              from: [
                './packages/commons/src/requests/server',
                './packages/commons/src/logging/server',
              ],
              message: 'The web site server’s request client and logger stay out of the app.',
            },
            ...faceZones,
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: `CallExpression[${REPORTERS}] Identifier[name=${SECRET_NAME}]`,
          message: 'Never log a token or a secret.',
        },
        {
          selector: `CallExpression[callee.name='safeError'] Identifier[name=${SECRET_NAME}]`,
          message: 'Never report a token or a secret.',
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: {
      globals: {
        module: 'writable',
        require: 'readonly',
        __dirname: 'readonly',
        process: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Font scaling stays off for every text the app draws because every text goes through the
  // library's text components. Tests may draw the runtime's own text: they never ship, and some
  // assert on that host type itself. Type declarations draw nothing.
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    ignores: [
      'components/lib/text/VexText.tsx',
      'packages/widgets/src/text/TextInputCVX.tsx',
      'packages/widgets/src/text/TextCVX.tsx',
      '**/*.d.ts',
      'jest/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              allowTypeImports: true,
              message:
                'Draw text with VexText, TextCVX, VexTextInput or TextInputCVX, which keep font scaling off.',
            },
          ],
        },
      ],
    },
  },
  // Recording stand-ins and other test-only modules never reach the app's bundles.
  {
    files: ['**/*.{ts,tsx,mjs,js}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.testing.ts',
      '**/*.testing.tsx',
      'jest/**',
      'e2e/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '\\.testing(\\.tsx?)?$',
              message: 'A `.testing` module is for tests only.',
            },
          ],
        },
      ],
    },
  },
);

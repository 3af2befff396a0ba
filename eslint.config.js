import { readdirSync } from 'node:fs';
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point one way: ui -> business -> data; only platform/ reaches browser services.
const uiOnly = ['react', 'react-dom', 'react-dom/*', '@mui/*', '@emotion/*'];
const layerRule = (group, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group, message }] }],
  // Holders receive platform services through their constructors, so they may name the types.
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/platform/**'],
          allowTypeImports: true,
          message: 'Take platform services through the constructor; import only their types.',
        },
      ],
    },
  ],
});

// A page's parts live in the folder of the same name, which no other page reaches into.
const pageFolders = readdirSync(new URL('./src/ui/pages', import.meta.url), {
  withFileTypes: true,
})
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

// The layer plan of the README, one zone per arrow that must not exist. Paths are under src/.
const pagesByName =
  'A screen asks the navigator for another by route name; only the route table knows pages.';
const ourRoots = ['l10n', 'platform', 'style.ts', 'config.ts'];
const zone = (target, from, message) => ({
  target: [target].flat().map((path) => `./src/${path}`),
  from: from.filter((path) => ![target].flat().includes(path)).map((path) => `./src/${path}`),
  message,
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'dev-dist'] },
  js.configs.recommended,
  ...tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
    },
  },
  {
    // The page's pre-paint script, served as it is written.
    files: ['public/prepaint.js'],
    languageOptions: { globals: { ...globals.browser }, sourceType: 'script' },
  },
  {
    // The service worker's own script, served as it is written.
    files: ['public/previous-build.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    files: ['src/data/**/*.ts'],
    rules: layerRule(
      [...uiOnly, '**/business/**', '**/ui/**'],
      'data/ depends on nothing but itself.',
    ),
  },
  {
    files: ['src/business/**/*.ts'],
    rules: layerRule([...uiOnly, '**/ui/**'], 'business/ must stay free of React and screens.'),
  },
  {
    // Tests build holders over the platform fakes.
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
  {
    files: ['src/data/**/*.ts', 'src/business/**/*.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...['window', 'document', 'navigator', 'localStorage', 'indexedDB', 'location'].map(
          (name) => ({ name, message: 'Reach browser services through src/platform/.' }),
        ),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    plugins: { 'import-x': importX },
    settings: {
      ...importX.flatConfigs.typescript.settings,
      'import-x/resolver-next': [
        createTypeScriptImportResolver({ project: './tsconfig.app.json' }),
      ],
    },
    rules: {
      'import-x/no-cycle': 'error',
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            zone('data', [...ourRoots, 'business', 'ui'], 'data/ imports only data/.'),
            zone(
              'l10n',
              [...ourRoots, 'business', 'ui', 'testing'],
              'l10n/ imports nothing of ours but the table of languages.',
            ),
            {
              target: './src/l10n',
              from: './src/data',
              except: ['./enums/languages.ts'],
              message: 'l10n/ imports nothing of ours but the table of languages.',
            },
            zone(
              'business',
              ['ui', 'l10n', 'style.ts', 'config.ts'],
              'business/ knows no screens, texts or styles.',
            ),
            zone(
              'platform',
              ['ui', 'business', 'l10n', 'style.ts', 'config.ts'],
              'platform/ serves; it knows neither holders nor screens.',
            ),
            // ui/ in floors: the shell (app/) over the pages, the pages over the shared controls,
            // and those over what every screen uses (shared/).
            zone(
              'ui/shared',
              ['ui/app', 'ui/pages', 'ui/controls'],
              'ui/shared/ serves every screen and knows none of them.',
            ),
            zone(
              'ui/controls',
              ['ui/app', 'ui/pages'],
              'Shared controls know no page and no shell.',
            ),
            zone('ui/pages', ['ui/app'], 'Pages reach the shell only through ui/shared/.'),
            zone('ui/pages', ['ui/pages/*.tsx'], pagesByName),
            zone(
              ['ui/app/*/**', 'ui/app/!(routes).tsx', 'ui/app/*.ts'],
              ['ui/pages'],
              'Only the route table knows pages.',
            ),
            ...pageFolders.map((name) => ({
              target: [`./src/ui/pages/!(${name}).{ts,tsx}`, `./src/ui/pages/!(${name})/**`],
              from: `./src/ui/pages/${name}`,
              message: `ui/pages/${name}/ holds the parts of its page alone.`,
            })),
          ],
        },
      ],
    },
  },
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

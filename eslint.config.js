import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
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
  // A screen asks the navigator for another by route name; only the route table knows pages.
  ...[
    ['src/ui/pages/*.tsx', String.raw`^\./[^/]+$`],
    ['src/ui/pages/*/**/*.tsx', String.raw`^\.\./[^/.]+$`],
    ['src/ui/controls/**/*.tsx', '/pages/'],
  ].map(([files, pageImport]) => ({
    files: [files],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: `${pageImport}|/app/routes$`,
              message: 'Open another screen through the navigator by its route name.',
            },
          ],
        },
      ],
    },
  })),
  {
    files: ['e2e/**/*.ts', 'scripts/**/*.ts', '*.config.{ts,js}'],
    languageOptions: { globals: { ...globals.node } },
  },
);

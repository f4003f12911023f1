import js from '@eslint/js';
import boundaries from 'eslint-plugin-boundaries';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * The rooms of src/, from the top down (ARCHITECTURE.md). A room imports only the rooms after it in
 * this list; rooms on one line stand side by side and import neither each other nor anything above.
 * Since every arrow points down, no two rooms can import each other, directly or round a circle.
 */
const ROOMS = [
  ['app'],
  ['screens', 'storefront'],
  ['shell'],
  ['search'],
  ['config'],
  ['ads'],
  ['services'],
  ['model'],
  ['settings'],
  ['platform'],
];

const below = (level) => ROOMS.slice(level + 1).flat();

const roomPolicies = ROOMS.flatMap((rooms, level) =>
  rooms.map((room) => ({
    from: { element: { type: room } },
    allow: { to: { element: { types: [room, ...below(level)] } } },
  })),
);

// A test walks a flow through the real pieces of the rooms above its own (the drawer opening real
// screens), so it may import them; no test outside app/ imports app/, and platform/'s tests stay
// inside platform/, which must stand on its own.
const testPolicies = [
  {
    from: { file: { categories: 'test' } },
    allow: { to: { element: { types: ROOMS.slice(1).flat() } } },
  },
  {
    from: { element: { type: 'platform' }, file: { categories: 'test' } },
    disallow: { to: { element: { types: ROOMS.slice(0, -1).flat() } } },
  },
];

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'coverage', 'test-results', 'playwright-report', 'public', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The test set-up belongs to no room: it only sets the test library up.
    ignores: ['src/testSetup.ts'],
    plugins: { boundaries },
    settings: {
      'boundaries/elements': ROOMS.flat().map((room) => ({
        type: room,
        pattern: `src/${room}`,
        partialMatch: false,
      })),
      'boundaries/files': [{ pattern: 'src/**/*.test.{ts,tsx}', category: 'test' }],
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
    },
    rules: {
      // Every module stands in one of the rooms.
      'boundaries/no-unknown-files': 'error',
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'src/{{ from.element.type }}/ may not import src/{{ to.element.type }}/: a room imports only the rooms below it (ARCHITECTURE.md)',
          policies: [...roomPolicies, ...testPolicies],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);

import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers import one way only: runtime <- base <- plugins <- html.
const layerRule = (forbidden) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: forbidden.map((layer) => ({
        group: [`@${layer}/*`, `**/${layer}/*`],
        message: `This layer must not import from ${layer}.`,
      })),
    },
  ],
});

const crossWindowMessage = 'Only the runtime layer reaches other windows.';
const noCrossWindowAccess = {
  'no-restricted-properties': [
    'error',
    ...['window', 'self', 'globalThis'].flatMap((object) =>
      ['parent', 'top'].map((property) => ({ object, property, message: crossWindowMessage })),
    ),
  ],
  'no-restricted-globals': [
    'error',
    { name: 'parent', message: crossWindowMessage },
    { name: 'top', message: crossWindowMessage },
  ],
};

// A cast of the window would reach another window's globals past the rule above.
const windowCasts = ['TSAsExpression', 'TSTypeAssertion', 'TSSatisfiesExpression'].map((node) => ({
  selector: `${node}[expression.name=/^(window|self|globalThis)$/]`,
  message: crossWindowMessage,
}));

// Raw markup enters the DOM only through the one sanitising helper.
const rawMarkup = [
  { selector: 'ImportDeclaration[source.value=/unsafe-html/]', message: 'Use sanitizedHtml of @base/plumbing/markup.' },
  { selector: "AssignmentExpression[left.property.name='innerHTML']", message: 'Build markup with lit-html templates.' },
  { selector: "AssignmentExpression[left.property.name='outerHTML']", message: 'Build markup with lit-html templates.' },
  { selector: "CallExpression[callee.property.name='insertAdjacentHTML']", message: 'Build markup with lit-html templates.' },
];

const otherScreenFolder = "Another screen folder's files are its own: share a module through a shared/ folder.";

// A screen folder takes the core, the plugins, its own files and the shared/ folders of the folders
// above it (its family's and the app-wide one); what several screen folders use lives there.
const screenFolderImports = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        // The repository's test data (the payload corpus) is no screen's: tests may read it.
        { regex: '^(?!(\\.\\./)+(shared|testdata)(/|$))\\.\\./', message: otherScreenFolder },
        { regex: '^@html(/|$)', message: 'Screens reach shared modules by a relative path to a shared/ folder.' },
      ],
    },
  ],
};

// The pages at the top of the screens reach no family's files but the app-wide shared ones.
const topPageImports = {
  'no-restricted-imports': [
    'error',
    {
      patterns: [
        ...screenFolderImports['no-restricted-imports'][1].patterns,
        { regex: '^\\./(?!shared/)[^/]+/', message: otherScreenFolder },
      ],
    },
  ],
};

const uiLayers = ['src/base/**/*.ts', 'src/plugins/**/*.ts', 'src/html/**/*.ts'];

export default tseslint.config(
  { ignores: ['dist/**', 'dist-fixtures/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-console': 'off',
    },
  },
  { files: ['src/**/*.ts', 'e2e/fixtures/**/*.ts'], languageOptions: { globals: globals.browser } },
  {
    files: [
      'fake-backend/**/*.ts',
      'scripts/**/*.ts',
      'build/**/*.ts',
      '*.config.ts',
      '*.config.js',
      'e2e/**/*.e2e.ts',
      'e2e/support/**/*.ts',
    ],
    languageOptions: { globals: globals.node },
  },
  { files: ['src/runtime/**/*.ts'], rules: layerRule(['base', 'plugins', 'html']) },
  { files: ['src/base/**/*.ts'], rules: { ...layerRule(['plugins', 'html']), ...noCrossWindowAccess } },
  { files: ['src/plugins/**/*.ts'], rules: { ...layerRule(['html']), ...noCrossWindowAccess } },
  { files: ['src/html/**/*.ts', 'e2e/fixtures/**/*.ts'], rules: noCrossWindowAccess },
  { files: ['src/html/**/*.ts'], rules: screenFolderImports },
  { files: ['src/html/*.ts'], rules: topPageImports },
  { files: [...uiLayers, 'e2e/fixtures/**/*.ts'], rules: { 'no-restricted-syntax': ['error', ...windowCasts] } },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/base/plumbing/markup.ts', 'src/**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', ...rawMarkup, ...windowCasts] },
  },
  { files: ['src/runtime/**/*.ts'], ignores: ['src/**/*.test.ts'], rules: { 'no-restricted-syntax': ['error', ...rawMarkup] } },
  {
    // Each end-to-end worker has servers of its own, on its own address.
    files: ['e2e/**/*.ts'],
    ignores: ['e2e/support/workers.ts', 'e2e/support/test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // The fixtures that watch every test come with this `test`.
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test', 'expect'],
              message: 'Take test and expect from e2e/support/test.ts.',
            },
          ],
          patterns: [
            {
              group: ['**/fake-backend/loopback'],
              message: "Address this worker's servers through WORKER_HOST of e2e/support/workers.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['fake-backend/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          // At any depth: only the shared record types cross from the app.
          patterns: [
            {
              regex: '(^|/)src/(?!base/types(/|$))|^@(base|runtime|plugins|html)(/|$)',
              message: 'The stand-in back end takes only the shared record types of src/base/types.',
            },
          ],
        },
      ],
    },
  },
);

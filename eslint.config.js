import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

// Layers import one way only: runtime <- base <- plugins <- html.
const layerPatterns = (forbidden) =>
  forbidden.map((layer) => ({
    group: [`@${layer}/*`, `**/${layer}/*`],
    message: `This layer must not import from ${layer}.`,
  }));

// The same rule for import() at run time, which no-restricted-imports does not see.
const dynamicImportOf = (forbidden) => ({
  selector: `ImportExpression[source.value=/^@(${forbidden.join('|')})(\\/|$)|(^|\\/)(${forbidden.join('|')})\\//]`,
  message: `This layer must not import from ${forbidden.join(' or ')}.`,
});

// Screens and plugins get their window's services through the core; of the runtime they name only
// the contracts, so that no page builds its own implementation of a service beside the host's.
const runtimeMessage = 'Outside the runtime and the core, import only the definitions of a runtime service.';
const runtimeContractsOnly = { regex: '^(@runtime|(\\.\\./)+runtime)/(?![\\w-]+/definitions$)', message: runtimeMessage };
const dynamicRuntimeImport = {
  selector: 'ImportExpression[source.value=/^(@runtime|(\\.\\.\\/)+runtime)\\//]',
  message: runtimeMessage,
};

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

// A cast of the window would reach another window's globals past the rule above; so would the
// window under another name, or the frame links of any window or document's view.
const globalWindow = '/^(window|self|globalThis)$/';
const windowReaches = [
  ...['TSAsExpression', 'TSTypeAssertion', 'TSSatisfiesExpression'].map((node) => `${node}[expression.name=${globalWindow}]`),
  `VariableDeclarator[init.type='Identifier'][init.name=${globalWindow}]`,
  `AssignmentExpression[right.type='Identifier'][right.name=${globalWindow}]`,
  'MemberExpression[property.name=/^(parent|opener|frameElement)$/]',
  'MemberExpression[computed=true][property.value=/^(parent|top|opener|frameElement)$/]',
  "MemberExpression[property.name='top'][object.property.name='defaultView']",
  "MemberExpression[property.name='top'][object.expression.property.name='defaultView']",
  "VariableDeclarator[init.property.name='defaultView']",
].map((selector) => ({ selector, message: crossWindowMessage }));

// Raw markup enters the DOM only through the one sanitising helper.
const useLit = 'Build markup with lit-html templates.';
const rawMarkup = [
  {
    selector: 'ImportDeclaration[source.value=/unsafe-(html|svg|mathml)/]',
    message: 'Use sanitizedHtml of @base/plumbing/markup.',
  },
  {
    selector: 'ImportExpression[source.value=/unsafe-(html|svg|mathml)/]',
    message: 'Use sanitizedHtml of @base/plumbing/markup.',
  },
  ...['innerHTML', 'outerHTML', 'srcdoc'].map((name) => ({
    selector: `AssignmentExpression[left.property.name='${name}']`,
    message: useLit,
  })),
  { selector: "CallExpression[callee.property.name='setAttribute'][arguments.0.value=/^srcdoc$/i]", message: useLit },
  { selector: 'TaggedTemplateExpression TemplateElement[value.raw=/srcdoc\\s*=/i]', message: useLit },
  ...['insertAdjacentHTML', 'createContextualFragment', 'setHTMLUnsafe', 'parseHTMLUnsafe'].map((name) => ({
    selector: `CallExpression[callee.property.name='${name}']`,
    message: useLit,
  })),
  { selector: "CallExpression[callee.property.name=/^(write|writeln)$/][callee.object.name='document']", message: useLit },
  {
    selector:
      'CallExpression[callee.property.name=/^(write|writeln)$/][callee.object.property.name=/^(document|contentDocument|ownerDocument)$/]',
    message: useLit,
  },
];

const otherScreenFolder = "Another screen folder's files are its own: share a module through a shared/ folder.";
const sharedByPath = 'Screens reach shared modules by a relative path to a shared/ folder.';

// A screen folder takes the core, the plugins, its own files and the shared/ folders of the folders
// above it (its family's and the app-wide one); what several screen folders use lives there.
// The repository's test data (the payload corpus) is no screen's: tests may read it.
const screenFolderPatterns = [
  { regex: '^(?!(\\.\\./)+(shared|testdata)(/|$))\\.\\./', message: otherScreenFolder },
  { regex: '^@html(/|$)', message: sharedByPath },
];
const screenFolderDynamic = [
  { selector: 'ImportExpression[source.value=/^(?!(\\.\\.\\/)+(shared|testdata)(\\/|$))\\.\\.\\//]', message: otherScreenFolder },
  { selector: 'ImportExpression[source.value=/^@html(\\/|$)/]', message: sharedByPath },
];
// The pages at the top of the screens reach no family's files but the app-wide shared ones.
const topPagePattern = { regex: '^\\./(?!shared/)[^/]+/', message: otherScreenFolder };
const topPageDynamic = { selector: 'ImportExpression[source.value=/^\\.\\/(?!shared\\/)[^/]+\\//]', message: otherScreenFolder };

const notTests = ['src/**/*.test.ts'];
const restrictedImports = (patterns) => ({ 'no-restricted-imports': ['error', { patterns }] });
const restrictedSyntax = (selectors) => ({ 'no-restricted-syntax': ['error', ...selectors] });

// What each layer may import, statically and at run time; tests may also take the runtime's fakes.
const layers = [
  {
    files: ['src/runtime/**/*.ts'],
    patterns: layerPatterns(['base', 'plugins', 'html']),
    dynamic: [dynamicImportOf(['base', 'plugins', 'html'])],
    reachesWindows: true,
  },
  { files: ['src/base/**/*.ts'], patterns: layerPatterns(['plugins', 'html']), dynamic: [dynamicImportOf(['plugins', 'html'])] },
  {
    files: ['src/plugins/**/*.ts'],
    patterns: layerPatterns(['html']),
    dynamic: [dynamicImportOf(['html'])],
    contractsOnly: true,
  },
  {
    files: ['src/html/**/*.ts'],
    ignores: ['src/html/*.ts'],
    patterns: screenFolderPatterns,
    dynamic: screenFolderDynamic,
    contractsOnly: true,
  },
  {
    files: ['src/html/*.ts'],
    patterns: [...screenFolderPatterns, topPagePattern],
    dynamic: [...screenFolderDynamic, topPageDynamic],
    contractsOnly: true,
  },
];

// Everything but the runtime stays in its own window; product code writes no raw markup.
const layerSyntax = ({ reachesWindows }, { inProduct }) => [
  ...(reachesWindows ? [] : windowReaches),
  ...(inProduct ? rawMarkup : []),
];

const layerConfigs = layers.flatMap((layer) => {
  const { files, ignores = [], patterns, dynamic, contractsOnly } = layer;
  return [
    {
      files,
      ignores: [...ignores, ...notTests],
      rules: {
        ...restrictedImports(contractsOnly ? [...patterns, runtimeContractsOnly] : patterns),
        ...restrictedSyntax([
          ...dynamic,
          ...(contractsOnly ? [dynamicRuntimeImport] : []),
          ...layerSyntax(layer, { inProduct: true }),
        ]),
      },
    },
    {
      files: files.map((glob) => glob.replace(/\*\.ts$/, '*.test.ts')),
      ignores,
      rules: { ...restrictedImports(patterns), ...restrictedSyntax([...dynamic, ...layerSyntax(layer, { inProduct: false })]) },
    },
  ];
});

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
  { files: ['src/base/**/*.ts', 'src/plugins/**/*.ts', 'src/html/**/*.ts', 'e2e/fixtures/**/*.ts'], rules: noCrossWindowAccess },
  ...layerConfigs,
  // The one sanitising door is where raw markup may be handed to lit-html.
  {
    files: ['src/base/plumbing/markup.ts'],
    rules: restrictedSyntax([dynamicImportOf(['plugins', 'html']), ...windowReaches]),
  },
  { files: ['e2e/fixtures/**/*.ts'], rules: restrictedSyntax(windowReaches) },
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

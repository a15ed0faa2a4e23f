import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX from 'eslint-plugin-import-x';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import fs from 'node:fs';
import path from 'node:path';

// Host modules and native packages are reached only through their framework wrappers.
const nativePackages = [
  'react-native-linear-gradient',
  'react-native-svg',
  'react-native-update',
  '@react-native-async-storage/async-storage',
  'react-native-safe-area-context',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-keychain',
  'react-native-view-shot',
  '@react-native-camera-roll/camera-roll',
  'react-native-calendars',
  'react-native-image-crop-picker',
  '@openspacelabs/react-native-zoomable-view',
  'react-native-keyboard-manager',
  '@react-native-clipboard/clipboard',
  'react-native-video',
  'react-native-get-random-values',
];

// The UI kit is reached only through src/framework/uiKit.ts, part by part: its index loads every
// component it has, and a deep import elsewhere would open a second door.
const UI_KIT_DOOR = 'src/framework/uiKit.ts';
const uiKitPath = {
  name: '@ant-design/react-native',
  message: `Import the UI kit from ${UI_KIT_DOOR}.`,
};
const uiKitPattern = {
  group: ['@ant-design/react-native/**'],
  message: `Import the UI kit from ${UI_KIT_DOOR}; add a part the app starts to use there.`,
};

// Dialogs go through src/framework/dialogs, which alone reaches the kit's alert, the toast module's
// notice and React Native's modal, so that every dialog ends with its page.
const DIALOGS = 'src/framework/dialogs/**';
const kitAlertCall = {
  selector: "MemberExpression[object.name='Modal'][property.name='alert']",
  message: 'Use alert or confirm from src/framework/dialogs.',
};
const alertModalCall = {
  selector: "CallExpression > MemberExpression.callee[property.name='alertModal']",
  message: 'Use notice from src/framework/dialogs.',
};
const rnModal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw the overlay in OverlayFrame from src/framework/dialogs.',
};
const withoutRnModal = (rules) => ({ ...rules, paths: rules.paths.filter((p) => p !== rnModal) });

// What product code may not import, the UI kit aside.
const productImports = {
  paths: [
    ...nativePackages.map((name) => ({
      name,
      message: 'Use the wrapper in src/framework/platform/.',
    })),
    rnModal,
  ],
  patterns: [
    {
      group: ['../../host-sim/*', '../host-sim/*', '**/host-sim/**'],
      message: 'Product code never imports the simulated host.',
    },
  ],
};

// Requests go out from the framework and the service modules; pages and controllers call those.
const apiClientOnlyInServices = {
  group: ['**/framework/apiClient'],
  importNames: ['apiClient'],
  message: "Call the area's service module (*Service.ts) instead of apiClient.",
};
// A service judges its answers by its rule and hands a result; pages and their parts never judge
// an answer themselves.
const answerRulesOnlyInServices = [
  {
    group: ['**/framework/result'],
    importNames: ['answerRules', 'isAnswerOk', 'withData', 'resultOf', 'requestResult'],
    message: 'Judge answers in the service (*Service.ts); the page takes its result.',
  },
  {
    group: ['**/framework/values'],
    importNames: ['isAnswerCode200'],
    message: 'Judge answers in the service (*Service.ts); the page takes its result.',
  },
  {
    group: ['**/framework/apiClient'],
    importNames: ['isSuccessAnswer', 'wasAnswerShown'],
    message: 'Judge answers in the service (*Service.ts); the page takes its result.',
  },
];
// A pay-center reply is read by its pay way (src/domain/pay/chargeWays.ts) on the charge road;
// a page takes the road's answer and never judges a reply itself.
const payRepliesOnlyOnTheRoad = [
  {
    group: [
      '**/domain/pay/payCenterTypes',
      '**/domain/pay/payReplies',
      '**/domain/pay/payPoll',
      '**/domain/pay/chargeKinds',
    ],
    importNames: [
      'isReplySuccess',
      'isReplyPending',
      'isReplyUnpaid',
      'isReplyFailed',
      'isPayUnderWay',
      'isPaidStatus',
      'replyMessage',
      'parseReply',
      'pollStep',
      'payCheckOf',
      'chargeStateOf',
      'wholeOrderOutcome',
      'wholeOrderState',
      'orderCollected',
      'payCenterSays',
      'statusState',
    ],
    message:
      "Read a pay-center reply by its pay way (chargeWays.ts); the page takes the road's answer.",
  },
  {
    group: ['**/domain/pay/payCenterService', '**/domain/pay/codePayService'],
    importNames: ['isBookingAccepted', 'cashierRest', 'askCodePay', 'askCodePayStatus'],
    message:
      "Read a pay-center reply by its pay way (chargeWays.ts); the page takes the road's answer.",
  },
];
const serviceFiles = ['**/*Service.ts', '**/*service.ts', 'src/services/**', 'src/**/services/**'];
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

// Product code: the rules above and the kit's one door.
const productWithKit = {
  paths: [...productImports.paths, uiKitPath],
  patterns: [...productImports.patterns, uiKitPattern],
};

// Where code may reach. An area (a folder under src/pages) takes from another area only what
// that area's face (its index.ts) exports; records and rules several areas share live in
// src/domain. The layers below the pages never import them, nor the app root, which holds the
// routes and so may import every page.
const here = import.meta.dirname;
const areas = fs
  .readdirSync(path.join(here, 'src/pages'), { withFileTypes: true })
  .filter((e) => e.isDirectory())
  .map((e) => e.name);
const layerZones = [
  ...areas.map((area) => ({
    target: `src/pages/${area}`,
    from: 'src/pages/**',
    except: [path.join(here, 'src/pages/*/index.ts'), path.join(here, `src/pages/${area}/**`)],
    message: `Import another area through its face (../<area>); shared records and rules belong in src/domain.`,
  })),
  // Between areas: the markdown area builds on the cashier's face, so the cashier imports nothing
  // of it; the cart page takes its loss cart from the app (src/app/pages/GoodsList.tsx).
  {
    target: 'src/pages/cashier',
    from: 'src/pages/markdown',
    message: 'The cashier sits below the markdown area: hand a markdown part in from src/app.',
  },
  ...['src/domain', 'src/framework', 'src/widgets'].map((target) => ({
    target,
    from: ['src/pages', 'src/app'],
    message: 'The layers below the pages import no page and not the app root.',
  })),
  // The layers, lowest first: framework < widgets < domain < areas < app. A layer imports only
  // from the layers below it.
  {
    target: 'src/framework',
    from: ['src/widgets', 'src/domain', 'src/lowcode'],
    message: 'The framework is the lowest layer: it imports no widget, domain or low-code module.',
  },
  {
    target: 'src/widgets',
    from: ['src/domain'],
    message:
      'Widgets sit below the domain: a record both use belongs in the widget or the framework.',
  },
  {
    target: 'src/pages',
    from: 'src/app',
    message:
      'Pages do not import the app root; what they need lives in src/framework or src/domain.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'build/**',
      'coverage/**',
      '.tmp/**',
      '.stryker-tmp/**',
      'reports/**',
      'src/assets/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.web.ts', '.web.tsx'] } },
      // Cycles are ours to find; packages are not parsed (React Native ships Flow).
      'import-x/ignore': ['node_modules'],
      'import-x/external-module-folders': ['node_modules'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-require-imports': 'off',
      'import-x/no-cycle': ['error', { maxDepth: 10 }],
      eqeqeq: ['error', 'smart'],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    // The bundle-size baseline loads the kit's index on purpose: it weighs the packages themselves.
    ignores: [UI_KIT_DOOR, 'bench/empty-root/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: [uiKitPath], patterns: [uiKitPattern] }],
    },
  },
  {
    // Product code: no console, no direct host modules or native packages.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/framework/platform/**',
      'src/framework/bridge/hostModules.ts',
      // Declarations of packages that ship no types of their own.
      'src/framework/types/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
    ],
    rules: {
      'no-console': 'error',
      'no-restricted-imports': ['error', productWithKit],
      'no-restricted-properties': [
        'error',
        {
          object: 'NativeModules',
          message: 'Reach host modules through src/framework/bridge/hostModules.ts.',
        },
      ],
    },
  },
  {
    // The same rule again, with apiClient kept to the framework, the services and the tests.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/framework/**', ...serviceFiles, ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        { ...productWithKit, patterns: [...productWithKit.patterns, apiClientOnlyInServices] },
      ],
    },
  },
  {
    // And for pages: no success rule either.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: [...serviceFiles, ...testFiles],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...productWithKit,
          patterns: [
            ...productWithKit.patterns,
            apiClientOnlyInServices,
            ...answerRulesOnlyInServices,
            ...payRepliesOnlyOnTheRoad,
          ],
        },
      ],
    },
  },
  {
    // The dialogs themselves draw React Native's modal.
    files: [DIALOGS],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          ...withoutRnModal(productWithKit),
          patterns: [...productWithKit.patterns, apiClientOnlyInServices],
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,jsx,mjs,cjs}'],
    ignores: [DIALOGS, ...testFiles],
    rules: { 'no-restricted-syntax': ['error', kitAlertCall] },
  },
  {
    files: ['src/pages/**/*.{ts,tsx}', 'src/widgets/**/*.{ts,tsx}'],
    ignores: [DIALOGS, ...testFiles],
    rules: { 'no-restricted-syntax': ['error', kitAlertCall, alertModalCall] },
  },
  {
    files: [DIALOGS],
    ignores: testFiles,
    rules: { 'no-restricted-syntax': ['error', alertModalCall] },
  },
  {
    // Tests put together whatever they exercise, the app root included.
    files: ['src/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: { 'import-x/no-restricted-paths': ['error', { basePath: here, zones: layerZones }] },
  },
  {
    files: ['web/**/*.{ts,tsx}', 'host-sim/**/*.{ts,tsx}'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [uiKitPath, rnModal], patterns: [uiKitPattern, apiClientOnlyInServices] },
      ],
    },
  },
  {
    // A page file past 500 lines of code is asking to be split: the page, its view, its rules.
    // Blank lines and comments do not count, so a comment saying why never fails the lint.
    files: ['src/pages/**/*.{ts,tsx}'],
    rules: { 'max-lines': ['warn', { max: 500, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: [UI_KIT_DOOR],
    rules: { 'no-restricted-imports': ['error', productImports] },
  },
  {
    files: ['src/framework/platform/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'test/**',
      'host-sim/**',
      'e2e/**',
      'bench/**',
      'scripts/**',
      'web/**',
    ],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    files: ['**/*.cjs', '**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  prettier,
);

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier/flat');

// no-restricted-syntax takes one list per file: the blocks below compose theirs from these.
const lazyHeavyImports = {
  selector: "ImportDeclaration[importKind!='type'][source.value=/^(axios|sm-crypto-v2)$/]",
  message: 'Load axios and SM2 with import() where they are used (see HttpClient and SmCrypto).',
};
const hexColour = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Name the colour in src/constants/colors.ts (colors or appColors) and read it by name.',
};
const rawFontSize = {
  selector: "Property[key.name='fontSize'][value.type='Literal']",
  message: 'Take the size from src/constants/typography.ts: a text preset, or fontSizes by name.',
};
const rawSpacing = {
  selector:
    'Property[key.name=/^(margin|padding)(Top|Bottom|Left|Right|Horizontal|Vertical|Start|End)?$/][value.raw=/^(2|4|6|8|10|12|14|16|20)$/]',
  message: 'Take the step from src/constants/spacing.ts: this value has a name there.',
};
const rawRadius = {
  selector: 'Property[key.name=/^border(TopLeft|TopRight|BottomLeft|BottomRight)?Radius$/][value.raw=/^(2|4|8|12|16)$/]',
  message: 'Take the corner from src/constants/radius.ts: this value has a name there.',
};
const labelledPressable = {
  selector:
    'JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback|Pressable)$/]' +
    ':not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/])):not(:has(JSXSpreadAttribute))',
  message: 'Give the pressable an accessibilityRole (and a Chinese accessibilityLabel when no text inside names it).',
};
// The pages' own import rule; a later block for some of them repeats it, since its list replaces this one.
const pagePatterns = [
  {
    group: ['**/services/HttpClient'],
    allowTypeImports: true,
    message: 'Pages call their area API module (src/services/api/<area>.ts), not the HTTP client.',
  },
  {
    group: ['**/services/KeychainStore', '**/platform/secureStore', '**/platform/secureStore.web'],
    message: 'Pages read session facts through src/services/sessionRecords.ts, never the secure store.',
  },
  { group: ['**/config/appConfig'], message: 'Pages do not read the app settings; services do.' },
  { group: ['**/services/SmCrypto'], message: 'The API module encrypts passwords at the call.' },
  {
    group: ['**/platform/deviceInfo'],
    message: 'Read the device id with useDeviceId (src/app) or readDeviceId (src/services/deviceId).',
  },
];
// The screens of the start bundle and their own parts: Splash and the welcome page.
const startBundleScreens = [
  'src/app/Splash.tsx',
  'src/pages/account/Intro.tsx',
  'src/pages/account/IntroBackground.tsx',
  'src/pages/account/introTexts.ts',
];
// What a start-bundle screen may not import, each with the chunk it comes in (scripts/webBuild.test.ts
// checks the built start path for their markers).
const heavyForTheStart = [
  { group: ['axios', 'sm-crypto-v2', '**/services/SmCrypto'], message: 'axios and SM2 load on first use, with import().' },
  {
    group: ['valibot', '**/services/api/*', '!**/services/api/request', '!**/services/api/startedReads', '!**/services/api/homeStart'],
    message: 'The answer schemas and the areas’ API modules come with the screens that call them.',
  },
  { group: ['@tanstack/react-query', '**/services/queries/*'], message: 'The query library comes with the screens that read.' },
  { group: ['react-hook-form', '@hookform/*', '**/pages/account/form/*'], message: 'The forms come with Login’s chunk.' },
  {
    group: ['react-native-modal', 'react-native-animatable', '**/components/ConfirmModal', '**/components/OnDemandModal'],
    message: 'Dialogs come with the deferred chunk: take DeferredConfirmModal from kernel/deferredParts.',
  },
  {
    group: ['react-native-svg', '**/components/SvgIcon', '@expo/vector-icons', '**/components/IosBackButton'],
    message: 'The SVG library and the icon font come later: draw with platform/vectorKit or an icon set (components/icons).',
  },
  { group: ['**/pages/account/agreements/*'], message: 'The agreement texts come with Details.' },
  { group: ['expo', 'expo-modules-core'], message: 'The start takes Expo by its set-up modules (platform/expoRuntime), not the index.' },
  { group: ['**/native/meterSimulator'], message: 'The meter simulator comes with the monitor screens.' },
];
// Vector drawings keep their own colours, path by path.
const drawings = ['src/components/icons/**', 'src/pages/**/*Art.tsx', 'src/pages/account/IntroBackground.tsx'];
const devPanel = 'src/native/MeterSimPanel.web.tsx';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', 'android/*', 'ios/*', '.expo/*', 'e2e/artifacts/*', 'bench/.out/*'],
  },
  {
    // Screens take server data from their area's API module and session facts from sessionRecords.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [...pagePatterns],
        },
      ],
    },
  },
  {
    // A screen of the start bundle runs on every first launch: a library it imports comes on the start
    // path of every start (docs/startup.md). What it draws only later comes through deferredPart.
    files: startBundleScreens,
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [...pagePatterns, ...heavyForTheStart] }],
    },
  },
  {
    // Layers point down: services use platform, native, config and constants, never the screens, the
    // kit or the shell (the app root hands the client what it shows: src/services/clientUi.ts).
    files: ['src/services/**/*.{ts,tsx}'],
    ignores: ['src/services/**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/app', '**/app/**', '**/pages', '**/pages/**', '**/components', '**/components/**'],
              message:
                'Services import nothing from src/app, src/pages or src/components; take UI through clientUi, types from services or constants.',
            },
          ],
        },
      ],
    },
  },
  {
    // A value of unknown shape is `unknown` until checked; tests may opt out, each with its reason.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/doubles/**'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'no-console': ['warn', { allow: ['warn', 'error', 'log'] }],
      // A path of this machine passes here and fails on every fresh clone.
      'import/no-absolute-path': ['error', { esmodule: true, commonjs: true, amd: true }],
      // Node's own modules, then the packages, then the app's files, a blank line between.
      'import/order': [
        'error',
        { groups: ['builtin', 'external', ['internal', 'parent', 'sibling', 'index']], 'newlines-between': 'always' },
      ],
    },
  },
  {
    // axios and SM2 load on first use (import()); a static import anywhere would pull them, through a
    // chunk shared with the screens, onto the start path of the web build.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/doubles/**'],
    rules: { 'no-restricted-syntax': ['error', lazyHeavyImports] },
  },
  {
    // Everything that draws reads colours and text sizes by name, so that each has one spelling.
    files: [
      'src/app/**/*.{ts,tsx}',
      'src/components/**/*.{ts,tsx}',
      'src/pages/**/*.{ts,tsx}',
      'src/platform/**/*.{ts,tsx}',
      'src/native/**/*.{ts,tsx}',
    ],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/doubles/**', ...drawings, devPanel],
    rules: { 'no-restricted-syntax': ['error', lazyHeavyImports, hexColour, rawFontSize, rawSpacing, rawRadius] },
  },
  {
    // The meter panel of test builds keeps its own dark greys, which no member sees.
    files: [devPanel],
    rules: { 'no-restricted-syntax': ['error', lazyHeavyImports, rawFontSize, rawSpacing, rawRadius] },
  },
  {
    // A raw pressable says what it is to screen readers (ThrottledTouchable is a button by default).
    files: ['src/components/**/*.tsx', 'src/pages/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', ...drawings],
    rules: { 'no-restricted-syntax': ['error', lazyHeavyImports, hexColour, rawFontSize, rawSpacing, rawRadius, labelledPressable] },
  },
  {
    files: drawings,
    ignores: ['src/**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', lazyHeavyImports, rawFontSize, rawSpacing, rawRadius, labelledPressable] },
  },
  {
    // An import() here would give the screen a chunk of its own, and Expo's export would move what
    // it shares with other screens onto the start path (see src/app/deferredChunk.ts).
    files: ['src/pages/*/screens.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        lazyHeavyImports,
        hexColour,
        rawFontSize,
        rawSpacing,
        rawRadius,
        { selector: 'ImportExpression', message: 'Import the screen statically: the area tables load together as one chunk.' },
      ],
    },
  },
  {
    // local-api imports one way: the shared answers, the areas, the registry, the server.
    files: ['local-api/**/*.ts'],
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // local-api reads requests from outside: a value of unknown shape is `unknown` there too, and its
    // suites name the answer shape they expect (testClient's `call<D>` and `control<T>`).
    files: ['local-api/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  // Prettier lays the code out (`prettier --check` in `npm run lint`): no ESLint rule of layout argues with it.
  prettierConfig,
]);

import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import pluginVue from 'eslint-plugin-vue'
import vueParser from 'vue-eslint-parser'
import globals from 'globals'
import prettier from 'eslint-config-prettier/flat'

const featureBoundary = {
  regex: '^(\\.\\./)+(catalog|ordering|shell|missions|affiliate|tracking|registration|profile|content)/',
  message: "Import another feature through its index (e.g. '../ordering').",
}
const lazyDialog = {
  name: 'quasar',
  importNames: ['Dialog'],
  message: 'Open dialogs with $q.dialog (useQuasar()): it loads the Dialog plugin on first use.',
}

export default [
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', '.reports/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...pluginVue.configs['flat/recommended'],
  {
    files: ['**/*.{ts,vue}'],
    languageOptions: {
      parser: vueParser,
      parserOptions: { parser: tseslint.parser, sourceType: 'module', extraFileExtensions: ['.vue'] },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      'vue/no-v-html': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-globals': [
        'error',
        { name: 'localStorage', message: 'Use common/storage.ts.' },
        { name: 'sessionStorage', message: 'Use common/storage.ts.' },
      ],
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use common/storage.ts.' },
      ],
    },
  },
  // A feature uses another only through that feature's index; the route table may name any screen.
  // Programmatic dialogs go through `$q.dialog` (`useQuasar()`), which loads the kit's Dialog plugin on
  // first use: the plugin itself is only for common/, which installs it.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/router/**', '**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [featureBoundary], paths: [lazyDialog] }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.object.name='Dialog'][callee.property.name='create']",
          message: lazyDialog.message,
        },
      ],
    },
  },
  {
    files: ['src/common/**/*.{ts,vue}'],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [featureBoundary] }],
      'no-restricted-syntax': 'off',
    },
  },
  // Outside windows and page changes go through the web-view adapter, so the phone build can route them.
  {
    files: ['src/**/*.{ts,vue}'],
    ignores: ['src/common/platform/webView.ts', 'src/main.ts', '**/*.test.ts'],
    rules: {
      'no-restricted-properties': [
        'error',
        { object: 'window', property: 'localStorage', message: 'Use common/storage.ts.' },
        { object: 'window', property: 'open', message: 'Use webView.openOutside.' },
        { object: 'location', property: 'replace', message: 'Use webView.' },
        { object: 'location', property: 'assign', message: 'Use webView.' },
        { object: 'location', property: 'reload', message: 'Use webView.reload.' },
      ],
    },
  },
  // An unhandled promise is a busy state that may never clear or an error nobody sees.
  {
    files: ['src/**/*.{ts,vue}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
    },
  },
  { files: ['src/common/SafeHtml.vue'], rules: { 'vue/no-v-html': 'off' } },
  { files: ['src/common/storage.ts'], rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' } },
  // Tests and the dev tooling may look at storage directly to check what the app left there.
  {
    files: ['tests/**', 'e2e/**', '**/*.test.ts', 'dev-backend/**', 'scripts/**'],
    rules: { 'no-restricted-globals': 'off', 'no-restricted-properties': 'off' },
  },
  // Tests drive the kit's components as a member does (the helpers of tests/screen.ts: typing,
  // choosing, pulling down), never through a component's instance, which skips what the member meets.
  {
    files: ['**/*.test.ts', 'tests/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'quasar',
              importNames: ['QPullToRefresh'],
              message: "Pull down as a member does: pullToRefresh() of 'tests/screen'.",
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression[callee.property.name='trigger'][callee.object.property.name='vm']",
          message: "Pull down as a member does: pullToRefresh() of 'tests/screen'.",
        },
        {
          selector:
            "CallExpression:matches([callee.name=/^\\$?emit$/], [callee.property.name=/^\\$?emit$/])[arguments.0.value='update:modelValue']",
          message: "Type, choose or pick as a member does: the field helpers of 'tests/screen'.",
        },
      ],
    },
  },
  { files: ['scripts/**/*.mjs'], languageOptions: { globals: { ...globals.node } } },
  // Layout is Prettier's: the style rules that would fight it are off.
  prettier,
]

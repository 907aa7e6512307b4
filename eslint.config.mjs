import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// In a page a press bubbles up from the field just tapped; closing the keyboard there blurs it.
const keyboardDismissRules = [
  "JSXAttribute[name.name='onPress'] > JSXExpressionContainer > MemberExpression[object.name='Keyboard'][property.name='dismiss']",
  "JSXAttribute[name.name='onPress'] > JSXExpressionContainer > ArrowFunctionExpression > CallExpression[callee.object.name='Keyboard'][callee.property.name='dismiss']",
].map((selector) => ({
  selector,
  message: 'Wrap the screen body in KeyboardDismissArea, which keeps the tapped field focused.',
}));

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'test-results/',
      'playwright-report/',
      'server/data/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // Raw strings outside <Text> crash on Android. The shared Button draws a text label itself.
      'react-native/no-raw-text': ['error', { skip: ['Button'] }],
      'no-restricted-syntax': ['error', ...keyboardDismissRules],
      // The package root evaluates all of its icon sets at start; each set has its own path.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the set by its own path, e.g. '@expo/vector-icons/MaterialCommunityIcons'.",
            },
          ],
        },
      ],
    },
  },
  {
    // The service refuses longer texts, so every box keeps to its limit through the shared box.
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx', 'src/ui/components/TextBox.tsx', 'src/ui/components/CustomOTPInput.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...keyboardDismissRules,
        {
          selector: "JSXOpeningElement[name.name='TextInput']",
          message: 'Use TextBox or LabelInput, which stop at the service length limit.',
        },
      ],
    },
  },
  {
    // A journey's test fails it when a screen it opened grew wider than the window.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              message:
                "Import test and expect from './test', which watches every page for a screen wider than its window.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*'],
    languageOptions: { globals: { ...globals.jest } },
  },
);

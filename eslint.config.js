/*
 * Sets the lint rules for the TypeScript and Vue sources by stacking shared presets and then the
 * project's own choices. Script blocks in Vue files go through the TypeScript parser. A narrower
 * entry bars direct network and storage globals in the listed source folders, except in unit
 * tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import vue from 'eslint-plugin-vue';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

/**
 * Order counts, since a later entry overrides an earlier one: prettier comes last to switch off
 * formatting rules the presets turned on.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'shots/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser, extraFileExtensions: ['.vue'] } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/no-v-html': 'off',
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // pages and components reach the browser only through the platform layer
    files: [
      'src/shell/**',
      'src/member/**',
      'src/mall/**',
      'src/planning/**',
      'src/wallet/**',
      'src/merchant/**',
      'src/campaigns/**',
    ],
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-globals': ['error', 'fetch', 'localStorage', 'sessionStorage', 'XMLHttpRequest'],
    },
  },
  prettier,
);

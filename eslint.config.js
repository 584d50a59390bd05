import js from '@eslint/js';
import { defineConfig } from 'eslint/config';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import boundaries from 'eslint-plugin-boundaries';
import globals from 'globals';

const coreBase = { captured: { area: '{state,theme,config}' } };
const element = (type, captured) => ({ to: { element: captured ? { type, captured } : { type } } });

export default defineConfig([
  { ignores: ['dist/**', 'dist-harness/**', 'dist-e2e/**', 'node_modules/**', 'test-results/**', 'playwright-report/**', 'public/**', 'bench/**', 'android/**', 'ios/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{js,mjs,ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', { selector: "CallExpression[callee.name='eval']", message: 'No eval.' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ...reactHooks.configs.flat.recommended,
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { boundaries },
    settings: {
      'import/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.mjs'] } },
      'boundaries/elements': [
        { type: 'platform', pattern: 'src/platform/*', capture: ['concern'] },
        { type: 'core', pattern: 'src/core/*', capture: ['area'] },
        { type: 'activity', pattern: 'src/activities/*', capture: ['kind'] },
        { type: 'generated', pattern: 'src/generated' },
      ],
      // The entry point (with the stages it runs in), its build-time twin that pre-renders the start page, and what
      // they share.
      'boundaries/files': [{ pattern: 'src/{main.tsx,prerender.tsx,generated-statics.ts,start.ts,start-*.ts}', category: 'main' }],
    },
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          checkUnknownLocals: true,
          policies: [
            { from: { file: { categories: 'main' } }, allow: { to: { element: { types: '{platform,core,activity,generated}' } } } },
            { from: { file: { categories: 'main' } }, allow: { to: { file: { categories: 'main' } } } },
            // Platform adapters know nothing of the app.
            { from: { element: { type: 'platform' } }, allow: element('platform') },
            // State, theme and configuration: platform and each other only.
            { from: { element: { type: 'core', captured: coreBase.captured } }, allow: [element('platform'), element('core', coreBase.captured)] },
            // The rest of the core: platform and the whole core.
            { from: { element: { type: 'core', captured: { area: '!{state,theme,config}' } } }, allow: [element('platform'), element('core')] },
            // The frame and the root show the search and the promotion.
            {
              from: { element: { type: 'core', captured: { area: '{frame,root}' } } },
              allow: element('activity', { kind: '{search,promotion}' }),
            },
            // The promotion's dialog holds the web page.
            {
              from: { element: { type: 'activity', captured: { kind: 'promotion' } } },
              allow: element('activity', { kind: 'web_page' }),
            },
            // A page kind never imports another page kind.
            { from: { element: { type: 'activity' } }, allow: [element('platform'), element('core'), element('activity', { kind: '{search,promotion}' })] },
            // Generated data uses record types and helpers only.
            { from: { element: { type: 'generated' } }, allow: element('core', coreBase.captured) },
          ],
        },
      ],
    },
  },
  // Tests may reach whatever they exercise, the build scripts included.
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test-setup.ts'],
    rules: { 'boundaries/dependencies': 'off' },
  },
]);

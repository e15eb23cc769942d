/*
 * Builds the ESLint flat configuration as one ordered list, where later entries that match a file
 * override earlier ones. Shared presets and the general type-aware rules come first. After them,
 * narrower entries add the import-layer check to `src`, relax rules for unit and browser tests,
 * and take type-aware linting off plain JavaScript.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importLayers } from './scripts/lint/import_layers.js';

/**
 * Order carries meaning here, so a new entry belongs after whatever it has to override. A floating
 * promise is an error in `src/a.ts`, but for `e2e/a.ts` a later entry turns the same rule off, and
 * for `.js` files the last entry does so along with other type-aware rules. The first object holds
 * nothing but `ignores`, which excludes those paths from the whole run; with `rules` beside it,
 * the patterns would limit that one entry only.
 */
export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'e2e/out', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: {
        projectService: {
          allowDefaultProject: [
            '*.js',
            '*.mjs',
            'e2e/*.mjs',
            'scripts/*.mjs',
            'scripts/bench/*.mjs',
          ],
        },
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-floating-promises': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { tarvo: { rules: { 'import-layers': importLayers } } },
    rules: {
      'tarvo/import-layers': [
        'error',
        {
          srcDir: `${import.meta.dirname}/src`,
          // Each exception runs against the layers on purpose; say why.
          exceptions: [
            {
              file: 'helpers/test_hooks.ts',
              imports: 'services/ui_navigation/app_navigator',
              reason: 'the hooks hand the app navigator (a type only) to browser tests',
            },
            {
              file: 'providers/api/api_implementation.ts',
              imports: 'services/session/session_service',
              reason: 'a failed token refresh signs out through the session service (401 road)',
            },
            {
              file: 'providers/settings_provider.ts',
              imports: 'services/session/session_service',
              reason: 'the settings are loaded and saved through the session service',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**'],
    rules: {
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    // node:test's describe and it return promises the runner itself awaits.
    files: ['e2e/**/*.ts'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['**/*.js', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
  },
);

/*
 * Sets the lint rules of the project: strict typed checks for TypeScript, Angular's rules for the
 * app and its templates, and import bounds between the layers. `layer` builds one entry of those
 * bounds from a set of files, a pattern that an import path must not match, and the message to
 * show.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import typescript from 'typescript-eslint';

/** Keeps a layer from importing what lies on the wrong side of it. */
function layer(files, regex, message) {
  // Test files are left out, so they may import across the layers.
  return {
    files,
    ignores: ['**/*.test.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [{ regex, message }] }] },
  };
}

/**
 * Matches framework packages by the start of their name, and any path that leads through a `src`
 * folder.
 */
const APP = '^@angular/|^@ionic/|^rxjs|/src/';

/**
 * Order matters: when several entries match a file, the last one's options for
 * `no-restricted-imports` replace the earlier ones. So the bridge layer repeats `APP`, and the
 * service layer stands alone as a list of what is allowed. Its pattern matches whatever the
 * lookahead does not name: `./time` and `dayjs` pass, `../plugin` is refused.
 */
export default defineConfig(
  globalIgnores(['www', '.angular', '.dev-build', 'test-results']),
  js.configs.recommended,
  {
    files: ['**/*.ts'],
    extends: [typescript.configs.strictTypeChecked, typescript.configs.stylisticTypeChecked],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Each screen is declared by a page module of its own, which the routes load on first use.
      '@angular-eslint/prefer-standalone': 'off',
    },
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },

  layer(
    ['src/**/*.ts'],
    '^@ionic/angular$|simulated-phone|kivrel-plug-core/(?!definitions$)|phone-bridge/(?!definitions$)',
    "The app imports only the plugins' definitions, and Ionic's controls one by one.",
  ),
  layer(['plugins/**/*.ts'], APP, 'A plugin knows nothing of the app or its framework.'),
  layer(
    ['plugins/phone-bridge/*.ts', 'plugins/kivrel-plug-core/*.ts'],
    `${APP}|simulated-phone|/service/`,
    'The bridge reaches a host only through messages.',
  ),
  layer(
    ['plugins/kivrel-plug-core/service/**/*.ts'],
    '^(?!\\./|\\.\\./definitions$|\\.\\./\\.\\./json$|dayjs$)',
    'The core service knows only its ports and its records.',
  ),
  {
    files: ['plugins/kivrel-plug-core/service/**/*.ts'],
    rules: {
      'no-restricted-globals': ['error', 'window', 'document', 'localStorage', 'setInterval'],
    },
  },
  {
    files: ['src/app/**/*.ts'],
    ignores: ['src/app/platform/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        { property: 'phoneBridge', message: 'Go through a platform service.' },
        { property: 'KivrelHost', message: 'Go through a platform service.' },
      ],
    },
  },
);

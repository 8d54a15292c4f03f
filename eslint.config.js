/*
 * Sets the lint rules, and with them the direction in which the folders of src/ may import each
 * other. General rules for scripts, TypeScript, Angular code and templates come first. The calls
 * to layer at the end add one block per folder, each naming the folders above it, so a new folder
 * in src/ needs its own call and a place in the lists of those below.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

const phoneLibraries = {
  group: ['@capacitor/*', 'leaflet', '**/platform/native/*'],
  message:
    'Only platform/ talks to the phone or the maps library. Inject one of its abstract classes, so that the demo can stand in for it.',
};

const demoCode = {
  group: ['**/demo/**'],
  message: 'The release must hold no demo code. The demo swaps platform/bindings.ts instead.',
};

/**
 * Type imports are allowed because they are erased when compiled and load nothing.
 */
const wholeOfIonic = {
  name: '@ionic/angular',
  allowTypeImports: true,
  message:
    'Import from the path of the one piece, such as @ionic/angular/ion-content. The index pulls what app/ionic-elements.ts loads later into the start.',
};

/** Keeps a folder of src/ from importing the layers above it. */
function layer(folder, above) {
  // For providers the expression matches '../../pages/x' but not './x' or '../../platform/x'.
  const upwards = {
    regex: `^(\\.\\./)+(${above.join('|')})/`,
    message: `Imports run one way: app → pages → components → providers → platform, content. Move what ${folder}/ needs down to its layer.`,
  };
  // With nothing above it, app gets no upward rule. Only platform is spared the ban on phone
  // libraries.
  const patterns = [
    demoCode,
    ...(above.length > 0 ? [upwards] : []),
    ...(folder === 'platform' ? [] : [phoneLibraries]),
  ];
  // When several blocks set the same rule for a file, the last one's options replace the others.
  // All patterns for a folder therefore have to go into this one entry.
  return {
    files: [`src/${folder}/**/*.ts`],
    rules: { 'no-restricted-imports': ['error', { paths: [wholeOfIonic], patterns }] },
  };
}

export default defineConfig(
  globalIgnores(['dist', 'android', 'ios', 'test-results']),
  {
    files: ['**/*.js'],
    extends: [js.configs.recommended],
  },
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: 'error',
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/unbound-method': ['error', { ignoreStatic: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/**/*.html'],
    ignores: ['src/index.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  {
    files: ['src/**/*.ts'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-globals': ['error', { name: 'google', message: phoneLibraries.message }],
    },
  },
  layer('app', []),
  layer('pages', ['app']),
  layer('components', ['app', 'pages']),
  layer('providers', ['app', 'pages', 'components']),
  layer('platform', ['app', 'pages', 'components', 'providers']),
  layer('content', ['app', 'pages', 'components', 'providers', 'platform']),
);

/*
 * Lints the TypeScript sources and Angular templates, and turns the order of LAYERS into import
 * bans. Each layer gets a config object of its own, whose no-restricted-imports patterns name the
 * layers above it. ESLint replaces a rule's options when a later matching object sets them again,
 * it doesn't merge them, so one object per layer has to carry that layer's complete set of bans.
 */
import eslint from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import tseslint from 'typescript-eslint';

/** Top to bottom: a layer may import only from the layers after it. */
const LAYERS = ['app', 'pages', 'components', 'services', 'platform', 'shared', 'models'];

const IONIC_ROOT = {
  name: '@ionic/angular',
  message: 'Import by component: the root pulls in every control.',
};
const CAPACITOR = {
  regex: '^(@capacitor|@capawesome|capacitor-)',
  message: 'Only src/platform talks to the phone.',
};
/**
 * Matches `../ajustes/lista`, a step up into a sibling folder, but not `../../services/api`, where
 * a dot follows the first slash.
 */
const OTHER_PAGE = { regex: '^\\.\\./[^.]', message: 'No page imports another.' };

/**
 * For `services`, at position 3, the slice bans app, pages and components; `app`, at 0, gets no
 * layer ban. The pattern wants the layer's name right after the climb, as in `../../pages/login`.
 */
const layerRules = LAYERS.map((layer, position) => ({
  files: [`src/${layer}/**/*.ts`],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        paths: [IONIC_ROOT],
        patterns: [
          ...LAYERS.slice(0, position).map((above) => ({
            regex: `^(\\.\\./)+${above}/`,
            message: `src/${layer} lies below src/${above}.`,
          })),
          ...(layer === 'platform' ? [] : [CAPACITOR]),
          ...(layer === 'pages' ? [OTHER_PAGE] : []),
        ],
      },
    ],
  },
}));

export default defineConfig(
  globalIgnores(['.angular', '.build', 'android', 'ios', 'www']),
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      tseslint.configs.recommendedTypeChecked,
      tseslint.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-non-null-assertion': 'error',
      '@typescript-eslint/no-deprecated': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { ignoreRestSiblings: true }],
      // The back end says "nothing" with 0 and with the empty text as often as with null.
      '@typescript-eslint/prefer-nullish-coalescing': ['error', { ignorePrimitives: true }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
    },
  },
  {
    files: ['src/**/*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
  },
  layerRules,
);

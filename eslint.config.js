/*
 * Sets the lint rules for the app and its tooling, including a local rule that keeps the layers
 * under src apart. That rule turns the importing file and the import's target into areas with
 * areaOf, then reports the pairs that are not allowed. It applies to the files under src; the
 * tooling block gets Node globals instead.
 */
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

/**
 * Resolved from the working directory, so ESLint has to be started in the folder that holds src.
 */
const srcRoot = path.resolve('src');

// Where an import lands, as "core", "shared", "feature:<name>" or "other".
function areaOf(absolute) {
  const rel = path.relative(srcRoot, absolute).split(path.sep);
  if (rel[0] === 'core') return 'core';
  // Must come before the general case, or _shared would count as a feature. For example,
  // src/features/news/list.ts gives "feature:news".
  if (rel[0] === 'features' && rel[1] === '_shared') return 'shared';
  if (rel[0] === 'features' && rel[1]) return `feature:${rel[1]}`;
  return 'other';
}

const layerBoundaries = {
  meta: { type: 'problem', schema: [] },
  create(context) {
    const fromArea = areaOf(context.filename);
    return {
      ImportDeclaration(node) {
        const spec = node.source.value;
        let target;
        // '@/core/x' becomes src/core/x, and relative paths start from the importing file. Package
        // names such as 'react' are not checked.
        if (spec.startsWith('@/')) target = path.join(srcRoot, spec.slice(2));
        else if (spec.startsWith('.')) target = path.resolve(path.dirname(context.filename), spec);
        else return;
        const toArea = areaOf(target);
        // A feature may import itself, shared and core, but no other feature: news to news passes,
        // news to leave is reported. Files in "other" may import from any area.
        const bad =
          (fromArea === 'core' && toArea.startsWith('feature:')) ||
          (fromArea === 'shared' && toArea.startsWith('feature:')) ||
          (fromArea.startsWith('feature:') && toArea.startsWith('feature:') && toArea !== fromArea) ||
          (fromArea !== 'other' && toArea === 'other');
        if (bad) context.report({ node, message: `${fromArea} may not import ${toArea} (${spec}).` });
      },
    };
  },
};

export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-e2e*',
      'dist-*',
      'screenshots',
      'node_modules',
      'public',
      'playwright-report',
      'test-results',
      'android',
      'ios',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.{ts,tsx}'],
    languageOptions: { globals: globals.browser },
    plugins: { 'react-hooks': reactHooks, local: { rules: { 'layer-boundaries': layerBoundaries } } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/set-state-in-effect': 'off',
      'local/layer-boundaries': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: [
      'server/**/*.ts',
      'contract/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.mjs',
      'bench/**/*.{ts,mjs}',
      '*.config.{ts,js}',
    ],
    languageOptions: { globals: globals.node },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
);

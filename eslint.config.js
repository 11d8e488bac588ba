// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * Folders that sit beneath state and screens. The list only serves as a target below, so files in
 * these folders may still import one another except where the second zone bars src/api.
 */
const lowerLayers = ['./src/config', './src/api', './src/platform', './src/utils'];
/**
 * Kept as a named object because the test-file entry below drops this zone by identity; an equal
 * copy in layerZones would survive that filter.
 */
const partsZone = {
  target: './src/_components',
  from: './src/screens',
  message: 'Screen parts import no screen: move what both need beside the part.',
};
/**
 * In each zone, target holds the importing files and from what they may not import. For example, a
 * file in src/state may import src/api, since no zone pairs them, but importing src/screens is an
 * error.
 */
const layerZones = [
  {
    target: lowerLayers,
    from: ['./src/state', './src/screens', './src/_components'],
    message:
      'The configuration, api, platform and utils layers import no state, screen or screen part.',
  },
  {
    target: ['./src/config', './src/platform', './src/utils'],
    from: './src/api',
    message: 'The configuration, platform and utils layers import nothing from src/api/.',
  },
  {
    target: './src/state',
    from: ['./src/screens', './src/_components'],
    message: 'The state store imports no screen or screen part.',
  },
  partsZone,
];

// Order matters: for a file matched by several entries, the later one's options for a rule replace
// the earlier ones whole. That is why the test-file entry repeats the remaining zones.
module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', 'test-results/*', 'playwright-report/*', 'coverage/*', '.expo/*'],
  },
  {
    // The layers of CONTRIBUTING.md: each imports only the layers below it.
    files: ['src/**'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // A screen part's router test mounts the app's own headerless stack as its layout.
    files: ['src/_components/**/*.test.ts', 'src/_components/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: layerZones.filter((zone) => zone !== partsZone) },
      ],
    },
  },
  {
    files: ['bench/**', 'devserver/**', 'e2e/**', 'scripts/**', '*.config.*'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);

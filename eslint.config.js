const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const { readdirSync } = require('fs');
const path = require('path');

// Features meet through their faces: `index.ts` for everyone, `slices.ts` (the reducers) for the
// store, the screen units `*Screens.ts` for the navigation. Anything else in a feature is its own.
const features = readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureDir = (feature) => path.join(__dirname, 'src/features', feature);
const unitsOf = (feature) => readdirSync(featureDir(feature)).filter((name) => /Screens\.ts$/.test(name));
const faceZones = features.flatMap((feature) => {
  const others = [
    path.join(__dirname, `src/features/!(${feature})/**`),
    path.join(__dirname, 'src/!(features|navigation|store)/**'),
    path.join(__dirname, 'src/*'),
  ];
  const message = `Use what src/features/${feature}/index.ts exports (its face), or move the shared piece out of the feature.`;
  return [
    { target: others, from: featureDir(feature), except: ['index.ts'], message },
    {
      target: featureDir(feature),
      from: [path.join(featureDir(feature), 'index.ts'), path.join(featureDir(feature), 'slices.ts')],
      message: "A feature's own files import each other directly, not through its faces.",
    },
    {
      target: path.join(__dirname, 'src/navigation/**'),
      from: featureDir(feature),
      except: ['index.ts', ...unitsOf(feature)],
      message: `The navigation takes a feature's screens from its units (*Screens.ts, by import()) and the rest from its face.`,
    },
    {
      target: path.join(__dirname, 'src/store/**'),
      from: featureDir(feature),
      except: ['index.ts', 'slices.ts'],
      message: `The store takes a feature's reducers from src/features/${feature}/slices.ts.`,
    },
  ];
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'public/*',
      'test-results/*',
      'e2e-results/*',
      'coverage/*',
      '.expo/*',
      // Its name matches the config's *.web.* files, which are JavaScript.
      'tsconfig.web.json',
    ],
  },
  {
    files: ['eslint.config.js', 'scripts/*.js'],
    languageOptions: { globals: { __dirname: 'readonly', __filename: 'readonly' } },
  },
  {
    // A missed dependency is a stale value on screen: an error, not advice.
    rules: { 'react-hooks/exhaustive-deps': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      // Text and TextInput come from widgets/Text, which turns font scaling off.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use Text and TextInput from src/widgets/Text (font scaling off).',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests and the test kit may reach inside any feature: they check its parts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...faceZones,
            {
              target: ['core', 'platform', 'widgets'].map((folder) => path.join(__dirname, 'src', folder)),
              from: path.join(__dirname, 'src/features'),
              message: 'core, platform and widgets sit below the features and import none of them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);

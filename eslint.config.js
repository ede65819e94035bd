const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

/*
 * Layering: imports run one way. Screen folders never reach into each other (routes
 * connect them; a dialog that one folder mounts from another comes from that folder's
 * `index.ts`); they sit on `administration`, which sits on `common`, which sits on
 * `services` and `model`. Nothing in `src/` imports the stand-in server.
 */
const SCREENS = ['scoring', 'dashboard', 'matches', 'accounts', 'assessment'];
const UI = ['app', 'common', 'administration', ...SCREENS];
const src = (folder) => `./src/${folder}`;

const layerZones = [
  {
    target: [src('services'), src('model')],
    from: UI.map(src),
    message: 'services and model import no UI: move what they need below them.',
  },
  {
    target: src('model'),
    from: src('services'),
    message: 'model imports no request code.',
  },
  {
    target: src('common'),
    from: ['app', 'administration', ...SCREENS].map(src),
    message: 'common imports no subsystem: move the shared piece into common.',
  },
  {
    target: src('administration'),
    from: SCREENS.map(src),
    message: 'administration sits below every screen folder and imports none.',
  },
  ...SCREENS.flatMap((folder) =>
    SCREENS.filter((other) => other !== folder).map((other) => ({
      target: src(folder),
      from: src(other),
      except: ['./index.ts'],
      message: `${folder} may import only ${other}/index.ts (its public dialogs); routes connect screens.`,
    })),
  ),
  {
    target: './src',
    from: './standin',
    message: 'the stand-in server is test infrastructure; app code never imports it.',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Services and model stay free of UI libraries.
    files: ['src/services/**/*.{ts,tsx}', 'src/model/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-dom',
                'react-native',
                'react-native-*',
                '@react-navigation/*',
                'expo-linear-gradient',
                'expo-video',
                'expo-video-thumbnails',
                'expo-image-picker',
                'expo-status-bar',
                '@expo-google-fonts/*',
              ],
              message: 'services and model import no UI.',
            },
          ],
        },
      ],
    },
  },
  {
    // Test records are for tests only.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/model/testing/**', 'src/**/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones,
            {
              target: './src',
              from: './src/model/testing',
              message: 'test records are imported by tests only.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: [
      '.build/*',
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
    ],
  },
]);

// The browser build: react-native-web through Vite.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { buildWarningHandler } from './web/buildWarnings.js';
import { deepImports } from './web/deepImports.js';
import { imageLayout } from './web/imageLayout.js';
import { appScript } from './web/appScript.js';
import iconSubset from './web/iconSubset.mjs';
import workletsBabel from './web/worklets-babel.mjs';

// Build settings (src/services/settings.ts); left empty, the app talks to the server that served it.
const settingNames = [
  'MORVIA_BASE_URL',
  'MORVIA_WECHAT_APP_ID',
  'MORVIA_WECHAT_UNIVERSAL_LINK',
  'MORVIA_REQUEST_TIMEOUT_MS',
];
// The browser build's app version (src/platform/appInfo) is package.json's.
const { version: appVersion } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8'));

// The page runs the browser build in two scripts: the entry of index.html (web/main.ts), then the app.
const appModule = fileURLToPath(new URL('./web/app.ts', import.meta.url));

export default defineConfig({
  plugins: [
    iconSubset({
      srcDir: fileURLToPath(new URL('./src', import.meta.url)),
      cacheDir: fileURLToPath(new URL('./node_modules/.cache/icon-subset', import.meta.url)),
    }),
    workletsBabel(),
    imageLayout(),
    deepImports({
      appFolders: ['./src', './web', './index.js'].map((file) =>
        fileURLToPath(new URL(file, import.meta.url)),
      ),
    }),
    appScript({ appModule }),
    reactNativeWeb(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: {
    ...Object.fromEntries(
      settingNames.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
    ),
    __APP_VERSION__: JSON.stringify(appVersion),
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: { index: fileURLToPath(new URL('./index.html', import.meta.url)), app: appModule },
      // Drops "use client" notices; a name missing from a module of src/ fails the build.
      onwarn: buildWarningHandler(fileURLToPath(new URL('./src', import.meta.url))),
    },
  },
});

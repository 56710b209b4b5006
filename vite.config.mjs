// The browser build: react-native-web through Vite.
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import workletsBabel from './web/worklets-babel.mjs';

// Build settings (src/services/settings.ts); left empty, the app talks to the server that served it.
const settingNames = ['MORVIA_BASE_URL', 'MORVIA_WECHAT_APP_ID', 'MORVIA_WECHAT_UNIVERSAL_LINK'];

export default defineConfig({
  plugins: [workletsBabel(), reactNativeWeb()],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  define: Object.fromEntries(
    settingNames.map((name) => [`process.env.${name}`, JSON.stringify(process.env[name] ?? '')]),
  ),
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // "use client" in react-native-web and friends means nothing to a single-page bundle.
      onwarn(warning, warn) {
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
});

// The browser build's app version: package.json's "version", put in by Vite's `define` (vite.config.mjs).
declare const __APP_VERSION__: string;

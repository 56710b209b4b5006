// Vite plugin: runs only the Worklets Babel plugin over app and library files that use Reanimated, as Metro
// does through babel.config.js. In the browser worklets run on the page's own thread, so the plugin leaves out
// what only a native runtime reads: each worklet's code as a text (`__initData`).
import { transformAsync } from '@babel/core';

const NEEDS = /['"]worklet['"]|react-native-reanimated|react-native-worklets/;

export default function workletsBabel() {
  return {
    name: 'worklets-babel',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0];
      if (
        !/\.[mc]?[jt]sx?$/.test(file) ||
        /[\\/]node_modules[\\/]react-native-(web|worklets)[\\/]/.test(file) ||
        /@flow/.test(code.slice(0, 2000)) ||
        !NEEDS.test(code)
      ) {
        return null;
      }
      const ts = /\.tsx?$/.test(file);
      const out = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: ['jsx', ...(ts || /\.js$/.test(file) ? ['typescript'] : [])] },
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      });
      return out && { code: out.code, map: out.map };
    },
  };
}

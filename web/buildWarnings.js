// What the browser build makes of the bundler's warnings. react-native-web's Vite setup turns on
// `shimMissingExports`, which libraries written for the phone need: an import of a name that a module does not
// export then builds with `undefined` in its place and only a warning. For the app's own modules that is a
// bug (say a capability's browser side that lacks a function of its phone side), so there it fails the build.
const path = require('node:path');

/**
 * @typedef {{ code?: string; message: string; exporter?: string; binding?: string }} BuildWarning
 *   With SHIMMED_EXPORT, `exporter` is the file of the module that lacks the export and `binding` the name.
 */

/** @param {string} folder @param {string} file */
function isInside(folder, file) {
  const relative = path.relative(folder, file);
  return relative !== '' && !relative.startsWith('..') && !path.isAbsolute(relative);
}

/**
 * The build's `onwarn` for an app whose own modules lie under `appFolder`.
 * @param {string} appFolder
 * @returns {(warning: BuildWarning, warn: (warning: BuildWarning) => void) => void}
 */
function buildWarningHandler(appFolder) {
  return (warning, warn) => {
    // "use client" in react-native-web and friends means nothing to a single-page bundle.
    if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
      return;
    }
    if (warning.code === 'SHIMMED_EXPORT' && warning.exporter && isInside(appFolder, warning.exporter)) {
      const file = path.relative(path.dirname(appFolder), warning.exporter);
      throw new Error(
        `${file} does not export "${warning.binding ?? '?'}", which another module imports: ` +
          'the browser would get undefined in its place.',
      );
    }
    warn(warning);
  };
}

module.exports = { buildWarningHandler };

// Vite plugin: react-native-web's Image hands every picture an `onLayout` of its own, whose handler does
// anything only for the "center" and "repeat" resize modes or when the caller gave an `onLayout`. Each such
// view is watched by a ResizeObserver and measured (offsetHeight and friends, up the tree) once it is laid out:
// at the app's start that is most of the page's layout reads, for nothing. This gives the Image its handler
// only when the handler would do something; the library's file is changed in the build, nowhere else.
const IMAGE = /[\\/]node_modules[\\/]react-native-web[\\/]dist[\\/]exports[\\/]Image[\\/]index\.js$/;
const GIVEN = 'onLayout: handleLayout,';
const NEEDED =
  "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,";

/**
 * The Image module's code with its layout handler given only where needed; throws when the code is not the
 * one this was written for (a new version of the library), so the build does not quietly lose the change.
 * @param {string} code
 */
function withLayoutOnlyWhenNeeded(code) {
  if (code.split(GIVEN).length !== 2) {
    throw new Error(
      "react-native-web's Image no longer reads as expected: see web/imageLayout.js (its layout handler)",
    );
  }
  return code.replace(GIVEN, NEEDED);
}

function imageLayout() {
  return {
    name: 'image-layout',
    enforce: 'pre',
    /** @param {string} code @param {string} id */
    transform(code, id) {
      return IMAGE.test(id.split('?')[0]) ? { code: withLayoutOnlyWhenNeeded(code), map: null } : null;
    },
  };
}

module.exports = { imageLayout, withLayoutOnlyWhenNeeded };

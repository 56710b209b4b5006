/*
 * Applies the Image rewrite to the installed library's real file, so an upgrade that changes the
 * expected line fails here as well as in the build. The plugin's file filter is checked separately
 * with short snippets.
 */
import { readFileSync } from 'fs';
import { imageLayout, withLayoutOnlyWhenNeeded } from '../imageLayout';

const IMAGE = require.resolve('react-native-web/dist/exports/Image/index.js');

test("the library's Image gets its layout handler only for the resize modes and callers that need it", () => {
  const changed = withLayoutOnlyWhenNeeded(readFileSync(IMAGE, 'utf8'));
  expect(changed).toContain(
    "onLayout: resizeMode === 'center' || resizeMode === 'repeat' || onLayout ? handleLayout : undefined,",
  );
  expect(changed).not.toContain('onLayout: handleLayout,');
});

test('code that is not the one expected fails the build instead of passing unchanged', () => {
  // The handler text must occur exactly once; here it occurs zero times.
  expect(() => withLayoutOnlyWhenNeeded('var Image = () => null;')).toThrow(/imageLayout/);
});

test('the plugin changes the Image module and nothing else', () => {
  const { transform } = imageLayout();
  expect(
    transform('onLayout: handleLayout,', '/repo/node_modules/react-native-web/dist/exports/View/index.js'),
  ).toBeNull();
  // The query is cut off before the path is matched.
  expect(transform('onLayout: handleLayout,', `${IMAGE}?v=1`)?.code).toContain('? handleLayout : undefined');
});

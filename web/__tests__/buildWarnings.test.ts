/*
 * Runs the bundler-warning handler against hand-made warnings for an imaginary app folder, with a
 * mock as the bundler's `warn`. A warning can end three ways: it throws, it reaches the mock
 * unchanged, or it is dropped silently.
 */
import path from 'path';
import { buildWarningHandler } from '../buildWarnings';

/**
 * Built with `path.sep` so the paths are absolute in the platform's own form; nothing is read from
 * disk.
 */
const APP = path.join(path.sep, 'repo', 'src');
const onwarn = buildWarningHandler(APP);

const shimmed = (exporter: string) => ({
  code: 'SHIMMED_EXPORT',
  message: `[SHIMMED_EXPORT] Missing export "speak" has been shimmed in module "${exporter}".`,
  exporter,
  binding: 'speak',
});

test('a name missing from a module of the app fails the build, naming the file and the name', () => {
  const warn = jest.fn();
  // The path in the message starts at the app folder's parent, hence `src/...`.
  expect(() => onwarn(shimmed(path.join(APP, 'platform', 'speech', 'index.web.ts')), warn)).toThrow(
    `${path.join('src', 'platform', 'speech', 'index.web.ts')} does not export "speak"`,
  );
  expect(warn).not.toHaveBeenCalled();
});

// `src-old` shares the prefix `src`, but its relative path is `../src-old/a.ts`, so it counts as
// outside.
test.each([
  [
    'a name missing from a library',
    shimmed(path.join(path.sep, 'repo', 'node_modules', 'rnw', 'index.js')),
    true,
  ],
  [
    'a name missing from a folder beside the app',
    shimmed(path.join(path.sep, 'repo', 'src-old', 'a.ts')),
    true,
  ],
  [
    'another warning about a module of the app',
    { code: 'EVAL', message: 'eval', exporter: path.join(APP, 'a.ts') },
    true,
  ],
  [
    'a "use client" directive',
    { code: 'MODULE_LEVEL_DIRECTIVE', message: '"use client" was ignored' },
    false,
  ],
])('%s does not fail the build', (_case, warning, passedOn) => {
  const warn = jest.fn();
  onwarn(warning, warn);
  expect(warn.mock.calls).toEqual(passedOn ? [[warning]] : []);
});

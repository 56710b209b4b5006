/*
 * Runs the grey-mode flag through both values and checks the colour table, the mode query and the
 * two-value chooser against it.
 */
import { setIsGrayscaleVal } from '@/services/storage';
import { byMode, isGreyMode, modeColors, themeColors } from '@/theme';

// The flag is module state, so a grey case would otherwise leak into the next.
afterEach(() => setIsGrayscaleVal(true));

test.each([
  [true, 'normal'],
  [false, 'grey'],
] as const)('with the flag %s every mode colour takes its %s value', (flag, mode) => {
  setIsGrayscaleVal(flag);
  const shown = themeColors();
  for (const [name, values] of Object.entries(modeColors)) {
    expect(shown[name as keyof typeof modeColors]).toBe(values[mode]);
  }
  expect(isGreyMode()).toBe(!flag);
  expect(byMode('n', 'g')).toBe(flag ? 'n' : 'g');
});

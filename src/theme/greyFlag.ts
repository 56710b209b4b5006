// Grey mode's flag: true draws normal colours, false grey. It is set once at start from the server's
// configuration and read whenever a screen or widget draws; setting it redraws nothing already shown. The
// stores' module offers it under the same names, as the rest of the app knows it.
export let isGrayscaleVal = true;

export function setIsGrayscaleVal(value: boolean): void {
  isGrayscaleVal = value;
}

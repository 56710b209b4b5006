// Stand-in for react-native-orientation-director. Its package exports hide the enum files, so the values
// are restated; lockTo reports the new interface orientation to the listeners, as the phone does.
const Orientation = {
  unknown: 0,
  portrait: 1,
  landscapeRight: 2,
  portraitUpsideDown: 3,
  landscapeLeft: 4,
  landscape: 5,
  faceUp: 6,
  faceDown: 7,
};

const listeners = new Set();
let current = Orientation.portrait;

const RNOrientationDirector = {
  lockTo: jest.fn((orientation) => {
    current = orientation === Orientation.landscape ? Orientation.landscapeLeft : orientation;
    listeners.forEach((listener) => listener({ orientation: current }));
  }),
  unlock: jest.fn(),
  getInterfaceOrientation: jest.fn(async () => current),
  listenForInterfaceOrientationChanges: jest.fn((listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  }),
  __reset() {
    listeners.clear();
    current = Orientation.portrait;
  },
};

module.exports = { __esModule: true, Orientation, default: RNOrientationDirector };

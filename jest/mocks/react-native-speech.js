// Stand-in for @mhpdev/react-native-speech: speaking resolves and fires the finish listeners.
const finishListeners = new Set();
let nextId = 1;

const Speech = {
  speak: jest.fn(async () => {
    const id = String(nextId++);
    // Queued before speak's own promise resolves, so finish listeners hear id "1" before code
    // awaiting the first speak receives it. The ids keep counting up across the tests of a file,
    // as nothing here sets them back.
    Promise.resolve().then(() => finishListeners.forEach((cb) => cb({ id })));
    return id;
  }),
  stop: jest.fn(async () => undefined),
  pause: jest.fn(async () => true),
  resume: jest.fn(async () => true),
  configure: jest.fn(),
  getAvailableVoices: jest.fn(async () => []),
  onFinish: jest.fn((cb) => {
    finishListeners.add(cb);
    return { remove: () => finishListeners.delete(cb) };
  }),
  onStart: jest.fn(() => ({ remove: () => undefined })),
  onError: jest.fn(() => ({ remove: () => undefined })),
};

module.exports = Speech;
module.exports.default = Speech;

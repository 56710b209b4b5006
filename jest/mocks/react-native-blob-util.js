// Stand-in for react-native-blob-util: downloads report progress 50 % then 100 % and land at a fixed path;
// files "exist" once a test adds them to `existing`.
const existing = new Set();

function fetchTask(path) {
  const listeners = [];
  const done = Promise.resolve().then(() => {
    listeners.forEach((cb) => {
      cb(50, 100);
      cb(100, 100);
    });
    existing.add(path);
    return { path: () => path, info: () => ({ status: 200 }) };
  });
  done.progress = (...args) => {
    listeners.push(args[args.length - 1]);
    return done;
  };
  done.cancel = jest.fn();
  return done;
}

module.exports = {
  config: jest.fn((options = {}) => ({
    fetch: jest.fn(() => fetchTask(options.path ?? options.addAndroidDownloads?.path ?? '/tmp/download')),
  })),
  fs: {
    dirs: { DownloadDir: '/storage/Download', DocumentDir: '/data/documents', CacheDir: '/data/cache' },
    exists: jest.fn(async (path) => existing.has(path)),
    unlink: jest.fn(async (path) => existing.delete(path)),
  },
  android: { addCompleteDownload: jest.fn(async () => undefined), actionViewIntent: jest.fn(async () => undefined) },
  __existing: existing,
};
module.exports.default = module.exports;

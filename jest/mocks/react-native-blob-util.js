// Stand-in for react-native-blob-util: downloads report progress 50 % then 100 % and land at a fixed path;
// files "exist" once a test adds them to `existing`. `answer` sets the HTTP status of the next fetches, or
// makes them fail (the file then stays as far as it got).
const existing = new Set();
const answer = { status: 200, fails: false };

function fetchTask(path) {
  const listeners = [];
  const { status, fails } = answer;
  const done = Promise.resolve().then(() => {
    listeners.forEach((cb) => {
      cb(50, 100);
      cb(100, 100);
    });
    existing.add(path);
    if (fails) {
      throw new Error('Connection lost');
    }
    return { path: () => path, info: () => ({ status }) };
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
    dirs: {
      DownloadDir: '/storage/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
      DocumentDir: '/data/documents',
      CacheDir: '/data/cache',
    },
    exists: jest.fn(async (path) => existing.has(path)),
    unlink: jest.fn(async (path) => existing.delete(path)),
    mv: jest.fn(async (from, to) => {
      if (!existing.delete(from)) {
        throw new Error(`No file at ${from}`);
      }
      existing.add(to);
    }),
  },
  MediaCollection: {
    // Copies the file into the "Download" collection: it then exists as "/media/<collection>/<name>".
    copyToMediaStore: jest.fn(async ({ name }, collection, path) => {
      if (!existing.has(path)) {
        throw new Error(`No file at ${path}`);
      }
      existing.add(`/media/${collection}/${name}`);
      return `content://media/external/downloads/${existing.size}`;
    }),
  },
  android: {
    addCompleteDownload: jest.fn(async () => undefined),
    actionViewIntent: jest.fn(async () => undefined),
  },
  __existing: existing,
  __answer: answer,
};
module.exports.default = module.exports;

// Stand-in for react-native-share (its import reads the native module at once): every share succeeds.
const Social = Object.fromEntries(
  ['FACEBOOK', 'TWITTER', 'WHATSAPP', 'INSTAGRAM', 'EMAIL', 'SMS', 'TELEGRAM'].map((name) => [
    name,
    name.toLowerCase(),
  ]),
);

const RNShare = {
  Social,
  open: jest.fn(async () => ({ success: true, message: '' })),
  shareSingle: jest.fn(async () => ({ success: true, message: '' })),
  isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
};

module.exports = { __esModule: true, default: RNShare, Social };

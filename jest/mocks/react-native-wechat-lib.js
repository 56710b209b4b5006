// Stand-in for react-native-wechat-lib (its import reads the native module at once): every call resolves.
const ok = () => jest.fn(async () => ({ errCode: 0 }));

module.exports = {
  registerApp: jest.fn(async () => true),
  isWXAppInstalled: jest.fn(async () => true),
  shareWebpage: ok(),
  shareImage: ok(),
  shareLocalImage: ok(),
  launchMiniProgram: ok(),
};

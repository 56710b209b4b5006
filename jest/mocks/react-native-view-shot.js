// Stand-in for react-native-view-shot: a capture gives a file address.
const React = require('react');
const { View } = require('react-native');

module.exports = {
  captureRef: jest.fn(async () => 'file:///tmp/capture.png'),
  captureScreen: jest.fn(async () => 'file:///tmp/screen.png'),
  __esModule: true,
  default: React.forwardRef((props, ref) => React.createElement(View, { ...props, ref })),
};

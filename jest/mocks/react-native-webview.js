// Stand-in for react-native-webview: a host view that keeps every prop (tests fire its events) and the
// ref methods as mock functions.
const React = require('react');
const { View } = require('react-native');

const methods = [
  'goBack',
  'goForward',
  'reload',
  'stopLoading',
  'injectJavaScript',
  'requestFocus',
  'clearCache',
];

const WebView = React.forwardRef(function WebView(props, ref) {
  const handle = React.useRef(null);
  handle.current ??= Object.fromEntries(methods.map((name) => [name, jest.fn()]));
  React.useImperativeHandle(ref, () => handle.current);
  return React.createElement(View, {
    ...props,
    testID: props.testID ?? 'native-web-view',
    nativeHandle: handle.current,
  });
});

module.exports = { __esModule: true, WebView, default: WebView };

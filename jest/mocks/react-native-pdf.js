// Stand-in for react-native-pdf: a view whose events a test fires; ref.setPage is recorded.
const React = require('react');
const { View } = require('react-native');

const Pdf = React.forwardRef((props, ref) => {
  React.useImperativeHandle(ref, () => ({ setPage: jest.fn() }));
  return React.createElement(View, { ...props, testID: props.testID ?? 'pdf' });
});

module.exports = Pdf;
module.exports.default = Pdf;

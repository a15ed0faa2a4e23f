// Jest stand-in for the PDF view behind the platform wrapper pdfView: a plain view that carries
// the props it was given, so tests read the source and the handlers.
jest.mock('react-native-pdf', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Pdf(props) {
    return React.createElement(View, { ...props, testID: props.testID ?? 'pdf' });
  }
  return { __esModule: true, default: Pdf };
});

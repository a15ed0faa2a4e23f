// Jest stand-ins for the photo picker and the zoomable image behind the platform wrappers
// imagePicker and imageZoom. Tests steer the picker through its jest.fn members
// (require('react-native-image-crop-picker').default.openPicker.mockResolvedValueOnce(...)).

jest.mock('react-native-image-crop-picker', () => {
  let count = 0;
  const photo = () => {
    count += 1;
    return {
      path: `file:///tmp/react-native-image-crop-picker/photo-${count}.jpg`,
      width: 500,
      height: 500,
      mime: 'image/jpeg',
      size: 1024,
    };
  };
  const picker = {
    openPicker: jest.fn(async () => photo()),
    openCamera: jest.fn(async () => photo()),
    openCropper: jest.fn(async () => photo()),
    clean: jest.fn(async () => undefined),
    cleanSingle: jest.fn(async () => undefined),
  };
  return { __esModule: true, default: picker, ...picker };
});

// The zoomable view reads taps and long presses from raw touch responders, which the testing
// library does not drive: a press on its content is its single tap, a long press its long press,
// and `fireEvent(element, 'doubleTap')` its double tap.
jest.mock('@openspacelabs/react-native-zoomable-view', () => {
  const React = require('react');
  const { Pressable } = require('react-native');
  function ReactNativeZoomableView({
    children,
    style,
    onSingleTap,
    onDoubleTapAfter,
    onLongPress,
  }) {
    return React.createElement(
      Pressable,
      {
        style,
        onPress: () => onSingleTap?.(),
        onLongPress: onLongPress && (() => onLongPress()),
        onDoubleTap: () => onDoubleTapAfter?.(),
      },
      children,
    );
  }
  return { __esModule: true, ReactNativeZoomableView };
});

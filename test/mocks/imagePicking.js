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

jest.mock('@likashefqet/react-native-image-zoom', () => {
  const React = require('react');
  const { Image, Pressable } = require('react-native');
  // A tap stands for the single tap; a long press for the double tap.
  const ImageZoom = ({ uri, onSingleTap, onDoubleTap, testID, style, resizeMode }) =>
    React.createElement(
      Pressable,
      { testID, onPress: () => onSingleTap?.({}), onLongPress: () => onDoubleTap?.('ZOOM_IN') },
      React.createElement(Image, { source: { uri }, style, resizeMode }),
    );
  return { __esModule: true, ImageZoom, Zoomable: ImageZoom, ZOOM_TYPE: {} };
});

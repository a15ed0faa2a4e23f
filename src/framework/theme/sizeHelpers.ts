import { Dimensions, Platform } from 'react-native';

// Read once: turning the device or resizing the window must not reflow screens laid out with
// these values.
const windowSize = Dimensions.get('window');

export const IS_IOS = Platform.OS === 'ios';
export const deviceWidth = windowSize.width;
export const deviceHeight = windowSize.height;

const DESIGN_WIDTH = 375;

/** A length of the 375-wide design in device units. */
export function p2d(x: number): number {
  return (x * deviceWidth) / DESIGN_WIDTH;
}

// Swipe rows of the gesture layer. The legacy Swipeable draws its side actions all the time
// (behind the row) and needs no worklets, so it behaves the same on the phone, in the browser
// preview and under Jest.
import { Swipeable } from 'react-native-gesture-handler';

export { Swipeable };
export type { SwipeableProps } from 'react-native-gesture-handler';

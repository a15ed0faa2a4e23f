/*
 * Draws four looping loaders, each from a single animated number. A shared hook owns that number,
 * starts the loop when the loader becomes active and stops it on deactivation or unmount; the
 * loaders interpolate scale, opacity, rotation or colour from it. In the tables a row belongs to
 * one drawn shape and a column to one whole position of the number, so a row's length has to match
 * the input range.
 */
import { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { THEME_COLOR2 } from '../theme/uiColors';

export interface LoaderProps {
  active?: boolean;
}

const PANEL_COLOR = '#F5FCFF';

/**
 * Starts from wherever the value stands. The steps of one value must agree on the driver: once a
 * value has moved to the native side, JavaScript can no longer animate it.
 */
function step(value: Animated.Value, toValue: number, duration: number, useNativeDriver: boolean) {
  return Animated.timing(value, { toValue, duration, useNativeDriver });
}

/** Runs `cycle` over and over while `active`, and stops it when inactive or unmounted. */
function useCycle(
  active: boolean | undefined,
  build: (value: Animated.Value) => Animated.CompositeAnimation,
  loopConfig?: { resetBeforeIteration?: boolean },
): Animated.Value {
  const value = useRef(new Animated.Value(0)).current;
  // Callers pass a fresh function and config at each render. Holding the first ones in refs keeps
  // them out of the effect's dependencies, so a re-render does not restart the loop; a different
  // build or config passed later is ignored.
  const buildRef = useRef(build);
  const configRef = useRef(loopConfig);
  useEffect(() => {
    if (!active) return undefined;
    const loop = Animated.loop(buildRef.current(value), configRef.current);
    loop.start();
    return () => loop.stop();
  }, [active, value]);
  return value;
}

function degrees(list: number[]): string[] {
  return list.map((d) => `${d}deg`);
}

/**
 * At position 1 the middle row reads 1.5 and the others 1; halfway from 0 to 1 the first two rows
 * both read 1.25. Square takes its vertical stretch from the same rows, so a change here alters
 * both loaders.
 */
const CIRCLE_SCALES = [
  [1.5, 1, 1],
  [1, 1.5, 1],
  [1, 1, 1.5],
];

function Circle({ active }: LoaderProps) {
  // Ends on 0, the value the loop resets to, so one cycle joins the next without a jump.
  const value = useCycle(active, (v) =>
    Animated.sequence([step(v, 1, 350, false), step(v, 2, 350, false), step(v, 0, 350, false)]),
  );
  // Has to come after the hook: hooks must run at every render, and the hook's effect is what
  // stops the loop when `active` turns false.
  if (!active) return null;
  return (
    <View style={styles.fill}>
      <View style={styles.row}>
        {CIRCLE_SCALES.map((scales, i) => (
          <Animated.View
            key={i}
            testID={`loading.circle.dot${i}`}
            style={[
              styles.dot,
              {
                transform: [
                  { scale: value.interpolate({ inputRange: [0, 1, 2], outputRange: scales }) },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Serves as both the step targets and the input range. The first target equals the starting value,
 * so a cycle opens with a 200 ms hold.
 */
const DIAMOND_INPUT = [0, 1, 2, 3, 4, 5, 6, 7];
// Top left, top right, bottom left, bottom right.
const DIAMOND_OPACITY = [
  [1, 0, 0, 0, 1, 1, 1, 1],
  [1, 1, 0, 0, 0, 1, 1, 1],
  [1, 1, 1, 1, 0, 0, 0, 1],
  [1, 1, 1, 0, 0, 0, 1, 1],
];
/**
 * The position at which each square stands at 180 degrees; at the others it is at 0. Square 1
 * turns over from 1 to 2 while its opacity falls from 1 to 0, then turns back unseen from 2 to 3.
 */
const DIAMOND_FLIP_AT = [0, 2, 4, 3];

/**
 * All four squares are opaque both at 7 and at 0, and a half turn leaves a plain square looking
 * the same, so the jump between cycles does not show.
 */
function Diamond({ active }: LoaderProps) {
  // Loop's reset before each iteration sets the number back to 0 after the step to 7.
  const value = useCycle(active, (v) =>
    Animated.sequence(DIAMOND_INPUT.map((to) => step(v, to, 200, true))),
  );
  if (!active) return null;
  const square = (i: number) => (
    <Animated.View
      key={i}
      testID={`loading.diamond.square${i}`}
      style={[
        styles.diamondSquare,
        {
          opacity: value.interpolate({
            inputRange: DIAMOND_INPUT,
            outputRange: DIAMOND_OPACITY[i],
          }),
          transform: [
            {
              rotateY: value.interpolate({
                inputRange: DIAMOND_INPUT,
                outputRange: degrees(
                  DIAMOND_INPUT.map((p) => (p === DIAMOND_FLIP_AT[i] ? 180 : 0)),
                ),
              }),
            },
          ],
        },
      ]}
    />
  );
  return (
    <View style={[styles.fill, styles.panel]}>
      <View style={styles.diamondBlock}>
        <View style={styles.diamondRow}>
          {square(0)}
          {square(1)}
        </View>
        <View style={styles.diamondRow}>
          {square(2)}
          {square(3)}
        </View>
      </View>
    </View>
  );
}

/**
 * From 0 to 1 the square turns about X, from 1 to 2 about Y: at 1.5 its Y angle is -89.95 degrees,
 * nearly edge-on. The first cycle opens with a 400 ms hold, as the value already stands at 0.
 */
function Quadrilateral({ active }: LoaderProps) {
  // No reset between cycles: the step to 0 turns the square back from 2.
  const value = useCycle(
    active,
    (v) => Animated.sequence([step(v, 0, 400, true), step(v, 1, 400, true), step(v, 2, 400, true)]),
    { resetBeforeIteration: false },
  );
  if (!active) return null;
  const inputRange = [0, 1, 2];
  return (
    <View style={[styles.fill, styles.panel]}>
      <View style={styles.row}>
        <Animated.View
          testID="loading.quadrilateral.square"
          style={[
            styles.quadrilateral,
            {
              transform: [
                {
                  rotateX: value.interpolate({
                    inputRange,
                    outputRange: degrees([0, -180.1, -180]),
                  }),
                },
                {
                  rotateY: value.interpolate({ inputRange, outputRange: degrees([0, 0, -179.9]) }),
                },
              ],
            },
          ]}
        />
      </View>
    </View>
  );
}

/**
 * Rows and columns line up with CIRCLE_SCALES, so the lightest bar is also the tallest. Halfway
 * between #eee and #000 a channel reads 119.
 */
const SQUARE_FILLS = [
  ['#eee', '#000', '#000'],
  ['#000', '#eee', '#000'],
  ['#000', '#000', '#eee'],
];

/**
 * Fill and stretch share one value, so the stretch has to use the same driver as the colour. A bar
 * 50 high reaches 75, within the row's 150.
 */
function Square({ active }: LoaderProps) {
  // Colours cannot run on the native driver.
  const value = useCycle(active, (v) =>
    Animated.sequence([step(v, 1, 350, false), step(v, 2, 350, false), step(v, 0, 350, false)]),
  );
  if (!active) return null;
  const inputRange = [0, 1, 2];
  return (
    <View style={[styles.fill, styles.panel]}>
      <View style={styles.row}>
        {SQUARE_FILLS.map((fills, i) => (
          <Animated.View
            key={i}
            testID={`loading.square.bar${i}`}
            style={[
              styles.bar,
              {
                backgroundColor: value.interpolate({ inputRange, outputRange: fills }),
                transform: [
                  { scaleY: value.interpolate({ inputRange, outputRange: CIRCLE_SCALES[i] }) },
                ],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

export const Loading = { Circle, Diamond, Quadrilateral, Square };

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { backgroundColor: PANEL_COLOR },
  row: {
    width: 100,
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 10,
    height: 10,
    margin: 5,
    borderRadius: 15,
    borderWidth: 5,
    borderColor: THEME_COLOR2,
    backgroundColor: THEME_COLOR2,
  },
  diamondBlock: { transform: [{ rotate: '45deg' }] },
  diamondRow: { flexDirection: 'row' },
  diamondSquare: { width: 50, height: 50, backgroundColor: '#2980b9' },
  quadrilateral: { width: 40, height: 40, backgroundColor: THEME_COLOR2 },
  bar: {
    width: 15,
    height: 50,
    margin: 2,
    backgroundColor: '#000',
    borderColor: 'black',
    borderWidth: 2,
  },
});

export default Loading;

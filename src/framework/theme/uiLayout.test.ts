/*
 * Pins down the style and size helpers: which keys the border builder sets for each call shape,
 * what the shared layout record holds, and how much touch area is added on each side. The inset
 * tests stand apart, as those values are fixed while the module loads; they load their own copy on
 * a mocked safe-area library instead of using the one imported here.
 */
import { StyleSheet } from 'react-native';
import { border, touchSlop, uiLayout } from './uiLayout';
import { uiColors } from './uiColors';

/**
 * Taken from the platform because the thinnest line depends on the screen's pixel density; a fixed
 * number would tie the cases to one density.
 */
const HAIR = StyleSheet.hairlineWidth;

describe('border', () => {
  it.each([
    ['width and colour', [1, '#ccc'], { borderWidth: 1, borderColor: '#ccc' }],
    ['colour alone', ['#ccc'], { borderWidth: HAIR, borderColor: '#ccc' }],
    [
      'a side name alone is taken as the colour',
      ['top'],
      { borderWidth: HAIR, borderColor: 'top' },
    ],
    ['side and colour', ['top', '#ccc'], { borderTopWidth: HAIR, borderTopColor: '#ccc' }],
    [
      'sides, width and colour',
      [['top', 'bottom'], 2, 'red'],
      { borderTopWidth: 2, borderTopColor: 'red', borderBottomWidth: 2, borderBottomColor: 'red' },
    ],
    [
      'one side with width and colour',
      ['left', 3, 'blue'],
      { borderLeftWidth: 3, borderLeftColor: 'blue' },
    ],
    [
      'a side with no width takes the hairline',
      ['right', undefined, 'red'],
      { borderRightWidth: HAIR, borderRightColor: 'red' },
    ],
    [
      'empty names in a list are skipped',
      [['', 'bottom'], 1, 'red'],
      { borderBottomWidth: 1, borderBottomColor: 'red' },
    ],
  ] as [string, Parameters<typeof border>, object][])('%s', (_label, args, expected) => {
    // Compares the whole record, so a stray key with a value, such as borderWidth beside
    // borderTopWidth, fails the case.
    expect(border(...args)).toEqual(expected);
  });

  it('names all four sides on the box, not per side, only for the short forms', () => {
    // Listing all four sides does not collapse into the box form: the result has eight per-side
    // keys. A style that later overrides borderWidth alone would therefore not replace these.
    expect(border(['left', 'right', 'top', 'bottom'], 1, 'red')).not.toHaveProperty('borderWidth');
    expect(border(1, 'red')).not.toHaveProperty('borderTopWidth');
  });
});

describe('uiLayout', () => {
  it('offers every palette colour under its own name', () => {
    // A subset match, as the record also holds sizes, insets and the border function. It would
    // catch a layout key that hides a colour of the same name with another value.
    expect(uiLayout).toMatchObject(uiColors);
  });

  it('holds the touch and title bar constants', () => {
    expect(uiLayout).toMatchObject({
      ACTIVE_OPACITY: 0.8,
      HEADER_HEIGHT: 44,
      order_margin: 10,
      order_border_radius: 4,
    });
  });
});

describe('start-up insets', () => {
  const load = (metrics: unknown): typeof uiLayout => {
    // A fresh registry: the mock set up for the whole run is already cached in the current one.
    jest.resetModules();
    // doMock is not hoisted above the code around it as jest.mock is, so it can use the metrics
    // argument. It affects only later requires, hence the require after it.
    jest.doMock('react-native-safe-area-context', () => ({ initialWindowMetrics: metrics }));
    return require('./uiLayout').uiLayout;
  };

  // Takes the mock registration away again, so that it does not reach a later require of the
  // library in this file.
  afterEach(() => jest.dontMock('react-native-safe-area-context'));

  it('are the platform insets at start-up', () => {
    const insets = { top: 47, right: 0, bottom: 34, left: 0 };
    expect(
      load({ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }).NVSafeAreaInsets,
    ).toEqual(insets);
  });

  it('are all 0 when the platform gives none', () => {
    expect(load(null).NVSafeAreaInsets).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
  });
});

describe('touchSlop', () => {
  // Missing size is 44 minus the drawn size. For 26 x 26 that is 18 each way: growing left puts
  // all 18 on the left and none on the right, while top and bottom share it as 9 and 9. At 60 x 50
  // the difference is negative and is held at 0, so the area never shrinks.
  it.each([
    ['a stepper button, growing left', [26, 26, 'left'], { top: 9, bottom: 9, left: 18, right: 0 }],
    [
      'a stepper button, growing right',
      [26, 26, 'right'],
      { top: 9, bottom: 9, left: 0, right: 18 },
    ],
    ['the log-out button', [18, 18, 'all'], { top: 13, bottom: 13, left: 13, right: 13 }],
    ['a letter of the index', [16, 18, 'sideways'], { top: 0, bottom: 0, left: 14, right: 14 }],
    ['a field between buttons', [40, 26, 'upright'], { top: 9, bottom: 9, left: 0, right: 0 }],
    ['a row under a stepper', [331, 26, 'down'], { top: 0, bottom: 18, left: 0, right: 0 }],
    ['a row over a bar', [30, 29, 'up'], { top: 15, bottom: 0, left: 7, right: 7 }],
    ['a touchable already large enough', [60, 50, 'all'], { top: 0, bottom: 0, left: 0, right: 0 }],
  ] as const)('%s', (_case, [width, height, grow], slop) => {
    expect(touchSlop(width, height, grow)).toEqual(slop);
  });
});

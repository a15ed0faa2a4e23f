/**
 * Tests the window-dependent sizes by loading their module anew for each case, since it reads the
 * window and the platform once, while it loads. The loader hands back that fresh copy together
 * with a way to change the faked window afterwards, which shows that later changes no longer reach
 * the values.
 */
type SizeHelpers = typeof import('./sizeHelpers');

/** Loads the module afresh on a window of the given size and platform. */
function loadOn(width: number, height: number, os: 'ios' | 'android' = 'ios') {
  let helpers: SizeHelpers | undefined;
  let resize: (w: number, h: number) => void = () => {};
  jest.isolateModules(() => {
    const { Dimensions, Platform } = require('react-native');
    const get = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    jest.replaceProperty(Platform, 'OS', os);
    resize = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    // Must come after both fakes are in place: the module takes its values during this call.
    helpers = require('./sizeHelpers');
  });
  return { helpers: helpers!, resize };
}

afterEach(() => jest.restoreAllMocks());

describe('p2d', () => {
  it.each([
    [375, 375, 375],
    [375, 0, 0],
    [414, 100, 110.4],
    [414, 375, 414],
    [320, 37.5, 32],
  ])('on a window %d wide, p2d(%d) is %d', (width, x, expected) => {
    // The product is a float, such as 414 * 100 / 375, so it is compared with a tolerance.
    expect(loadOn(width, 800).helpers.p2d(x)).toBeCloseTo(expected, 10);
  });
});

it('reads the window size once, so later resizes change nothing', () => {
  const { helpers, resize } = loadOn(414, 896);
  resize(896, 414);
  expect([helpers.deviceWidth, helpers.deviceHeight, helpers.p2d(375)]).toEqual([414, 896, 414]);
});

it.each([
  ['ios', true],
  ['android', false],
] as const)('IS_IOS on %s is %s', (os, expected) => {
  expect(loadOn(375, 812, os).helpers.IS_IOS).toBe(expected);
});

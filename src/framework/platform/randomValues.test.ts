// The ids the app makes come from crypto.getRandomValues, which only the polyfill gives the
// phone's JavaScript engine: these tests take the global away, as on the phone, and fix
// Math.random, so that only a strong source can make two ids differ.

const cryptoDescriptor = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

beforeEach(() => {
  Object.defineProperty(globalThis, 'crypto', {
    value: undefined,
    configurable: true,
    writable: true,
  });
  jest.spyOn(Math, 'random').mockReturnValue(0.5);
});
afterEach(() => {
  jest.restoreAllMocks();
  if (cryptoDescriptor) Object.defineProperty(globalThis, 'crypto', cryptoDescriptor);
});

type TrackerClient = typeof import('../../pages/devtools/trackerClient');

function loadApart(loadFirst: () => void): TrackerClient {
  let client: TrackerClient | undefined;
  jest.isolateModules(() => {
    loadFirst();
    client = require('../../pages/devtools/trackerClient');
  });
  return client!;
}

it('the entry installs the polyfill, and session ids made after it differ', () => {
  const { guid } = loadApart(() => require('../../../index.js'));
  expect(typeof (globalThis as any).crypto?.getRandomValues).toBe('function');
  const [a, b] = [guid(), guid()];
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(a).not.toBe(b);
});

it('without any strong source no id is made: guid refuses instead of using Math.random', () => {
  const { guid } = loadApart(() => jest.doMock('react-native-get-random-values', () => ({})));
  expect(() => guid()).toThrow('no strong random source');
});

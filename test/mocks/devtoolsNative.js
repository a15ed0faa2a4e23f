// Jest stand-ins for the native packages behind the developer tools' platform wrappers
// (credentials, viewShot, cameraRoll). Each test file gets a fresh module registry, so the
// in-memory keychain starts empty in every file.

jest.mock('react-native-keychain', () => {
  // One entry per service, so a second setGenericPassword for the same service replaces the first.
  const entries = new Map();
  // Missing options and options without a service meet in the same 'default' entry, so a password
  // set with no options is found again by a get with {}.
  const serviceOf = (options) => (options && options.service) || 'default';
  return {
    ACCESSIBLE: {
      WHEN_UNLOCKED: 'AccessibleWhenUnlocked',
      AFTER_FIRST_UNLOCK: 'AccessibleAfterFirstUnlock',
      WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'AccessibleWhenUnlockedThisDeviceOnly',
      AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly',
    },
    STORAGE_TYPE: { AES_GCM_NO_AUTH: 'KeystoreAESGCM_NoAuth', AES_GCM: 'KeystoreAESGCM' },
    setGenericPassword: jest.fn(async (username, password, options) => {
      const service = serviceOf(options);
      entries.set(service, { username, password, service, storage: 'mock' });
      return { service, storage: 'mock' };
    }),
    getGenericPassword: jest.fn(async (options) => {
      const found = entries.get(serviceOf(options));
      // A caller gets its own copy, so changing the result leaves the stored entry alone; nothing
      // stored answers false, not null.
      return found ? { ...found } : false;
    }),
    resetGenericPassword: jest.fn(async (options) => entries.delete(serviceOf(options)) || true),
    hasGenericPassword: jest.fn(async (options) => entries.has(serviceOf(options))),
  };
});

jest.mock('react-native-view-shot', () => {
  // Counts through the whole test file, since the factory runs once: a second test's first capture
  // is not viewshot-1 if an earlier test took one.
  let count = 0;
  return {
    captureRef: jest.fn(async (_view, options) => {
      count += 1;
      // The format only picks the extension, png by default; the path names a file that this
      // double does not write.
      const format = (options && options.format) || 'png';
      return `file:///tmp/ReactNative/viewshot-${count}.${format}`;
    }),
    captureScreen: jest.fn(async () => 'file:///tmp/ReactNative/screen.png'),
    releaseCapture: jest.fn(),
  };
});

jest.mock('@react-native-camera-roll/camera-roll', () => ({
  CameraRoll: {
    saveAsset: jest.fn(async (tag) => ({ node: { image: { uri: tag }, type: 'image' } })),
    save: jest.fn(async (tag) => tag),
  },
}));

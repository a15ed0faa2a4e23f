// The platform the app's pages see in the preview: the simulated host's, from `?platform=`
// (iOS unless it says android), so that Android-only rows and flows can be tried in the
// browser. The build hands this module to the app's own code for `Platform` of "react-native"
// (vite.config.mjs); libraries and the platform wrappers keep react-native-web's (OS "web"),
// by which they choose their browser code.
import { platformOfQuery } from './previewQuery';

type Spec<T> = { ios?: T; android?: T; native?: T; default?: T; web?: T };

const OS = platformOfQuery((globalThis as any).location?.search ?? '');

export const Platform = {
  OS,
  Version: OS === 'ios' ? '17.0' : 34,
  isTV: false,
  isTesting: false,
  constants: { reactNativeVersion: { major: 0, minor: 86, patch: 3 } },
  select<T>(spec: Spec<T>): T | undefined {
    if (OS in spec) return spec[OS];
    return 'native' in spec ? spec.native : spec.default;
  },
};

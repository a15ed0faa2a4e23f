// react-native-web ships no types; the preview reads it as react-native, whose types it shares.
declare module 'react-native-web' {
  export * from 'react-native';
}

// Its parts, each the default export of its own module.
declare module 'react-native-web/dist/exports/NativeModules' {
  import { NativeModules } from 'react-native';
  export default NativeModules;
}
declare module 'react-native-web/dist/exports/TouchableOpacity' {
  import { TouchableOpacity } from 'react-native';
  export default TouchableOpacity;
}
declare module 'react-native-web/dist/exports/TouchableHighlight' {
  import { TouchableHighlight } from 'react-native';
  export default TouchableHighlight;
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  import { StyleSheet } from 'react-native';
  export default StyleSheet;
}
declare module 'react-native-web/dist/exports/View' {
  import type { ComponentType } from 'react';
  import type { ViewProps } from 'react-native';
  // On the web a view also takes data attributes.
  const View: ComponentType<ViewProps & { dataSet?: Record<string, string> }>;
  export default View;
}

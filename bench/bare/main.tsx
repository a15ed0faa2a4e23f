// The baseline of the preview's start time: react-native-web drawing one text, nothing else.
import React from 'react';
import { AppRegistry, Text } from 'react-native';

function Bare() {
  return <Text>空白页</Text>;
}

AppRegistry.registerComponent('bare', () => Bare);
AppRegistry.runApplication('bare', {
  rootTag: (globalThis as any).document.getElementById('root'),
});

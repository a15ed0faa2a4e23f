// The baseline of the bundle size: the packages the app root and entry load, and an empty root
// component. The app's bytecode minus this is what our own code costs.
import 'react-native-get-random-values';
import 'react-native-gesture-handler';
import '@reduxjs/toolkit';
import 'react-redux';
import '@ant-design/react-native';
import '@react-navigation/native';
import '@react-navigation/stack';
import 'react-native-safe-area-context';
import 'react-native-update';
import '@react-native-async-storage/async-storage';
import '@react-native-camera-roll/camera-roll';
import 'react-native-keychain';
import 'react-native-linear-gradient';
import 'react-native-view-shot';
import { AppRegistry } from 'react-native';

AppRegistry.registerComponent('tillon', () => () => null);

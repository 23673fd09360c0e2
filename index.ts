import { AppRegistry, LogBox } from 'react-native';
import { registerRootComponent } from 'expo';
import App from './src/App';

if (__DEV__) {
  LogBox.ignoreLogs([
    'componentWillMount has been renamed',
    'componentWillUpdate has been renamed',
    'componentWillReceiveProps has been renamed',
    'Module RCTImageLoader requires',
    'RCTBridge required dispatch_sync',
  ]);
}

// "TavloPlay" is the name a native host asks for; Expo's own host and the web start "main".
AppRegistry.registerComponent('TavloPlay', () => App);
registerRootComponent(App);

import { AppRegistry } from 'react-native';
import { registerRootComponent } from 'expo';
import { APP_NAME } from './src/config';
import Main from './src/Main';

// Expo's shell looks the root up as "main"; the app's own name is registered beside it.
registerRootComponent(Main);
AppRegistry.registerComponent(APP_NAME.name, () => Main);

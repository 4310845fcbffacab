// Expo's start-up side effects, without its default registration under "main".
import 'expo';

import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './appName';
import { runApp } from './runApp';

AppRegistry.registerComponent(appName.name, () => App);
runApp(appName.name);

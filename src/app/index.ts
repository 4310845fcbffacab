// Expo's start-up side effects, without its default registration under "main".
import 'expo';

import { AppRegistry } from 'react-native';

import App from './App';
import { appName } from './appName';
import { holdLaunchScreen } from './launchScreen';
import { runApp } from './runApp';

holdLaunchScreen();

AppRegistry.registerComponent(appName.name, () => App);
runApp(appName.name);

/**
 * The app's entry: runs once when its scripts load.
 */
import '@/shell/nativeScreens';
import { AppRegistry } from 'react-native';
import App from '@/shell/App';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);

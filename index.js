/**
 * The app's entry: runs once when its scripts load. The home page's opening requests start first, while the
 * rest of the app's code loads; the first page of the column it opens on follows as soon as that is known.
 */
import '@/home/opening/atEntry';
import '@/shell/nativeScreens';
import { AppRegistry } from 'react-native';
import App from '@/shell/App';
import '@/home/opening/firstPageAhead';
import { name as appName } from './app.json';

AppRegistry.registerComponent(appName, () => App);

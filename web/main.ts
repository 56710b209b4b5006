// The browser build's entry: the app's own entry registers the root component, which then runs in #root.
import '../index';
import { AppRegistry } from 'react-native';
import { installTestHook } from '@/shell/testHook';
import { name as appName } from '../app.json';

installTestHook();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

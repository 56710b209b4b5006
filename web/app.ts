// The app in the browser: the app's own entry registers the root component, which then runs in #root. The page
// runs it right after the entry (web/main.ts), which has started the home page's opening requests.
import '../index';
import { AppRegistry } from 'react-native';
import { installTestHook } from '@/shell/testHook';
import { name as appName } from '../app.json';

installTestHook();
AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });

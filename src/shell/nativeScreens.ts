// Imported first by the entry: screens live in the platform's own screen containers.
import { enableScreens } from 'react-native-screens';

enableScreens(true);

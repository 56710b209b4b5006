// The root view of the gesture library, under which every gesture of the app's screens is recognised.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

// Browser: react-native-pager-view has no browser side (it crashes the page). react-native-tab-view's own
// web pager, a PanResponder over translated pages, moves the pages instead: on the web the library's pager
// module never imports react-native-pager-view, and nothing here does either.
export { ScrollableTabView } from './ScrollableTabView';
export { pageTestID, tabTestID } from './types';
export type { ScrollableTabViewProps, TabBarLook, TabViewRoute } from './types';

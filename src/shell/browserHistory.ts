// The phone has no address bar: the stack is not tied to any history but its own.
import type { LinkingOptions } from '@react-navigation/native';
import type { RootStackParamList } from './routes';

export interface BrowserHistory {
  /** The navigation container's linking options; none on the phone. */
  linking?: LinkingOptions<RootStackParamList>;
  /** Told of every change of the navigation state. */
  onStateChange?: () => void;
}

export type UseBrowserHistory = () => BrowserHistory;

export const useBrowserHistory: UseBrowserHistory = () => NO_HISTORY;

const NO_HISTORY: BrowserHistory = {};

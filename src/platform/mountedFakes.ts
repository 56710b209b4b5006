// What the fakes of the view capabilities (players, pagers, sliders, web views, ...) share: the instances
// mounted now, in the order they were mounted, for tests to reach. An instance leaves the list when its view
// unmounts (every test's rendering is unmounted after it).
import { useEffect } from 'react';

export interface MountedFakes<T> {
  /** The instances mounted now, the oldest first. */
  readonly mounted: T[];
  /** The instance mounted last; throws "No <what> is shown" when none is. */
  current: () => T;
  /** Keeps the instance `instanceOf()` gives in the list while the calling view is mounted. */
  useMounted: (instanceOf: () => T) => void;
}

/** The list of one fake's instances; `what` names the view in the error of `current()`. */
export function mountedFakes<T>(what: string): MountedFakes<T> {
  const mounted: T[] = [];
  return {
    mounted,
    current() {
      const instance = mounted[mounted.length - 1];
      if (!instance) {
        throw new Error(`No ${what} is shown`);
      }
      return instance;
    },
    useMounted(instanceOf) {
      useEffect(() => {
        const instance = instanceOf();
        mounted.push(instance);
        return () => {
          mounted.splice(mounted.indexOf(instance), 1);
        };
        // eslint-disable-next-line react-hooks/exhaustive-deps -- the instance is the view's for its whole life
      }, []);
    },
  };
}

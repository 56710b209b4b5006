// When the home page's dialogs may stand: only while the home tab is the focused screen (they wait while
// another screen or tab is in front) and only for the session the page was opened in. Once the login
// screen is on the stack that session is over: what the page decided for it is dropped, and a new sign-in
// makes a new home page that asks again.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

const LOGIN_ROUTE = 'login';

interface StackState {
  routes?: ReadonlyArray<{ name?: string }>;
}

const holdsLogin = (state: StackState | undefined): boolean =>
  (state?.routes ?? []).some((route) => route.name === LOGIN_ROUTE);

/** Whether the dialogs may be drawn now. Outside a navigator (a test of the page alone) they always may. */
export function useDialogStage(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  const [ended, setEnded] = useState(false);

  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setFocused(navigation.isFocused());
    const unsubscribe = [
      navigation.addListener('focus', () => setFocused(true)),
      navigation.addListener('blur', () => setFocused(false)),
    ];
    // The stack that holds the tabs, or the page's own navigator when it stands in the stack itself.
    const stack = navigation.getParent() ?? navigation;
    if (holdsLogin(stack.getState() as StackState | undefined)) {
      setEnded(true);
    }
    unsubscribe.push(
      stack.addListener('state', (event) => {
        if (holdsLogin((event.data as { state?: StackState } | undefined)?.state)) {
          setEnded(true);
        }
      }),
    );
    return () => unsubscribe.forEach((off) => off());
  }, [navigation]);

  return focused && !ended;
}

// Browser: the element's `inert`, which react-native-web does not pass on: nothing inside takes focus (Tab
// passes it by), a click, or a screen reader's attention.
import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewComponent } from './types';

export const InertView: InertViewComponent = ({ inert, ...props }) => {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = view.current as unknown as HTMLElement | null;
    if (element && 'inert' in element) {
      element.inert = inert;
    }
  }, [inert]);
  return <View {...props} ref={view} aria-hidden={inert || undefined} />;
};

export type { InertViewComponent, InertViewProps } from './types';

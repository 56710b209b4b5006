import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface InertViewProps extends ViewProps {
  /**
   * Out of reach while true: in the browser nothing inside takes focus or a click and screen readers skip it
   * (a page of a pager that is not shown, a screen under the one on top); on the phone it is hidden from the
   * screen reader.
   */
  inert: boolean;
}

/** A view whose content can be put out of reach of the keyboard and the screen reader. */
export type InertViewComponent = ComponentType<InertViewProps>;

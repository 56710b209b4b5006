// Not drawn yet.
import type React from 'react';
import type { TemplateProps } from './types';

export function SpecialTopic(_props: TemplateProps): React.JSX.Element | null {
  return null;
}

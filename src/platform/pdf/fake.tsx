// In-memory PDF view: an empty box that remembers the addresses it was asked to show.
import React, { useEffect } from 'react';
import { View } from 'react-native';
import { isLoadableUrl, type PdfViewComponent, type PdfViewProps } from './types';

const loaded: string[] = [];

export const PdfView: PdfViewComponent = function PdfView({
  uri,
  style,
  testID,
}: PdfViewProps): React.JSX.Element {
  useEffect(() => {
    if (isLoadableUrl(uri)) {
      loaded.push(uri);
    }
  }, [uri]);
  return <View style={style} testID={testID ?? 'pdf-view'} />;
};

/** Inspection helpers for tests. */
export const pdfFake = {
  /** The addresses requested, in order. */
  loaded,
  /** The address requested last, or null. */
  last: (): string | null => loaded[loaded.length - 1] ?? null,
  reset() {
    loaded.length = 0;
  },
};

export type { PdfViewComponent, PdfViewProps } from './types';

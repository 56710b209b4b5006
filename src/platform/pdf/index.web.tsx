// Browser: the browser's own PDF view in a frame; the browser's HTTP cache keeps the document. react-native-pdf
// cannot be bundled for the browser, so this file must never import it.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isLoadableUrl, type PdfViewComponent, type PdfViewProps } from './types';

export const PdfView: PdfViewComponent = function PdfView({
  uri,
  style,
  testID,
}: PdfViewProps): React.JSX.Element {
  return (
    <View style={[styles.box, style]} testID={testID}>
      {isLoadableUrl(uri) ? (
        <iframe title="pdf" src={uri} style={frameStyle} referrerPolicy="no-referrer" />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

export type { PdfViewComponent, PdfViewProps } from './types';

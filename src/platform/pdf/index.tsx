// Phone: react-native-pdf, which downloads through react-native-blob-util and keeps the file in its cache
// under a name made from the address. It trusts every certificate unless told otherwise.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';
import { isLoadableUrl, type PdfViewComponent, type PdfViewProps } from './types';

export const PdfView: PdfViewComponent = function PdfView({
  uri,
  style,
  testID,
}: PdfViewProps): React.JSX.Element {
  return (
    <View style={style} testID={testID}>
      {isLoadableUrl(uri) ? (
        <Pdf
          source={{ uri, cache: true }}
          trustAllCerts={false}
          enablePaging={false}
          style={styles.document}
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  document: { flex: 1 },
});

export type { PdfViewComponent, PdfViewProps } from './types';

// Browser: the browser's own PDF view in a frame; the browser's HTTP cache keeps the document. react-native-pdf
// cannot be bundled for the browser, so this file must never import it.
//
// Whatever answers at the address is never framed itself: an HTML page there could raise dialogs, open
// windows or navigate the app away, and the browser draws no PDF in a sandboxed frame. So the document is
// fetched, its bytes must start as a PDF does, and the frame shows those bytes as a PDF of the app's own
// making. A document the app cannot fetch (another site that does not allow it) is offered as a link that
// opens it in a tab of its own.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { OpenInTabLink } from '@/platform/webView/openInTabLink';
import { isLoadableUrl, type PdfViewComponent, type PdfViewProps } from './types';

/** Every PDF file starts with "%PDF-" within its first kilobyte. */
const PDF_SIGNATURE = '%PDF-';
const SIGNATURE_SPAN = 1024;

type Shown =
  | { kind: 'loading' }
  | { kind: 'document'; url: string }
  | { kind: 'refused' }
  | { kind: 'unreachable' };

function isPdf(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(bytes.byteLength, SIGNATURE_SPAN));
  return String.fromCharCode(...head).includes(PDF_SIGNATURE);
}

/** The document's bytes as a PDF the page made itself, or why it is not shown. */
async function loadDocument(uri: string): Promise<Shown> {
  let bytes: ArrayBuffer;
  try {
    const response = await fetch(uri, { referrerPolicy: 'no-referrer' });
    if (!response.ok) {
      return { kind: 'refused' };
    }
    bytes = await response.arrayBuffer();
  } catch {
    return { kind: 'unreachable' };
  }
  if (!isPdf(bytes)) {
    return { kind: 'refused' };
  }
  return { kind: 'document', url: URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' })) };
}

export const PdfView: PdfViewComponent = function PdfView({
  uri,
  style,
  testID,
}: PdfViewProps): React.JSX.Element {
  const loadable = isLoadableUrl(uri);
  const [shown, setShown] = useState<Shown>({ kind: 'loading' });

  useEffect(() => {
    if (!loadable) {
      return undefined;
    }
    let open = true;
    let made: string | null = null;
    setShown({ kind: 'loading' });
    loadDocument(uri).then((result) => {
      if (result.kind === 'document') {
        made = result.url;
      }
      if (open) {
        setShown(result);
      } else if (made) {
        URL.revokeObjectURL(made);
      }
    });
    return () => {
      open = false;
      if (made) {
        URL.revokeObjectURL(made);
      }
    };
  }, [uri, loadable]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {loadable && shown.kind === 'document' ? (
        <iframe title="pdf" src={shown.url} style={frameStyle} />
      ) : null}
      {loadable && shown.kind === 'unreachable' ? <OpenInTabLink href={uri} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});

const frameStyle: React.CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  flex: 1,
  alignSelf: 'stretch',
};

export type { PdfViewComponent, PdfViewProps } from './types';

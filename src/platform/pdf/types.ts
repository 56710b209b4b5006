import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One PDF document, its pages scrolling continuously. The document at `uri` is requested unchanged; only
 * http(s) addresses are loaded (any other shows an empty box). The phone keeps a copy of each downloaded
 * document and shows it again when the same address opens once more; server certificates are always checked.
 * The browser shows only an answer that is a PDF (anything else leaves the box empty), and offers a document
 * it may not fetch (another site's) as a link that opens it in a tab of its own.
 */
export interface PdfViewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;

export { isLoadableUrl } from '@/platform/webView/types';

export { extractParagraphs } from './extractParagraphs';
export { PARAGRAPH_PAUSE_MS, SPEECH_SETTINGS, createReader, type ReadAloudMode, type Reader } from './reader';
export { ReadAloudButton, type ReadAloudButtonProps } from './ReadAloudButton';
export { useReadAloud, type ReadAloud } from './useReadAloud';

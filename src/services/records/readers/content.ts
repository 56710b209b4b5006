// Readers of the content payloads (see ../readers.ts).
export {};

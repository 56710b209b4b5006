// Readers of the discovery payloads (see ../readers.ts).
export {};

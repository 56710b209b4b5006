// Readers of the signIn payloads (see ../readers.ts).
export {};

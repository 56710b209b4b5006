// Readers of the userCentre payloads (see ../readers.ts).
export {};

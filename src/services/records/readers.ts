// Readers of payloads into the typed values the screens need, for `outcomeOf` (services/outcome.ts): each
// takes the payload as it came and returns the value, or null when the payload has another shape (the
// outcome is then 'failed'). The readers of each domain live in the files below.
export * from './readers/userCentre';
export * from './readers/content';
export * from './readers/discovery';
export * from './readers/signIn';

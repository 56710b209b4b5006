// What travels to and from the backend, by domain. Field names are the server's, unchanged (misspellings
// included: they are the wire protocol). Answer fields are optional: the server leaves out what it does not
// have, and readers must cope (see fields.ts).
export * from './common';
export * from './content';
export * from './comments';
export * from './notices';
export * from './user';
export * from './userCentre';
export * from './mediaAccounts';
export * from './goods';
export * from './upload';
export * from './fields';
export * from './dates';
export * from './readers';

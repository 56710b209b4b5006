// The content part of the demo state: columns, items, comments, notices, media accounts, ...

export type ContentState = Record<string, never>;

export function createContentSeed(_baseUrl: string): ContentState {
  return {};
}

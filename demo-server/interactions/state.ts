// What users do with content: likes, favourites, history, comments, notices read, uploads.

export type InteractionState = Record<string, never>;

export function createInteractionSeed(_baseUrl: string): InteractionState {
  return {};
}

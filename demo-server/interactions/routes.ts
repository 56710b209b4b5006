// Likes, favourites, reposts and views; comments; browsing history; notices; stored files and uploads.
import type { Handler } from '../routes';

export const interactionRoutes: Record<string, Handler> = {};

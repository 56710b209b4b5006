// Columns, feeds, items, comments, notices, search, media accounts and files.
import type { Handler } from '../routes';

export const contentRoutes: Record<string, Handler> = {};

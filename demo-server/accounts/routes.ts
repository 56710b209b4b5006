// Sign-in, users, the user centre, points and goods.
import type { Handler } from '../routes';

export const accountRoutes: Record<string, Handler> = {};

// Sign-in, users, the user centre, points and goods.
import type { Handler } from '../routes';
import { centreRoutes } from './centre';
import { goodsRoutes } from './goods';
import { profileRoutes } from './profile';
import { signInRoutes } from './signin';

export const accountRoutes: Record<string, Handler> = {
  ...signInRoutes,
  ...profileRoutes,
  ...centreRoutes,
  ...goodsRoutes,
};

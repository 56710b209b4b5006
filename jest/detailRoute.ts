// The route and navigation a detail variant is drawn with in its tests, outside a navigator.
import type { DetailNavigation, DetailRoute } from '@/content/detailConfig';

/** The detail screen's navigation as a variant uses it: only `goBack`, a mock. */
export const detailNavigation = (): DetailNavigation & { goBack: jest.Mock } =>
  ({ goBack: jest.fn() } as unknown as DetailNavigation & { goBack: jest.Mock });

/** The detail route with `params`. */
export const routeWith = (params: DetailRoute['params'] = {}): DetailRoute =>
  ({ key: 'detail-1', name: 'detail', params } as DetailRoute);

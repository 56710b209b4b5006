// Every end-to-end test starts from a freshly seeded demo server and an empty browser profile.
import { test as base, expect } from '@playwright/test';
import { controlClient, type ControlClient } from '../demo-server/controlClient';

export const test = base.extend<{ demo: ControlClient }>({
  demo: async ({ baseURL }, use) => {
    const demo = controlClient(baseURL ?? 'http://127.0.0.1:8097/');
    await demo.reset();
    await use(demo);
  },
});

export { expect };

// For Jest tests of the demo server: one server on a free port for the file, back at its seed before each
// test, with the console quiet (sign-ins print the demo SMS code).
import { controlClient } from './controlClient';
import { startDemoServer, type DemoServer } from './server';

export interface SeededDemoServer {
  readonly server: DemoServer;
  /** console.log while a test runs: what the server printed. */
  readonly printed: jest.SpyInstance;
}

export function seededDemoServer(): SeededDemoServer {
  let server: DemoServer | undefined;
  let printed: jest.SpyInstance | undefined;
  beforeAll(async () => {
    server = await startDemoServer({ port: 0, control: true });
  });
  afterAll(async () => {
    await server?.close();
  });
  beforeEach(async () => {
    printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await controlClient(server!.url).reset();
  });
  afterEach(() => {
    printed?.mockRestore();
  });
  return {
    get server() {
      return server!;
    },
    get printed() {
      return printed!;
    },
  };
}

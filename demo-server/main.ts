// Starts the demo backend from the command line:
//   tsx demo-server/main.ts [--port N] [--static DIR] [--control]
// The port defaults to $DEMO_PORT, else 8090; the files to the repository's dist/. --control serves the test
// control, for the end-to-end tests only.
import path from 'node:path';
import { startDemoServer } from './server';

const USAGE = 'Usage: tsx demo-server/main.ts [--port N] [--static DIR] [--control]';

function parseArgs(args: string[]): { port: number; staticDir?: string; control: boolean } {
  let port = process.env.DEMO_PORT ?? '8090';
  let staticDir: string | undefined;
  let control = false;
  for (let i = 0; i < args.length; i += 1) {
    const value = args[i + 1];
    if (args[i] === '--control') {
      control = true;
    } else if (args[i] === '--port' && value !== undefined) {
      port = value;
      i += 1;
    } else if (args[i] === '--static' && value !== undefined) {
      staticDir = path.resolve(value);
      i += 1;
    } else {
      throw new Error(`Unknown argument: ${args[i]}\n${USAGE}`);
    }
  }
  const portNumber = Number(port);
  if (!Number.isInteger(portNumber) || portNumber < 0 || portNumber > 65535) {
    throw new Error(`Not a port: ${port}\n${USAGE}`);
  }
  return { port: portNumber, staticDir, control };
}

async function main(): Promise<void> {
  const { port, staticDir, control } = parseArgs(process.argv.slice(2));
  const server = await startDemoServer({ port, staticDir, log: true, control });
  console.log(`Demo server: ${server.url}`);
  const stop = () => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// `npm start`: build the web version, then serve it and the range-service stand-in on
// 127.0.0.1. It is one process from npm to the server, so a signal to npm's process reaches
// the server and ends it; and it takes its port before building, so a busy port is told
// before anything in dist/ changes (requests that come during the build wait for it).
import path from 'node:path';
import { startServer, type ServerHandle } from './server';

const DEFAULT_PORT = 8080;
const projectRoot = path.join(__dirname, '..');

/** The port PORT asks for (unset: 8080), or why it is not one. */
function portFrom(raw: string | undefined): { port: number } | { problem: string } {
  if (raw === undefined) return { port: DEFAULT_PORT };
  const text = raw.trim();
  if (text === '') return { problem: `PORT is empty: set it to a port number (1 to 65535) or unset it for ${DEFAULT_PORT}.` };
  if (!/^\d+$/.test(text) || Number(text) > 65535) {
    return { problem: `PORT "${raw}" is not a port number: give one from 1 to 65535 (0 picks any free port).` };
  }
  return { port: Number(text) };
}

function fail(message: string): never {
  console.error(message);
  process.exit(1);
}

async function main(): Promise<void> {
  const asked = portFrom(process.env.PORT);
  if ('problem' in asked) fail(asked.problem);

  let built!: (ok: boolean) => void;
  const ready = new Promise<void>((resolve, reject) => {
    built = (ok) => (ok ? resolve() : reject(new Error('build failed')));
  });
  ready.catch(() => undefined);

  let server: ServerHandle;
  try {
    server = await startServer({ dir: path.join(projectRoot, 'dist'), port: asked.port, ready });
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      fail(`Port ${asked.port} on 127.0.0.1 is in use (another npm start?): stop it or set PORT to a free port.`);
    }
    fail(`Could not listen on 127.0.0.1:${asked.port}: ${(error as Error).message}`);
  }

  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    // the sockets close at once; the exit does not wait on anything else left running
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    const { build } = await import('vite');
    await build({ configFile: path.join(projectRoot, 'vite.config.mts'), logLevel: 'warn' });
  } catch (error) {
    built(false);
    await server.close();
    fail(`The web build failed: ${(error as Error).message}`);
  }
  built(true);
  if (stopping) return;
  console.log(`Vault interface (simulated host): ${server.url}/`);
  console.log(`Breached-password range stand-in: ${server.url}/range/<prefix>`);
}

void main();

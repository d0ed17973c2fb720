/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';

const root = join(__dirname, '..');

/**
 * Port 0 lets the operating system choose a free port. A port already in use rejects through the
 * `error` event, and the last check of the test relies on that to notice a server still running.
 */
const listen = (port = 0): Promise<Server> =>
  new Promise((resolve, reject) => {
    const server = createServer(socket => socket.destroy());
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

const portOf = (server: Server): number => (server.address() as { port: number }).port;

/**
 * Binds a port, reads its number and releases it, so the number is only known to have been free a
 * moment ago; nothing reserves it for the caller.
 */
const freePort = async (): Promise<number> => {
  const server = await listen();
  const port = portOf(server);
  await new Promise(resolve => server.close(resolve));
  return port;
};

/**
 * Resolves for every exit code, so a failing demo is a result to assert on, not a rejection.
 * Entries of `env` override inherited variables, and stdout and stderr end up in one string.
 */
const runDemo = (env: Record<string, string>) =>
  new Promise<{ code: number | null; output: string }>(resolve => {
    const demo = spawn(process.execPath, ['scripts/demo.mjs'], {
      cwd: root,
      env: { ...process.env, ...env },
    });
    let output = '';
    demo.stdout.on('data', chunk => (output += chunk));
    demo.stderr.on('data', chunk => (output += chunk));
    demo.on('exit', code => resolve({ code, output }));
  });

describe('npm run demo with a busy port', () => {
  let busy: Server;
  beforeEach(async () => {
    busy = await listen();
  });
  afterEach(() => new Promise(resolve => busy.close(resolve)));

  // The two rows swap which setting gets the occupied port, so each server is once the one that
  // cannot start.
  it.each([
    ['the sample service', 'SERVICE_PORT', 'KELVRA_DEMO_WEB_PORT'],
    ['the browser build', 'KELVRA_DEMO_WEB_PORT', 'SERVICE_PORT'],
  ])(
    'for %s exits non-zero, names the port and leaves no server behind',
    async (_, busySetting, freeSetting) => {
      const busyPort = portOf(busy);
      const otherPort = await freePort();
      const { code, output } = await runDemo({
        [busySetting]: String(busyPort),
        [freeSetting]: String(otherPort),
      });
      expect(code).not.toBe(0);
      expect(output).toContain(`port ${busyPort}`);
      expect(output).not.toContain('Kelvra is running');
      // The other server (started first, when the browser build's port is the busy one) is gone.
      const other = await listen(otherPort);
      await new Promise(resolve => other.close(resolve));
    },
    30_000,
  );
});

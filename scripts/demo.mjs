// Runs the demo: the sample service, then (once it answers) the browser build's dev server.
// Either one failing or ending stops the other; Ctrl+C stops both. Ports come from the
// environment (SERVICE_PORT, KELVRA_DEMO_WEB_PORT) or server/service.env and 5173.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseEnv } from 'node:util';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const serviceFile = parseEnv(readFileSync(join(root, 'server/service.env'), 'utf8'));
const host = '127.0.0.1';
const servicePort = Number(process.env.SERVICE_PORT ?? serviceFile.SERVICE_PORT);
const webPort = Number(process.env.KELVRA_DEMO_WEB_PORT ?? 5173);
const serviceUrl = `http://${host}:${servicePort}`;
const webUrl = `http://${host}:${webPort}`;
const STARTUP_TIMEOUT_MS = 60_000;

/** Children run in their own process groups, so stopping one stops everything it started. */
const children = new Set();
let stopping = false;

const fail = message => {
  console.error(`\nDemo stopped: ${message}`);
  stopAll(1);
};

const start = (name, command, args, env) => {
  const child = spawn(command, args, {
    cwd: root,
    env: { ...process.env, ...env },
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
  });
  child.label = name;
  children.add(child);
  child.on('error', error => fail(`${name} could not be started (${error.message}).`));
  child.on('exit', (code, signal) => {
    children.delete(child);
    if (!stopping) fail(`${name} ended (${signal ?? `exit code ${code}`}).`);
    else if (children.size === 0) process.exit(process.exitCode ?? 0);
  });
  return child;
};

const signalGroup = (child, signal) => {
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
};

function stopAll(exitCode) {
  if (stopping) return;
  stopping = true;
  process.exitCode = exitCode;
  if (children.size === 0) process.exit(exitCode);
  for (const child of children) signalGroup(child, 'SIGTERM');
  // A child that ignores SIGTERM is not left behind.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL');
    process.exit(exitCode);
  }, 5000).unref();
}

const portIsFree = port =>
  new Promise(resolve => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, host, () => probe.close(() => resolve(true)));
  });

const requirePort = async (port, what) => {
  if (!(await portIsFree(port))) {
    throw new Error(
      `port ${port} (${what}) is already in use on ${host}. Stop whatever holds it ` +
        `(another demo?) or choose another port with ${what === 'sample service' ? 'SERVICE_PORT' : 'KELVRA_DEMO_WEB_PORT'}.`,
    );
  }
};

const waitUntilAnswering = async (url, what) => {
  const deadline = Date.now() + STARTUP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (stopping) return;
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
  throw new Error(`${what} did not answer at ${url} within ${STARTUP_TIMEOUT_MS / 1000} s.`);
};

process.on('SIGINT', () => {
  console.log('\nStopping the demo…');
  stopAll(0);
});
process.on('SIGTERM', () => stopAll(0));

const bin = name => join(root, 'node_modules/.bin', name);

try {
  await requirePort(servicePort, 'sample service');
  start('The sample service', bin('tsx'), ['server/main.ts'], {
    SERVICE_PORT: String(servicePort),
    // Links the service hands out point at the page's origin (the dev server proxies /api).
    SERVICE_PUBLIC_ORIGIN: webUrl,
    // The dev server's proxy connects from loopback and reports the browser's address.
    SERVICE_TRUSTED_PROXIES: host,
  });
  await waitUntilAnswering(`${serviceUrl}/api/v1/health`, 'The sample service');

  if (!stopping) {
    await requirePort(webPort, 'browser build');
    start(
      'The browser build',
      bin('vite'),
      ['--config', 'vite.config.mts', '--strictPort', '--port', String(webPort)],
      { SERVICE_PORT: String(servicePort) },
    );
    await waitUntilAnswering(webUrl, 'The browser build');
  }
  if (!stopping) {
    console.log(
      `\nKelvra is running: open ${webUrl} (sample service on ${serviceUrl}).\n` +
        'Sign in with a sample user from server/data/users.ts. Press Ctrl+C to stop.\n',
    );
  }
} catch (error) {
  fail(error.message);
}

// `npm start` as a person runs it: it serves, a signal to its process ends the server and
// frees the port, and a busy port or a bad PORT is told before anything is built.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * Resolved from this file's own folder, so the tests do not depend on the directory they are
 * launched from.
 */
const projectRoot = path.join(__dirname, '..');
const builtPage = path.join(projectRoot, 'dist', 'index.html');

/**
 * Listening on port 0 makes the system pick an unused port. The promise resolves only from the
 * close callback, so the probe has let go of the number before the caller hands it to another
 * process.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/**
 * A failed connection counts as the answer false, not as a rejection, so a caller can assert
 * either outcome.
 */
function accepts(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/**
 * `output` is a function because the text keeps growing after the object is returned. `exited`
 * never rejects: a failing exit code arrives as a value for the test to judge.
 */
interface Started {
  child: ChildProcess;
  output: () => string;
  exited: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
}

function npmStart(port: string | undefined): Started {
  // A copy, so that setting or deleting PORT does not touch the test process's own environment. An
  // undefined port removes the variable, while an empty string is passed on as set but empty,
  // which the malformed PORT cases rely on.
  const env = { ...process.env };
  if (port === undefined) delete env.PORT;
  else env.PORT = port;
  const child = spawn('npm', ['start'], { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  // Both streams go into one text, so a message is found whichever stream it was written to.
  child.stdout?.on('data', (chunk) => (text += chunk));
  child.stderr?.on('data', (chunk) => (text += chunk));
  // Listening starts at once, so an exit that comes before anyone awaits is still kept by the
  // promise. `code` is null when a signal ended the process.
  const exited = new Promise<{ code: number | null; signal: NodeJS.Signals | null }>((resolve) =>
    child.once('exit', (code, signal) => resolve({ code, signal })),
  );
  return { child, output: () => text, exited };
}

/** Resolves once the output holds `line`; rejects if the process ends first. */
function outputHolds(started: Started, line: string): Promise<void> {
  return new Promise((resolve, reject) => {
    // Looks at the whole text so far and not at the new chunk, so a line split over two chunks is
    // still found.
    const check = () => {
      if (!started.output().includes(line)) return;
      started.child.stdout?.off('data', check);
      resolve();
    };
    // npmStart added its own stdout listener earlier, and listeners run in the order they were
    // added, so the text already holds the chunk when `check` runs.
    started.child.stdout?.on('data', check);
    // Once the promise has resolved, this later rejection has no effect, so the normal end of the
    // process does no harm.
    started.exited.then(() => reject(new Error(`npm start ended first:\n${started.output()}`)));
    // Covers a line that was printed before the listener was attached.
    check();
  });
}

for (const signal of ['SIGTERM', 'SIGINT'] as const) {
  test(`${signal} to the start command ends its server and frees its port`, async (t) => {
    const port = await freePort();
    const started = npmStart(String(port));
    try {
      await outputHolds(started, `http://127.0.0.1:${port}/`);
      const page = await fetch(`http://127.0.0.1:${port}/`);
      assert.equal(page.status, 200);
      assert.match(await page.text(), /<html/i);

      const sent = performance.now();
      // The signal goes to the npm process alone, not to a process group, so the server ends only
      // if the signal reaches it through that command.
      started.child.kill(signal);
      const { code } = await started.exited;
      t.diagnostic(`the start command ended ${Math.round(performance.now() - sent)} ms after ${signal}`);
      // A command killed outright by the signal would report a null code, so 0 demands an orderly
      // end.
      assert.equal(code, 0, started.output());
      assert.equal(await accepts(port), false, 'the port is still taken: the server outlived its command');
    } finally {
      // Clears up after a failed assertion; it does nothing when the command has already exited.
      started.child.kill('SIGKILL');
    }
  });
}

test('a busy port is told before anything is built, and the server on it keeps serving', async () => {
  // Undefined when there is no built page. The comparison at the end then demands that there is
  // still none.
  const before = fs.existsSync(builtPage) ? fs.statSync(builtPage).mtimeMs : undefined;
  // Takes the port with a plain socket server that ends each connection at once, so no open
  // connection delays its closing.
  const holder = net.createServer((socket) => socket.end());
  await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
  const { port } = holder.address() as net.AddressInfo;
  try {
    const started = npmStart(String(port));
    const { code } = await started.exited;
    assert.equal(code, 1);
    assert.match(started.output(), new RegExp(`Port ${port} on 127\\.0\\.0\\.1 is in use`));
    assert.equal(fs.existsSync(builtPage) ? fs.statSync(builtPage).mtimeMs : undefined, before, 'dist/ was rebuilt');
    assert.equal(await accepts(port), true);
  } finally {
    await new Promise((resolve) => holder.close(resolve));
  }
});

test('an empty or malformed PORT is named before anything is built', async () => {
  const before = fs.existsSync(builtPage) ? fs.statSync(builtPage).mtimeMs : undefined;
  // 65536 is one above the highest port, 65535. '80.5' and '8080x' both begin with a valid number,
  // so a lenient parse that stops at the first odd character would let them through.
  const cases: Array<[string, RegExp]> = [
    ['', /PORT is empty/],
    ['   ', /PORT is empty/],
    ['abc', /PORT "abc" is not a port number/],
    ['80.5', /PORT "80\.5" is not a port number/],
    ['-1', /PORT "-1" is not a port number/],
    ['65536', /PORT "65536" is not a port number/],
    ['8080x', /PORT "8080x" is not a port number/],
  ];
  for (const [port, message] of cases) {
    const started = npmStart(port);
    const { code } = await started.exited;
    assert.equal(code, 1, `PORT=${JSON.stringify(port)}`);
    assert.match(started.output(), message);
    assert.doesNotMatch(started.output(), /Vault interface/);
  }
  assert.equal(fs.existsSync(builtPage) ? fs.statSync(builtPage).mtimeMs : undefined, before, 'dist/ was rebuilt');
});

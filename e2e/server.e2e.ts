// The local server must survive any request path a browser or a hostile client sends.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import net from 'node:net';
import http from 'node:http';
import { startServer } from '../scripts/server';

// A raw request, so the path reaches the server exactly as written.
function rawGet(port: number, target: string): Promise<number> {
  // Settles when the server ends the connection, which the "Connection: close" header asks for.
  // Without that header the socket could stay open and the promise would wait on it.
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1', () => {
      // The target goes into the request line as it is. A URL-based client would resolve the ".."
      // segments first, and the server would not meet them.
      socket.write(`GET ${target} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
    });
    let head = '';
    socket.on('data', (chunk) => {
      // latin1 turns each byte into one character, so a chunk border cannot split a character.
      head += chunk.toString('latin1');
    });
    // "HTTP/1.1 404 Not Found" gives 404. An empty or unreadable answer gives 0, which is in none
    // of the expected lists and so fails the case.
    socket.on('end', () => resolve(Number(/^HTTP\/1\.1 (\d{3})/.exec(head)?.[1] ?? 0)));
    socket.on('error', reject);
  });
}

test('hostile request paths get an error status and the server keeps serving', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'srv-'));
  fs.writeFileSync(path.join(dir, 'index.html'), '<p>ok</p>');
  const server = await startServer({ dir });
  try {
    // Broken percent escapes and an encoded NUL must be answered with 400. The climbing paths
    // appear plain and encoded, because decoding can bring ".." back after a check on the raw
    // text. Two codes are listed where either one is a proper refusal.
    const cases: Array<[string, number[]]> = [
      ['/%E0%A4%A', [400]],
      ['/a%00b', [400]],
      ['/%', [400]],
      ['/../../etc/passwd', [403, 404]],
      ['/%2e%2e/%2e%2e/etc/passwd', [403, 404]],
      ['/..%2f..%2fetc%2fpasswd', [403, 404]],
      ['/' + 'a'.repeat(10_000), [414, 431]],
      ['/range/zzzzz', [400]],
    ];
    for (const [target, expected] of cases) {
      const status = await rawGet(server.port, target);
      // The message shows 40 characters at most, as one target is 10,001 long.
      assert.ok(expected.includes(status), `${target.slice(0, 40)} answered ${status}`);
    }
    // An ordinary request after the bad ones shows that none of them brought the server down.
    const res = await fetch(`${server.url}/`);
    assert.equal(res.status, 200);
    assert.equal(await res.text(), '<p>ok</p>');
  } finally {
    // The server is closed before its directory is removed, also when an assertion has failed.
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

test('text assets go out compressed to a client that accepts it, plain to one that does not', async () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'srv-'));
  // 200 copies of a 22-character line make 4,400 characters of very repetitive text, which gzip
  // shortens well.
  const script = 'console.log("hello");\n'.repeat(200);
  fs.writeFileSync(path.join(dir, 'app.js'), script);
  const server = await startServer({ dir });
  try {
    // fetch unpacks the body by itself but leaves the header readable, so the two checks show that
    // gzip was sent and that it unpacks to the original file.
    const zipped = await fetch(`${server.url}/app.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(zipped.headers.get('content-encoding'), 'gzip');
    assert.equal(await zipped.text(), script);
    // http.get hands over the body without decoding it, so an equal text proves that the plain
    // bytes were sent.
    const plain = await new Promise<{ encoding?: string; body: string }>((resolve, reject) => {
      http
        .get(`${server.url}/app.js`, { headers: { 'Accept-Encoding': 'identity' } }, (res) => {
          let body = '';
          res.on('data', (c) => (body += c));
          res.on('end', () => resolve({ encoding: res.headers['content-encoding'], body }));
        })
        .on('error', reject);
    });
    assert.equal(plain.encoding, undefined);
    assert.equal(plain.body, script);
  } finally {
    await server.close();
    fs.rmSync(dir, { recursive: true, force: true });
  }
});

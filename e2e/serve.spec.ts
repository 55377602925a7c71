// The static server the browser tests, the crawler and the benchmark serve the build with.
// No browser here: plain HTTP against a server started on a free port over a small build folder.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import type { AddressInfo, Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { expect, test } from '@playwright/test';

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer };

const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'key next to the build';
// 1000 bytes, each its index modulo 256, so any slice shows where it came from.
const CLIP = Buffer.from(Array.from({ length: 1000 }, (_, i) => i % 256));

let folder: string;
let server: Server;

/** Sends `path` exactly as written (a client library would tidy escapes and dot segments away). */
function get(path: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { port } = server.address() as AddressInfo;
  return new Promise((ok, fail) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', fail);
    req.end();
  });
}

test.beforeAll(async () => {
  folder = mkdtempSync(join(tmpdir(), 'serve-'));
  mkdirSync(join(folder, 'dist', 'media'), { recursive: true });
  mkdirSync(join(folder, 'dist-secret'));
  writeFileSync(join(folder, 'dist', 'index.html'), INDEX);
  writeFileSync(join(folder, 'dist', 'media', 'clip.mp4'), CLIP);
  writeFileSync(join(folder, 'dist-secret', 'key.txt'), SECRET);
  // Imported when needed: the test runner's module transform cannot load it statically.
  const { serveStatic } = await import('../scripts/serve.mjs');
  server = await serveStatic(join(folder, 'dist'), 0);
});

test.afterAll(async () => {
  await new Promise((done) => server?.close(done));
  rmSync(folder, { recursive: true, force: true });
});

test.describe('static server', () => {
  test('answers a malformed escape with a 4xx and keeps serving', async () => {
    const bad = await get('/%E0%A4%A');
    expect(bad.status).toBeGreaterThanOrEqual(400);
    expect(bad.status).toBeLessThan(500);
    const after = await get('/');
    expect(after.status).toBe(200);
    expect(after.body.toString()).toBe(INDEX);
  });

  for (const path of [
    '/..%2Fdist-secret%2Fkey.txt',
    '/..%2fdist-secret%2fkey.txt',
    '/%2e%2e/dist-secret/key.txt',
    '/../dist-secret/key.txt',
    '/media/..%2F..%2Fdist-secret%2Fkey.txt',
  ]) {
    test(`gives nothing of a sibling folder for ${path}`, async () => {
      const answer = await get(path);
      expect(answer.body.toString()).not.toContain(SECRET);
    });
  }

  test('answers a range with 206 and exactly those bytes', async () => {
    const part = await get('/media/clip.mp4', { range: 'bytes=100-299' });
    expect(part.status).toBe(206);
    expect(part.headers['content-range']).toBe('bytes 100-299/1000');
    expect(part.headers['content-type']).toBe('video/mp4');
    expect([...part.body]).toEqual([...CLIP.subarray(100, 300)]);

    // From an offset to the end, as a player seeking into a clip asks.
    const tail = await get('/media/clip.mp4', { range: 'bytes=900-' });
    expect(tail.status).toBe(206);
    expect(tail.headers['content-range']).toBe('bytes 900-999/1000');
    expect([...tail.body]).toEqual([...CLIP.subarray(900)]);

    const whole = await get('/media/clip.mp4');
    expect(whole.status).toBe(200);
    expect(whole.body.equals(CLIP)).toBe(true);
  });

  test('never answers the wrong bytes for the range forms it does not slice', async () => {
    for (const range of ['bytes=0-0', 'bytes=-100', 'bytes=0-9,20-29', 'bytes=50-10']) {
      const answer = await get('/media/clip.mp4', { range });
      if (answer.status === 206) {
        const [, start, end] = /^bytes (\d+)-(\d+)\/1000$/.exec(String(answer.headers['content-range'])) ?? [];
        expect([...answer.body], range).toEqual([...CLIP.subarray(Number(start), Number(end) + 1)]);
      } else {
        expect(answer.status, range).toBe(200);
        expect(answer.body.equals(CLIP), range).toBe(true);
      }
    }
  });

  test('serves index.html for app routes, and not for missing files', async () => {
    for (const path of ['/', '/chat', '/chat/settings?tab=2']) {
      const page = await get(path);
      expect(page.status, path).toBe(200);
      expect(page.headers['content-type'], path).toMatch(/^text\/html/);
      expect(page.body.toString(), path).toBe(INDEX);
    }
    expect((await get('/media/missing.mp4')).status).toBe(404);
  });

  test('never lets the browser reuse a file without asking', async () => {
    const notes = join(folder, 'dist', 'notes.txt');
    writeFileSync(notes, 'first build');
    const first = await get('/notes.txt');
    expect(first.headers['cache-control']).toMatch(/no-cache|no-store/);
    expect(first.body.toString()).toBe('first build');
    writeFileSync(notes, 'the second, longer build');
    expect((await get('/notes.txt')).body.toString()).toBe('the second, longer build');
  });
});

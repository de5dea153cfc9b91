/*
 * Tests how the server starts, which addresses it listens on, how it shuts down and how it refuses
 * bad settings, over real sockets. Most tests run it in a child process, since signals and exit
 * codes show only from outside; one builds the app in the test process so that it can call close
 * itself. Requests are written as raw HTTP text, so a post can be cut in two and finished after
 * shutdown has begun. startServer leaves its process in `child` for the teardown, so a test that
 * starts a second server must first end the one before.
 */
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { networkInterfaces, tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startChildServer } from '../tests/server/child-server';
import { buildServer } from './app';

let work: string;
let child: ChildProcess | undefined;
/**
 * Set only by the test that builds the app in this process; while undefined, the teardown has no
 * second folder to remove.
 */
let work2: string | undefined;

beforeEach(() => {
  work = mkdtempSync(join(tmpdir(), 'share-main-'));
});

afterEach(async () => {
  // Both codes stay null while the process runs. Without this check, a server that a test has
  // already stopped would leave the teardown waiting for an exit event that is past.
  if (child && child.exitCode === null && child.signalCode === null) {
    // SIGKILL does not depend on the orderly shutdown under test, so a server that hangs in it is
    // still removed.
    child.kill('SIGKILL');
    await once(child, 'exit');
  }
  child = undefined;
  rmSync(work, { recursive: true, force: true });
  if (work2) rmSync(work2, { recursive: true, force: true });
  work2 = undefined;
});

/** Starts the server as `npm start` does, on a SQLite file of the test's own, and answers its port. */
async function startServer(env: Record<string, string>): Promise<number> {
  const server = await startChildServer({ SHARE_DB: join(work, 'share.sqlite'), ...env });
  // Reached only if the start succeeds; after a rejected start `child` stays as it was.
  child = server.process;
  return server.port;
}

/**
 * Tries a bare TCP connection without sending any HTTP. A socket error resolves to false instead
 * of rejecting, so callers can compare the result directly.
 */
function reachable(host: string, port: number): Promise<boolean> {
  return new Promise((done) => {
    const socket = connect(port, host);
    socket.on('connect', () => {
      socket.destroy();
      done(true);
    });
    socket.on('error', () => done(false));
  });
}

/** An IPv4 address of this machine that is not the loopback, as a phone on the LAN would use. */
const lanAddress = Object.values(networkInterfaces())
  .flat()
  .find((entry) => entry?.family === 'IPv4' && !entry.internal)?.address;

describe('HOST', () => {
  it.skipIf(lanAddress === undefined)(
    `listens on the loopback only by default, and on the network with HOST=0.0.0.0${lanAddress ? '' : ' (skipped: this machine has no network address)'}`,
    async () => {
      const address = lanAddress ?? '';
      const loopbackOnly = await startServer({});
      expect(await reachable('127.0.0.1', loopbackOnly)).toBe(true);
      expect(await reachable(address, loopbackOnly)).toBe(false);
      child?.kill('SIGTERM');
      // The first server must be gone before the next start, which uses the same SQLite file and
      // overwrites `child`.
      await once(child as ChildProcess, 'exit');

      const open = await startServer({ HOST: '0.0.0.0' });
      expect(await reachable(address, open)).toBe(true);
    },
    20_000,
  );
});

describe('shutdown on SIGTERM', () => {
  it('stops taking connections, answers the post in flight, stores it and closes the database', async () => {
    const port = await startServer({});
    const body = JSON.stringify({ xl_submission_id: 'late', note: 'arrived during shutdown' });
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    await once(socket, 'connect');
    // The header announces the whole body but only 10 characters follow, so the server has to wait
    // for the rest. `body.length` serves as the byte count because the text is plain ASCII.
    socket.write(
      `POST /submit/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 10)}`,
    );
    await new Promise((wait) => setTimeout(wait, 200));

    // Listens before the signal is sent, so the exit cannot slip by while the test is busy with
    // the socket.
    const exited = once(child as ChildProcess, 'exit');
    child?.kill('SIGTERM');
    await new Promise((wait) => setTimeout(wait, 300));
    expect(await reachable('127.0.0.1', port)).toBe(false);
    socket.end(body.slice(10));
    const [code] = await exited;

    expect(code).toBe(0);
    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(answer).toMatch(/"ok":true/);
    // Read after the process has ended, so the row must have reached the file and not just the
    // server's memory.
    const db = new Database(join(work, 'share.sqlite'), { readonly: true });
    const rows = db.prepare<{ document: string }>('SELECT document FROM submissions').all();
    db.close();
    expect(rows.map((row) => JSON.parse(row.document))).toEqual([JSON.parse(body)]);
  }, 20_000);
});

describe('shutdown with kept-alive connections', () => {
  /** A connection that stays open after its answers, as browsers and load balancers keep them. */
  async function keptAlive(port: number) {
    const socket = connect(port, '127.0.0.1');
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      text += chunk;
    });
    // Created before anything can close the connection, so a test may await it late and still see
    // the event.
    const closed = once(socket, 'close');
    await once(socket, 'connect');
    /** Resolves when `count` answers have arrived. */
    const answers = async (count: number) => {
      // A chunk may carry part of an answer or several, so the status lines are counted over all
      // the text received so far.
      while ((text.match(/HTTP\/1\.1 \d{3}/g) ?? []).length < count) await once(socket, 'data');
      return text;
    };
    return { socket, answers, closed };
  }

  it('closes an idle connection at once, and one whose post was in flight right after its answer', async () => {
    const port = await startServer({});
    const idle = await keptAlive(port);
    idle.socket.write('GET /echo/ HTTP/1.1\r\nHost: x\r\n\r\n');
    expect(await idle.answers(1)).toMatch(/^HTTP\/1\.1 200/);
    const busy = await keptAlive(port);
    const body = JSON.stringify({ xl_submission_id: 'kept-alive', note: 'answered while closing' });
    busy.socket.write(
      `POST /submit/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n${body.slice(0, 5)}`,
    );
    await new Promise((wait) => setTimeout(wait, 200));

    const exited = once(child as ChildProcess, 'exit');
    child?.kill('SIGTERM');
    // Awaited while the other post is still unfinished: the idle connection must not have to wait
    // for the busy one.
    await idle.closed;
    // Uses write and not end, so the client's side stays open and the server has to close the
    // connection.
    busy.socket.write(body.slice(5));
    const answer = await busy.answers(1);
    const answeredAt = performance.now();
    // The 5-second limit turns a server that does not exit into a failed comparison, well before
    // the test's own 20-second time-out.
    const code = await Promise.race([exited.then(([status]) => status), sleep(5000, 'still running')]);

    expect(answer).toMatch(/^HTTP\/1\.1 200/);
    expect(code).toBe(0);
    expect(performance.now() - answeredAt).toBeLessThan(1000);
    await busy.closed;
  }, 20_000);
});

describe('shutdown', () => {
  it('answers a request that arrives while closing with 503 in the usual shape', async () => {
    work2 = mkdtempSync(join(tmpdir(), 'share-close-'));
    const app = await buildServer({ dbFile: join(work2, 'share.sqlite'), distDir: join(work2, 'none') });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const address = app.server.address();
    if (address === null || typeof address === 'string') throw new Error('no port');
    const socket = connect(address.port, '127.0.0.1');
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    await once(socket, 'connect');
    const body = '{"a":"1"}';
    socket.write(
      `POST /submit/ HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: ${body.length}\r\n\r\n{`,
    );
    await new Promise((wait) => setTimeout(wait, 100));
    // Not awaited yet, because the post in flight can finish only once the test has sent the rest
    // of it.
    const closed = app.close();
    await new Promise((wait) => setTimeout(wait, 100));
    // the rest of the post in flight, and a second request behind it on the same connection
    socket.write(`${body.slice(1)}GET /echo/ HTTP/1.1\r\nHost: x\r\n\r\n`);
    await once(socket, 'close');
    await closed;

    // The lookahead splits in front of each status line without consuming it, so two answers in
    // one stream become two complete texts.
    const [first = '', second = ''] = answer.split(/(?=HTTP\/1\.1 )/);
    expect(first).toMatch(/^HTTP\/1\.1 200/);
    expect(second).toMatch(/^HTTP\/1\.1 503/);
    expect(second).toMatch(/x-content-type-options: nosniff/i);
    expect(second).toMatch(/retry-after: \d+/i);
    expect(JSON.parse(second.slice(second.indexOf('\r\n\r\n') + 4))).toEqual({
      ok: false,
      error: expect.any(String),
    });
  });
});

describe('settings that cannot work', () => {
  // Each value fails a different check: no digits, a minus sign, a text that is no URL, and a
  // scheme other than postgres.
  it.each([
    ['PORT', 'eighty'],
    ['SHARE_RATE_LIMIT', '-1'],
    ['SHARE_ORIGINS', 'app.example'],
    ['DATABASE_URL', 'mysql://db/share'],
  ])('%s=%s stops the server with a message', async (name, value) => {
    // The dot does not match a line break, so the setting's name must stand on the same line as
    // the exit code.
    await expect(startServer({ [name]: value })).rejects.toThrow(new RegExp(`exited with 1: .*${name}`));
  });
});

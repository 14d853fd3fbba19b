import { generateKeyPairSync, randomBytes, sign } from 'node:crypto';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';

// A second https origin on the loopback for the journeys: it hands out the stand-in's pictures
// under its own origin. Its certificate is made afresh for each run and trusted by no one, so
// only a browser context that ignores certificate errors loads from it.

function der(tag: number, ...parts: Buffer[]): Buffer {
  const body = Buffer.concat(parts);
  const n = body.length;
  const length =
    n < 0x80 ? Buffer.from([n]) : n < 0x100 ? Buffer.from([0x81, n]) : Buffer.from([0x82, n >> 8, n & 0xff]);
  return Buffer.concat([Buffer.from([tag]), length, body]);
}
const sequence = (...parts: Buffer[]) => der(0x30, ...parts);
const ECDSA_WITH_SHA256 = Buffer.from([0x06, 0x08, 0x2a, 0x86, 0x48, 0xce, 0x3d, 0x04, 0x03, 0x02]);
const COMMON_NAME = Buffer.from([0x06, 0x03, 0x55, 0x04, 0x03]);
const utcTime = (date: Date) =>
  der(0x17, Buffer.from(date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z', 'ascii'));

/** A self-signed certificate for 127.0.0.1 that lasts a day, and its key, both as PEM. */
export function selfSignedCertificate(): { key: string; cert: string } {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
  const name = sequence(der(0x31, sequence(COMMON_NAME, der(0x0c, Buffer.from('127.0.0.1')))));
  const algorithm = sequence(ECDSA_WITH_SHA256);
  const now = Date.now();
  const serial = randomBytes(8);
  serial[0] = serial[0]! & 0x7f;
  const tbs = sequence(
    der(0x02, serial),
    algorithm,
    name,
    sequence(utcTime(new Date(now - 3_600_000)), utcTime(new Date(now + 86_400_000))),
    name,
    publicKey.export({ type: 'spki', format: 'der' }),
  );
  const signature = sign('sha256', tbs, privateKey);
  const certificate = sequence(tbs, algorithm, der(0x03, Buffer.from([0]), signature));
  const lines = certificate
    .toString('base64')
    .match(/.{1,64}/g)!
    .join('\n');
  return {
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }).toString(),
    cert: `-----BEGIN CERTIFICATE-----\n${lines}\n-----END CERTIFICATE-----\n`,
  };
}

export interface SecondOrigin {
  readonly origin: string;
  /** Every path asked for, in order. */
  readonly asked: string[];
  close(): Promise<void>;
}

/** A script the second origin would serve, if a page were ever allowed to run it. */
export const PROBE_SCRIPT = '/probe.js';

/** Starts the second origin on a free loopback port; pictures come from `standinOrigin`. */
export async function startSecondOrigin(standinOrigin: string): Promise<SecondOrigin> {
  const asked: string[] = [];
  const server: Server = createServer(selfSignedCertificate(), (request, response) => {
    const path = request.url ?? '/';
    asked.push(path);
    if (request.method !== 'GET') return void response.writeHead(405).end();
    if (path === PROBE_SCRIPT) {
      response.writeHead(200, { 'content-type': 'text/javascript' });
      return void response.end('globalThis.__secondOriginScriptRan = true;');
    }
    // Only the content service's pictures are handed on.
    if (!/^\/Mobile\/Content\/api\/(News|Page)\/Image\/[\w-]+$/.test(path))
      return void response.writeHead(404).end();
    fetch(`${standinOrigin}${path}`)
      .then(async (answer) => {
        const body = Buffer.from(await answer.arrayBuffer());
        response.writeHead(answer.status, {
          'content-type': answer.headers.get('content-type') ?? 'application/octet-stream',
        });
        response.end(body);
      })
      .catch(() => response.writeHead(502).end());
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    asked,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

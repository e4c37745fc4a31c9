// The main process's HTTP client: the system's trusted roots and the proxy from the environment.
import https from 'node:https';
import http from 'node:http';
import net from 'node:net';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { agIstemcisi, guvenilenKokler } from '../../app/ana/ag';

// A test CA and a certificate for 127.0.0.1 signed by it, made once for these tests; the key guards nothing.
const TLS = path.resolve(import.meta.dirname, '../fixtures/tls');
const CA = path.join(TLS, 'ca.pem');
let guvenli: https.Server;
let vekil: http.Server;
/**
 * Fills with the target of each CONNECT, in order of arrival, and nothing empties it. The exact
 * comparison in the proxy test holds only while no other test tunnels through the proxy.
 */
const vekilGorulen: string[] = [];
/**
 * Call it only once the server listens: before that address() is null. The port is picked by the
 * system, so it can't be written down in advance.
 */
const adres = (s: http.Server | https.Server, sema: string) =>
  `${sema}://127.0.0.1:${(s.address() as AddressInfo).port}`;
const secenek = () => ({ method: 'GET', headers: {}, signal: new AbortController().signal });

beforeAll(async () => {
  const cevap = (_q: http.IncomingMessage, r: http.ServerResponse) => r.end('merhaba');
  guvenli = https.createServer(
    { cert: readFileSync(path.join(TLS, 'sunucu.pem')), key: readFileSync(path.join(TLS, 'sunucu-anahtar.pem')) },
    cevap,
  );
  // A tunnelling proxy, as a company network would have.
  vekil = http.createServer((_q, r) => r.writeHead(405).end());
  // Node reports CONNECT through this event and not through the request handler, so a client that
  // sent its request to the proxy without a tunnel would get the 405 above.
  vekil.on('connect', (q: http.IncomingMessage, soket: net.Socket, bas: Buffer) => {
    vekilGorulen.push(String(q.url));
    const [host, port] = String(q.url).split(':');
    const hedef = net.connect(Number(port), host, () => {
      // The client starts its TLS handshake only after this reply, so it has to go out before any
      // byte of the target.
      soket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
      // Bytes that arrived together with the CONNECT header are no longer on the socket; the pipe
      // below would miss them.
      hedef.write(bas);
      hedef.pipe(soket);
      soket.pipe(hedef);
    });
    hedef.on('error', () => soket.destroy());
  });
  await Promise.all([guvenli, vekil].map((s) => new Promise<void>((c) => s.listen(0, '127.0.0.1', c))));
});
afterAll(async () => {
  for (const s of [guvenli, vekil]) {
    // close() calls back only when the connections have ended, so a kept-alive one would hold the
    // teardown up.
    s.closeAllConnections();
    await new Promise((c) => s.close(c));
  }
});

describe('HTTP client', () => {
  test('a root from the system bundle is trusted; without it the same server is refused', async () => {
    const ile = agIstemcisi({ noProxy: '*', sertifikaDosyalari: [CA] });
    const y = await ile(adres(guvenli, 'https'), secenek());
    expect([y.status, await y.text()]).toEqual([200, 'merhaba']);
    const olmadan = agIstemcisi({ noProxy: '*', sertifikaDosyalari: [] });
    await expect(olmadan(adres(guvenli, 'https'), secenek())).rejects.toThrow();
  });

  test('the trusted roots are Node’s own plus the system bundle, each once', () => {
    const yalniz = guvenilenKokler([]);
    // The same file twice and a path that does not exist: the count still grows by exactly one,
    // and nothing throws.
    const ile = guvenilenKokler([CA, CA, '/yok/boyle/bir/dosya.pem']);
    expect(yalniz.length).toBeGreaterThan(50);
    expect(ile.length).toBe(yalniz.length + 1);
  });

  test('the proxy of the environment carries the request', async () => {
    const once = process.env.HTTPS_PROXY;
    process.env.HTTPS_PROXY = adres(vekil, 'http');
    try {
      const f = agIstemcisi({ noProxy: '', sertifikaDosyalari: [CA] });
      const y = await f(adres(guvenli, 'https'), secenek());
      expect(await y.text()).toBe('merhaba');
      expect(vekilGorulen).toEqual([`127.0.0.1:${(guvenli.address() as AddressInfo).port}`]);
    } finally {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // variable that was not set is deleted.
      if (once === undefined) delete process.env.HTTPS_PROXY;
      else process.env.HTTPS_PROXY = once;
    }
  });

  test('an abort stops the body too', async () => {
    const yavas = http.createServer((_q, r) => {
      // 100 bytes are promised, 6 are sent and the response is never ended, so text() stays
      // pending until the abort.
      r.writeHead(200, { 'Content-Length': '100' });
      r.write('yarım');
    });
    await new Promise<void>((c) => yavas.listen(0, '127.0.0.1', c));
    try {
      const d = new AbortController();
      const y = await agIstemcisi({ noProxy: '*' })(adres(yavas, 'http'), { ...secenek(), signal: d.signal });
      const govde = y.text();
      d.abort(new Error('dur'));
      await expect(govde).rejects.toThrow();
    } finally {
      yavas.closeAllConnections();
      await new Promise((c) => yavas.close(c));
    }
  });
});

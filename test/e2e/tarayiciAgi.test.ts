// The window's browser, recorded by its own network log through a session: it looks no host up and sends nothing
// to anyone. The page comes from its origin by interception and the providers are reached by the main process,
// so the browser has no traffic of its own to make; whatever background service it still starts must end on the
// machine, without a lookup.
import { afterEach, expect, test } from 'vitest';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ekranliOyunAc } from './harness';
import { olayaGir } from './oyunYardim';
import { SAYFA_KOKENI } from '../../app/ortak/koken';

const gecici: string[] = [];
afterEach(() => {
  for (const k of gecici.splice(0)) rmSync(k, { recursive: true, force: true });
});

interface AgOlayi {
  tur: string;
  params: Record<string, unknown>;
}

/** The events of a network log; a log whose browser was cut short lacks its closing brackets. */
function agGunluguOku(yol: string): AgOlayi[] {
  const metin = readFileSync(yol, 'utf8');
  let j: { constants: { logEventTypes: Record<string, number> }; events: { type: number; params?: object }[] };
  try {
    j = JSON.parse(metin);
  } catch {
    j = JSON.parse(`${metin.trim().replace(/,$/, '')}]}`);
  }
  const adlar = new Map(Object.entries(j.constants.logEventTypes).map(([ad, no]) => [no, ad]));
  return j.events.map((e) => ({ tur: adlar.get(e.type) ?? String(e.type), params: (e.params ?? {}) as never }));
}

test('through a session the window’s browser makes no lookup and sends no byte', { timeout: 120_000 }, async () => {
  const klasor = mkdtempSync(path.join(os.tmpdir(), 'varnok-ag-'));
  gecici.push(klasor);
  const gunluk = path.join(klasor, 'ag.json');
  const oyun = await ekranliOyunAc({
    tarayiciBayraklari: [`--log-net-log=${gunluk}`, '--net-log-capture-mode=Default'],
  });
  try {
    // The key screen, a connection, the new-game form, the assistant, the outlines and the case: every screen
    // a first evening passes through.
    await olayaGir(oyun.page);
    expect(oyun.hatalar).toEqual([]);
  } finally {
    await oyun.kapat();
  }

  const olaylar = agGunluguOku(gunluk);
  const turler = new Set(olaylar.map((o) => o.tur));
  // The log is the session's: the page's own requests are in it.
  const istenenler = olaylar
    .filter((o) => typeof o.params.url === 'string' && /^(CORS_REQUEST|URL_REQUEST_START_JOB)$/.test(o.tur))
    .map((o) => new URL(o.params.url as string));
  expect(istenenler.some((u) => u.origin === SAYFA_KOKENI)).toBe(true);

  // No name was resolved at all: neither by the system's resolver nor by the browser's own DNS client.
  const cozumler = [...turler].filter((t) =>
    /^(HOST_RESOLVER_SYSTEM_TASK|HOST_RESOLVER_DNS_TASK|HOST_RESOLVER_MANAGER_JOB|DNS_TRANSACTION)/.test(t),
  );
  expect(cozumler).toEqual([]);
  // No connection was tried and no byte went out on any socket.
  const gidenler = [...turler].filter((t) =>
    /^(TCP_CONNECT_ATTEMPT|UDP_BYTES_SENT|SOCKET_BYTES_SENT|SSL_CONNECT$)/.test(t),
  );
  expect(gidenler).toEqual([]);
  // No socket was pointed at a name server. The one UDP connect the browser still makes is its check that IPv6 is
  // routable, against a public address, before it gives up on a name it may not resolve: a UDP connect sends
  // nothing, and no byte went out (above).
  const udp = olaylar.filter((o) => o.tur === 'UDP_CONNECT' && typeof o.params.address === 'string');
  expect(udp.map((o) => o.params.address).filter((a) => /:53$/.test(a as string))).toEqual([]);
  // What the browser asked for beyond the page's origin never reached a resolver: its hosts are all that is left,
  // each failed on the machine.
  const yabanci = new Set(
    istenenler.filter((u) => u.origin !== SAYFA_KOKENI && u.protocol !== 'data:').map((u) => u.host),
  );
  const sorulanHostlar = new Set(
    olaylar
      .filter((o) => o.tur === 'HOST_RESOLVER_MANAGER_REQUEST' && typeof o.params.host === 'string')
      .map((o) => new URL(o.params.host as string).hostname),
  );
  expect([...sorulanHostlar].filter((h) => h !== '~notfound')).toEqual([]);
  if (yabanci.size > 0) console.info('tarayıcının kendi istekleri, makinede düştü:', [...yabanci].join(', '));
});

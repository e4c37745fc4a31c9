// The main process's HTTP client: undici's fetch over an agent that takes its proxy from the usual environment
// variables (HTTPS_PROXY, HTTP_PROXY, NO_PROXY) and trusts the system's certificate store as well as Node's
// own, so a company proxy or a security product that inspects connections with its own root works as it
// does in the system's browser.
import { readFileSync } from 'node:fs';
import * as tls from 'node:tls';
import { EnvHttpProxyAgent, fetch as undiciFetch, type Dispatcher } from 'undici';
import type { FetchFn } from '../src/saglayici/tipler';

/** Where Linux distributions, the BSDs and macOS keep their bundle of trusted roots. */
export const SISTEM_SERTIFIKA_DOSYALARI = [
  '/etc/ssl/certs/ca-certificates.crt',
  '/etc/pki/tls/certs/ca-bundle.crt',
  '/etc/ssl/ca-bundle.pem',
  '/etc/pki/ca-trust/extracted/pem/tls-ca-bundle.pem',
  '/etc/ssl/cert.pem',
  '/usr/local/etc/ssl/cert.pem',
];

/** Node's bundled roots, the system's bundle and NODE_EXTRA_CA_CERTS, each certificate once. */
export function guvenilenKokler(dosyalar: readonly string[] = SISTEM_SERTIFIKA_DOSYALARI): string[] {
  const kokler = new Set<string>(tls.rootCertificates);
  const ek = process.env.NODE_EXTRA_CA_CERTS;
  for (const yol of ek ? [...dosyalar, ek] : dosyalar) {
    let metin: string;
    try {
      metin = readFileSync(yol, 'utf8');
    } catch {
      continue;
    }
    for (const m of metin.matchAll(/-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----/g)) {
      kokler.add(m[0].trim());
    }
  }
  return [...kokler];
}

export interface AgSecenekleri {
  /** Overrides NO_PROXY (tests talk to 127.0.0.1 whatever proxy the machine has). */
  noProxy?: string;
  sertifikaDosyalari?: readonly string[];
}

export function agAraci(secenek: AgSecenekleri = {}): Dispatcher {
  const ca = guvenilenKokler(secenek.sertifikaDosyalari);
  return new EnvHttpProxyAgent({
    connect: { ca },
    proxyTls: { ca },
    ...(secenek.noProxy !== undefined ? { noProxy: secenek.noProxy } : {}),
  });
}

export function agIstemcisi(secenek: AgSecenekleri = {}): FetchFn {
  let arac: Dispatcher | undefined;
  return async (adres, s) => {
    arac ??= agAraci(secenek);
    const yanit = await undiciFetch(adres, {
      method: s.method,
      headers: s.headers,
      body: s.body,
      signal: s.signal,
      redirect: s.redirect ?? 'follow',
      dispatcher: arac,
    });
    // The body as a stream too, so a reader can stop at its limit instead of taking in whatever is sent.
    return {
      status: yanit.status,
      ok: yanit.ok,
      text: () => yanit.text(),
      body: yanit.body as ReadableStream<Uint8Array> | null,
    };
  };
}

/** The one client of the main process; the agent is made at the first request. */
export const agFetch: FetchFn = agIstemcisi();

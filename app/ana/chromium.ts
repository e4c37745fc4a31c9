import { accessSync, constants } from 'node:fs';
import path from 'node:path';

// The browser that carries the window is the system's own; we never download one.
// CHROME_PATH wins, then the usual names on PATH.
const ADLAR = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export function chromiumBul(ortam: NodeJS.ProcessEnv = process.env): string | null {
  const acik = ortam.CHROME_PATH;
  if (acik && calistirilabilir(acik)) return acik;
  for (const dizin of (ortam.PATH ?? '').split(path.delimiter)) {
    if (!dizin) continue;
    for (const ad of ADLAR) {
      const yol = path.join(dizin, ad);
      if (calistirilabilir(yol)) return yol;
    }
  }
  return null;
}

function calistirilabilir(yol: string): boolean {
  try {
    accessSync(yol, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

// Flags every start of the browser needs here: no first-run prompts, and none of the browser's own background
// services (updates, sync, safe browsing, reliability and crash reports, pings, prefetching). The browser itself
// never needs the network: the page is served by interception and every provider request goes out through the
// main process. So beyond switching the services off, every host name it could look up is mapped to "not found":
// whatever service a later version adds fails on the machine, with no lookup and nothing sent.
export const TEMEL_BAYRAKLAR = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-domain-reliability',
  '--disable-client-side-phishing-detection',
  '--disable-breakpad',
  '--no-pings',
  '--dns-prefetch-disable',
  '--host-resolver-rules=MAP * ~NOTFOUND',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-features=Translate,PasswordManagerOnboarding,AutofillServerCommunication,MediaRouter',
  '--password-store=basic',
];

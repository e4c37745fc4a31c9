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

// Flags every start of the browser needs here: no background traffic on a closed network, no first-run prompts.
export const TEMEL_BAYRAKLAR = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--disable-quic',
  '--no-first-run',
  '--no-default-browser-check',
  '--disable-features=Translate,PasswordManagerOnboarding,AutofillServerCommunication,MediaRouter',
  '--password-store=basic',
];

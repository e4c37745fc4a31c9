// The gateway's error log. Whatever goes to it (a provider's error body, an HTTP client's error that quotes
// the request's headers, a value of unknown shape) passes through `gizle` first, so a key never lands in a log.

/** Keys the gateway has handled in this run; blanked out of every log line wherever they appear. */
export interface AnahtarDefteri {
  ekle(anahtar: string | null | undefined): void;
  hepsi(): readonly string[];
}

export function anahtarDefteri(enFazla = 8): AnahtarDefteri {
  const liste: string[] = [];
  return {
    ekle(anahtar) {
      if (!anahtar || anahtar.length < 4 || liste.includes(anahtar)) return;
      liste.push(anahtar);
      if (liste.length > enFazla) liste.shift();
    },
    hepsi: () => liste,
  };
}

const GIZLI = '[gizli]';
// Shapes of keys the providers issue, and header lines that carry one, for keys this run has not seen.
// A value already blanked is left alone, so the patterns never eat into the mark.
const DEGER = String.raw`(?!\[gizli\])[^\s"',;}\]]+`;
const DESENLER: ReadonlyArray<[RegExp, string]> = [
  [
    new RegExp(
      String.raw`((?:x-goog-api-key|authorization|api[_-]?key)["']?\s*[:=]\s*["']?)(?:bearer\s+)?${DEGER}`,
      'gi',
    ),
    `$1${GIZLI}`,
  ],
  [new RegExp(String.raw`\bbearer\s+${DEGER}`, 'gi'), `Bearer ${GIZLI}`],
  [/AIza[0-9A-Za-z_-]{20,}/g, GIZLI],
  // Also the shortened form a provider quotes back ("sk-proj-**********abcd").
  [/\bsk-[A-Za-z0-9_-]*(?:\*{3,}[A-Za-z0-9_-]*|[A-Za-z0-9_-]{16,})/g, GIZLI],
  [/([?&](?:key|api_key|access_token)=)[^&\s"']+/gi, `$1${GIZLI}`],
];

/** The text with every known key and anything shaped like a key or a key header blanked out. */
export function gizle(metin: string, anahtarlar: readonly string[] = []): string {
  let s = metin;
  for (const a of anahtarlar) if (a) s = s.split(a).join(GIZLI);
  for (const [desen, yerine] of DESENLER) s = s.replace(desen, yerine);
  return s;
}

/** A value as one line of text: errors by name, code, message and cause, never as a dump of their fields. */
export function metneCevir(deger: unknown, derinlik = 0): string {
  if (typeof deger === 'string') return deger;
  if (deger instanceof Error || (deger && typeof deger === 'object' && 'message' in deger)) {
    const h = deger as { name?: unknown; code?: unknown; message?: unknown; cause?: unknown };
    const parcalar = [String(h.name ?? 'Error')];
    if (typeof h.code === 'string' || typeof h.code === 'number') parcalar.push(String(h.code));
    let s = `${parcalar.join(' ')}: ${String(h.message ?? '')}`;
    if (h.cause !== undefined && derinlik < 3) s += ` (neden: ${metneCevir(h.cause, derinlik + 1)})`;
    return s;
  }
  if (deger === undefined) return 'undefined';
  try {
    return JSON.stringify(deger) ?? String(deger);
  } catch {
    return String(deger);
  }
}

export type GunlukYazici = (etiket: string, ...degerler: unknown[]) => void;

/** A log writer that blanks keys out and never fails, whatever the destination does. */
export function gunlukYazici(
  hedef: ((etiket: string, ...degerler: string[]) => void) | undefined,
  defter: AnahtarDefteri,
): GunlukYazici {
  return (etiket, ...degerler) => {
    try {
      const temiz = degerler.map((d) => gizle(metneCevir(d), defter.hepsi()).replace(/[\r\n]+/g, ' '));
      if (hedef) hedef(etiket, ...temiz);
      else process.stderr.write(`${etiket} ${temiz.join(' ')}\n`);
    } catch {
      // a log that cannot be written must not turn an answer into a failure
    }
  };
}

// A stand-in for the bridge `window.api` that records every text request and answers from a list or a function.
import { vi } from 'vitest';
import type { SorIstegi, SorSonucu } from '../../../app/ortak/yapayZeka';

export interface SahteKopru {
  istekler: SorIstegi[];
}

/** Installs the bridge; each request takes the next answer (the last one repeats), or what `cevap` gives. */
export function kopruKur(cevap: SorSonucu[] | ((istek: SorIstegi) => SorSonucu | Promise<SorSonucu>)): SahteKopru {
  const k: SahteKopru = { istekler: [] };
  vi.stubGlobal('api', {
    sor: async (istek: SorIstegi) => {
      k.istekler.push(istek);
      if (typeof cevap === 'function') return cevap(istek);
      return cevap[Math.min(k.istekler.length - 1, cevap.length - 1)];
    },
  });
  return k;
}

export const metin = (m: string): SorSonucu => ({ ok: true, metin: m });

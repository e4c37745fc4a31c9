// The judges: two strict referees the game asks when guilt is at stake. Each is a request at temperature 0 with a
// one-key answer, and only the JSON value true counts as yes: a model that hedges ("true" as text, 1, a missing
// key) has not said yes, so nothing is awarded or recorded on its word.
import { ISTEK_TURLERI, YARGIC_ISARETLERI, istekSecenekleri, jsonAnahtari } from '../../ortak/istekTurleri';
import type { Kisi, OyunDurumu } from './dis';
import { sorJson } from './istek';
import { tamAdi, yazi } from './alan';

const HUKUM = jsonAnahtari(YARGIC_ISARETLERI.hukum);
const CEVAP_BICIMI = `Cevabın yalnızca {${HUKUM}: true} ya da {${HUKUM}: false} olsun; başka hiçbir şey yazma.`;

/** Whether the judge's answer is the JSON value true under its one key. */
function evetMi(cevap: unknown): boolean {
  return !!cevap && typeof cevap === 'object' && (cevap as Record<string, unknown>)[YARGIC_ISARETLERI.hukum] === true;
}

const MOTIF_SISTEMI = [
  'Sen bir dedektif oyununun hakemisin.',
  'Oyuncunun yazdığı motifin, olayın gerçek motifiyle özünde aynı olup olmadığına karar ver. Ayrıntılar eksik ' +
    'olabilir, ama asıl neden doğru olmalı. Asıl nedeni yanlış ya da bambaşka bir motif yanlıştır.',
  CEVAP_BICIMI,
].join('\n');

const ITIRAF_SISTEMI = [
  'Sen bir dedektif oyununun hakemisin.',
  'Aşağıda bir kişinin dedektife verdiği cevap var. Bu kişi cevabında KENDİ suçunu ya da suça yardım ettiğini açıkça ' +
    've kesin olarak itiraf ediyor mu?',
  'Kişi hâlâ inkâr ediyorsa, "ben yapmadım" diyorsa, lafı dolandırıyorsa, yalnızca ima ediyorsa, itiraf edip sonra ' +
    'geri alıyorsa ya da başka birinden söz ediyorsa cevap false olur.',
  CEVAP_BICIMI,
].join('\n');

/**
 * Whether the motive the player wrote is in essence the case's real one. A blank motive is no answer and asks
 * nothing; so is a case whose own motive is unknown, since there is nothing to hold the player's words against.
 */
async function motifDegerlendir(s: OyunDurumu | null, motif: string): Promise<boolean> {
  const oyuncu = yazi(motif);
  if (oyuncu.trim() === '') return false;
  const gercek = yazi((s?.olay?.gercek as { motif?: unknown } | undefined)?.motif).trim();
  if (gercek === '') return false;
  const cevap = await sorJson(
    MOTIF_SISTEMI,
    [{ rol: 'user', metin: `${YARGIC_ISARETLERI.gercekMotif}${gercek}\n${YARGIC_ISARETLERI.oyuncuMotifi}${oyuncu}` }],
    istekSecenekleri(ISTEK_TURLERI.motifHakemi),
  );
  return evetMi(cevap);
}

/** Whether the person's reply clearly and definitely admits the person's own crime or help with it. */
async function itirafDogrula(_s: OyunDurumu | null, kisi: Kisi, cevap: string): Promise<boolean> {
  const sonuc = await sorJson(
    ITIRAF_SISTEMI,
    [{ rol: 'user', metin: `${YARGIC_ISARETLERI.konusan}${tamAdi(kisi)}\n${YARGIC_ISARETLERI.cevabi}${yazi(cevap)}` }],
    istekSecenekleri(ISTEK_TURLERI.itirafHakemi),
  );
  return evetMi(sonuc);
}

export const yargic = { motifDegerlendir, itirafDogrula };

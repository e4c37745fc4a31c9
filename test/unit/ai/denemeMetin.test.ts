// Every sentence the offline library and its answer templates can put before the player reads as clean Turkish:
// no doubled punctuation, no verb said twice over, no straight apostrophe after a name, no name twice in one sentence.
// The texts are gathered from the written cases and lines and from the answers the provider gives to the game's own
// requests in every case, so a template that glues two texts badly is caught where it is used.
import { describe, expect, test } from 'vitest';
import { SES_CEVAPLARI, hitapla } from '../../../app/deneme/ses';
import { SOZLER } from '../../../app/deneme/sozler';
import { ASISTAN_ONERILERI, RAPORLAR, YARDIMCI_CEVAPLARI } from '../../../app/deneme/ekip';
import { SATILAN_BILGILER } from '../../../app/deneme/dunya';
import { VAKALAR, type DenemeVakasi } from '../../../app/deneme/vakalar';
import { AI } from '../../../app/src/ai';
import type { OyunDurumu } from '../../../app/src/game';
import { ise } from '../game/olayKurulum';
import { Game, type EkipUyesi } from '../../../app/src/game';
import { kusur } from '../../fixtures/turkceKusur';
import { vakaKur as vakaKurulum, denemeyeBagla } from './denemeVakaKur';

/** Every text of a value, however deep. */
function metinler(v: unknown): string[] {
  if (typeof v === 'string') return [v];
  if (Array.isArray(v)) return v.flatMap(metinler);
  if (v && typeof v === 'object') return Object.values(v).flatMap(metinler);
  return [];
}

const KADIN = { ad: 'Ayla', soyad: 'Kaya', yas: 34, cinsiyet: 'K' as const };

test.each([
  ['Masada iki kahve fincanı vardı..', 'doubled punctuation'],
  ['Kayıtlar silindi.. Sonra.', 'doubled punctuation'],
  ["Tamer Kılıç'ın eşi", 'straight apostrophe after a name'],
  ['Suçla ilgisi yoktu; yalnızca şunu saklıyordu: Borcunu annesinden saklıyor.', 'a verb said twice'],
  ['(Tamer Kılıç’ın eşi Nermin) Tamer Kılıç’ın eşi Nermin.', 'a name twice in one sentence'],
  ['Geçen yaz bir düğünde çekildi çekildi.', 'a word twice in a row'],
  ['Sık sık, zaman zaman, küçük küçük konuşur.', null],
  ['Bilmiyorum... Bu nereden çıktı?', null],
])('the check itself: “%s”', (metin, beklenen) => {
  expect(kusur(metin)).toBe(beklenen);
});

describe('the written library', () => {
  test.each(VAKALAR.map((v) => [v.olay.baslik as string, v] as const))('%s', (baslik, v) => {
    const yazilar = [
      ...metinler(v),
      ...metinler(SOZLER[baslik]).flatMap((m) => [
        hitapla(m, { ad: 'Ayla', yas: 34, kadin: true }),
        hitapla(m, { ad: 'Kaan', yas: 41, kadin: false }),
        hitapla(m, { ad: 'Efe', yas: 12, kadin: false }),
      ]),
    ];
    for (const m of yazilar) expect(kusur(m), m).toBeNull();
  });

  test('the stock answers of every voice', () => {
    for (const m of metinler(SES_CEVAPLARI)) expect(kusur(m), m).toBeNull();
  });

  // The team's and the informants' stock lines serve every case, a lost necklace as much as a murder.
  test('the stock lines every case shares speak of no killing', () => {
    for (const m of [...ASISTAN_ONERILERI, ...RAPORLAR, ...YARDIMCI_CEVAPLARI, ...SATILAN_BILGILER])
      expect(m, m).not.toMatch(/maktul|ceset|cinayet|öldür/iu);
  });
});

describe('what the provider answers in each case', () => {
  denemeyeBagla();

  async function vakaKur(v: DenemeVakasi): Promise<OyunDurumu> {
    const s = await vakaKurulum(v, { dedektif: KADIN });
    s.olay!.asistanIpuclari = (s.olay!.ipuclari ?? []).map((_, i) => i);
    ise('tuna', 'asistan');
    return s;
  }

  test.each(VAKALAR.map((v) => [v.olay.baslik as string, v] as const))('%s', async (_b, v) => {
    const s = await vakaKur(v);
    const yazilar: string[] = [];
    for (let i = 0; i < 8; i++) yazilar.push((await AI.polisMesaji(s, 'bilgi', `Yeni bir şey var mı? (${i})`)).metin);
    const suclu = s.olay!.kisiler.find((k) => k.id === s.olay!.gercek.suclu_idler[0])!;
    for (const kapandi of [false, true]) yazilar.push((await AI.ekItirafUret(s, suclu, kapandi)).metin);
    const tuna = Game.calisan('tuna') as EkipUyesi;
    for (let i = 0; i < 3; i++)
      yazilar.push(await AI.kendiligindenBilgi(s, tuna, 'asistan', [], `Bir önerin var. (${i})`));
    for (const k of s.olay!.kisiler) yazilar.push(await AI.suclamaTepkisi(s, k, 'masum'));
    s.olay!.durum = 'cozuldu';
    yazilar.push(...metinler(await AI.cozumAnlat(s)));
    for (const m of yazilar) expect(kusur(m), m).toBeNull();
  });
});

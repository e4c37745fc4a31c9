// The offline office assistant reads an order by whole names and whole verbs and acts only on what it understood;
// what it passes on of its own never gives the hidden truth away, and it does not say the same thing twice.
import { beforeEach, describe, expect, test } from 'vitest';
import { adAnar } from '../../../app/deneme/dunya';
import { VAKALAR } from '../../../app/deneme/vakalar';
import { AI } from '../../../app/src/ai';
import type { OlayTaslagi } from '../../../app/src/ai/taslak';
import { Game, type EkipUyesi, type SohbetSatiri } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { ornekDurum } from '../game/kurulum';
import { ise, kisi, ornekOlay, s } from '../game/olayKurulum';
import { denemeyeBagla } from './denemeVakaKur';

denemeyeBagla();

const uye = (id: string): EkipUyesi => Game.calisan(id) as EkipUyesi;
const soz = (metin: string): SohbetSatiri[] => [{ kimden: 'ben', metin, saat: s().saat }];

describe('orders', () => {
  beforeEach(() => {
    const o = ornekOlay();
    o.kisiler.push(kisi('k5', 'Ece', 'Tan', { rol: 'tanik' }), kisi('k6', 'Mehmet', 'Er', { rol: 'tanik' }));
    durumKoy(ornekDurum({ olay: o }));
    ise('tuna', 'asistan');
  });

  test.each<[string, Record<string, unknown>]>([
    ['Mehmet’e söyle, bu gece ofise uğrasın', { gorev: { tur: 'ilet', id: 'k6' }, kisiIslem: null }],
    ['Bu iş er geç ortaya çıkar, değil mi Ece?', { kisiIslem: null, gorev: null, kisiEkle: null }],
    ['Biraz bekle, şüphelilerin ifadelerini okuyorum', { kisiEkle: null, kisiIslem: null }],
    ['Kemal’in borçlarını araştır, öğrenince haber ver', { sonraHaber: true, gorev: null }],
    // The same order as a polite request, as a question and as an imperative.
    [
      'Kemal’in borçlarını araştırabilir misin? Polise de sor, adli tıp raporu çıktı mı, öğren.',
      { sonraHaber: true, gorev: null },
    ],
    ['Kemal’in borçlarını araştırır mısın?', { sonraHaber: true, gorev: null }],
    ['Rica etsem Kemal’in borçlarına bir bakar mısın?', { sonraHaber: true, gorev: null }],
    ['Adli tıp raporu çıktı mı, öğrenebilir misin?', { sonraHaber: true, gorev: null }],
    ['Karakola git, adli tıp raporu çıktı mı öğren.', { sonraHaber: true, gorev: null }],
    ['Kemal’in kardeşi Levent’i şüphelilere ekle', { kisiEkle: { tarif: 'Kemal’in kardeşi Levent', rol: 'supheli' } }],
    ['Şunu listeden çıkar', { kisiIslem: null }],
    ['Ece’yi listeden çıkar', { kisiIslem: { islem: 'cikar', id: 'k5' } }],
  ])('“%s”', async (satir, beklenen) => {
    const c = await AI.calisanlaKonus(s(), uye('tuna'), 'asistan', soz(satir));
    expect(c).toMatchObject(beklenen);
    expect(c.cevap.length).toBeGreaterThan(5);
  });
});

describe('what the assistant passes on of its own in a library case', () => {
  test.each(VAKALAR.map((v) => [v.olay.baslik as string, v] as const))('%s', async (_b, v) => {
    const durum = ornekDurum({ cocukModu: v.mod === 'cocuk' });
    durumKoy(durum);
    durum.olay = await AI.senaryoKur(durum, [], v.taslak as unknown as OlayTaslagi);
    // Every clue overheard, so the choice is the provider's.
    durum.olay.asistanIpuclari = (durum.olay.ipuclari ?? []).map((_, i) => i);
    ise('tuna', 'asistan');
    const gercek = v.olay.gercek as { suclu_idler: string[]; suc_ortaklari: string[]; yanlis_izler: string };
    const suclu = v.olay.kisiler
      .filter((k) => [...gercek.suclu_idler, ...gercek.suc_ortaklari].includes(k.id as string))
      .map((k) => `${String(k.ad)} ${String(k.soyad)}`);
    const log: SohbetSatiri[] = [];
    const soylenen: string[] = [];
    for (let i = 0; i < 4; i++) {
      const m = await AI.kendiligindenBilgi(durum, uye('tuna'), 'asistan', log, 'Bir önerin var.');
      expect(adAnar(m, suclu), m).toBe(false);
      // Nor any one of the false leads: the overheard lines may hold a single one.
      for (const iz of gercek.yanlis_izler.split(/;\s*/u)) expect(m).not.toContain(iz.replace(/\.$/u, ''));
      expect(soylenen).not.toContain(m);
      soylenen.push(m);
      log.push({ kimden: 'o', metin: m, saat: durum.saat });
    }
  });
});

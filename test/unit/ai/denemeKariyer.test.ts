// A career of six adult cases played offline as a player plays it: each time the first outline offered is taken,
// set up, and solved from what the persons' answers said. Six different cases come, every one easy at the first
// levels, and when the library is played through the played cases come round again, each outline saying so.
import { expect, test } from 'vitest';
import { KUTUPHANE_BITTI } from '../../../app/deneme/kurgu';
import { VAKALAR } from '../../../app/deneme/vakalar';
import { motifTutarMi } from '../../../app/deneme/yargic';
import { AI } from '../../../app/src/ai';
import type { OyunDurumu } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { SENARYOLAR } from '../../fixtures/vakaSenaryolari';
import { tohumlu } from '../../fixtures/tohumlu';
import { ornekDurum } from '../game/kurulum';
import { denemeyeBagla } from './denemeVakaKur';

denemeyeBagla();

test('six adult cases in a row: six different ones, each solved from what was heard, then an honest end', async () => {
  rastgeleKaynagiKoy(tohumlu(31));
  const s: OyunDurumu = ornekDurum({ puan: 0 });
  durumKoy(s);
  const oynanan: string[] = [];
  for (let i = 0; i < 6; i++) {
    const secenekler = await AI.senaryoSecenekleri(s);
    expect(secenekler.every((t) => t.zorluk === 'kolay')).toBe(true);
    for (const t of secenekler) expect(oynanan).not.toContain(t.baslik);
    const [secilen] = secenekler;
    s.olay = await AI.senaryoKur(s, [], secilen);
    const senaryo = SENARYOLAR.find((x) => x.baslik === secilen.baslik)!;
    expect(senaryo, secilen.baslik).toBeDefined();
    const duyulanlar: string[] = [];
    for (const a of senaryo.adimlar) {
      const k = s.olay.kisiler.find((x) => x.id === a.kim)!;
      const c = await AI.kisiyleKonus(s, k, [{ kimden: 'ben', metin: a.soz, saat: s.saat }]);
      duyulanlar.push(c.cevap.toLocaleLowerCase('tr-TR'));
    }
    // The confronting line stands only on words somebody's answer gave.
    for (const w of senaryo.yuzlesme.dayanak) {
      expect(
        duyulanlar.some((d) => d.includes(w.toLocaleLowerCase('tr-TR'))),
        `${secilen.baslik}: ${w}`,
      ).toBe(true);
    }
    const suclu = s.olay.kisiler.find((x) => x.id === senaryo.yuzlesme.kim)!;
    const c = await AI.kisiyleKonus(s, suclu, [{ kimden: 'ben', metin: senaryo.yuzlesme.soz, saat: s.saat }]);
    expect(c.itiraf, secilen.baslik).toBe('suclu');
    expect(motifTutarMi(String(s.olay.gercek.motif), senaryo.motif)).toBe(true);
    oynanan.push(secilen.baslik);
    s.gecmis.push({ baslik: secilen.baslik, sonuc: 'cozuldu', puan: 40 });
    s.olay = null;
  }
  expect(new Set(oynanan).size).toBe(6);
  expect(new Set(oynanan)).toEqual(new Set(VAKALAR.filter((v) => v.mod === 'yetiskin').map((v) => v.taslak.baslik)));
  const tekrar = await AI.senaryoSecenekleri(s);
  expect(tekrar.length).toBeGreaterThan(0);
  for (const x of tekrar) {
    expect(oynanan).toContain(x.baslik);
    expect(String(x.ozet).startsWith(KUTUPHANE_BITTI), x.baslik).toBe(true);
  }
});

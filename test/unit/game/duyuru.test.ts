/*
 * Checks the messages and toasts that appear when helpers become available. Game.acilisKontrol
 * compares the points and ULTRA MOD with the ids already in s().acilanlar, announces the new ones
 * and adds them to that list. The list is what keeps a repeated call silent.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { Ekonomi, Game, S, asgariGuncelKoy } from '../../../app/src/game';
import type { OyunDurumu } from '../../../app/src/game';
import { VERI } from '../../../app/src/game/dis';
import { kur, type Kayitlar } from './kurulum';

let k: Kayitlar;
const s = (): OyunDurumu => S as OyunDurumu;
// The wage named in the offers depends on the minimum wage, so it is reset and applied before each
// test.
beforeEach(() => {
  k = kur();
  asgariGuncelKoy(0);
  Ekonomi.uygula();
});

describe('announcing unlocked helpers', () => {
  test('a save at level 9 without the list announces cemre and tarik once: two offers, one toast', () => {
    s().puan = 400;
    Game.acilisKontrol();
    expect(s().acilanlar).toEqual(['cemre', 'tarik']);
    expect(k.bildirimler.map((m) => m.kimden)).toEqual(['Cemre Aydınlı', 'Tarık Sancaktar']);
    const cemre = VERI.YARDIMCILAR.find((t) => t.id === 'cemre')!;
    expect(k.bildirimler[0]).toMatchObject({ kanal: cemre.kanal });
    expect(k.bildirimler[0].metin).toContain('Ben Cemre Aydınlı.');
    expect(k.bildirimler[0].metin).toContain('haftalık 19.450 TL karşılığında hazırım.');
    expect(k.bildirimler[0].metin).toContain(`Özellikle şu işlerde iyiyimdir: ${cemre.guclu?.join(', ')}.`);
    expect(k.toastlar).toEqual([
      { html: '🕵️ Yeni dedektifler sizinle çalışmak istiyor: Cemre Aydınlı, Tarık Sancaktar', tur: undefined },
    ]);

    // Called again at the same score, after a fall to 0 and after the climb back: a helper once
    // announced stays announced.
    Game.acilisKontrol();
    s().puan = 0;
    Game.acilisKontrol();
    s().puan = 400;
    Game.acilisKontrol();
    expect(k.bildirimler).toHaveLength(2);
    expect(k.toastlar).toHaveLength(1);
  });

  test('opening ULTRA MOD introduces the three foreign helpers in one message and one toast', () => {
    // With the three local helpers already listed, the foreign ones are the sole news.
    s().acilanlar = ['cemre', 'tarik', 'melis'];
    s().puan = 1000;
    s().ultra = { acik: true, cozulen: 0, oynanan: 0 };
    Game.acilisKontrol();
    expect(k.bildirimler).toHaveLength(1);
    expect(k.bildirimler[0]).toMatchObject({ kimden: 'Uluslararası Dedektifler Birliği', kanal: 'E-posta' });
    // The part in brackets after each nationality is left open by [^)]+, while the rest of the
    // message is fixed from start to end.
    expect(k.bildirimler[0].metin).toMatch(
      /^ULTRA MOD'a hoş geldiniz! Üç yabancı dedektif sizinle çalışmaya hazır: Arthur Pemberton \(İngiliz; [^)]+\); Sanne de Vries \(Hollandalı; [^)]+\); Lukas Brandt \(Alman; [^)]+\)\. "Yardımcı dedektif tut" bölümünden işe alabilirsiniz\.$/,
    );
    expect(k.toastlar).toHaveLength(1);
  });

  test('names from a save are escaped in the toast', () => {
    const cemre = VERI.YARDIMCILAR.find((t) => t.id === 'cemre')!;
    const ad = cemre.ad;
    cemre.ad = '<img src=x onerror=alert(1)>';
    try {
      // 100 points unlock cemre alone, which also brings the singular wording of the toast.
      s().puan = 100;
      Game.acilisKontrol();
      // The toast is HTML, so the angle brackets of the name must arrive as entities and not as a
      // tag.
      expect(k.toastlar[0].html).toBe(
        '🕵️ Yeni dedektif sizinle çalışmak istiyor: &lt;img src=x onerror=alert(1)&gt; Aydınlı',
      );
    } finally {
      // The definition is shared between tests and has to get its real name back even if the check
      // fails.
      cemre.ad = ad;
    }
  });
});

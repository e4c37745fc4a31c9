/*
 * Checks how game data and model prompts are adapted to the player's language. veriUyarla changes
 * a data object in place and gets the language as an argument, while istemUyarla, aiTalimat and
 * senaryoEki follow the language last set with dilKur. Tests therefore work on fresh copies from
 * veriKopyasi, and after each one the language returns to Turkish and the scripted random source
 * is taken away. Turkish is the neutral case, in which prompts pass through unchanged.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { VERI, anaTalimatYaz } from '../../app/src/data';
import { DIL, dilKur } from '../../app/src/dil/kayit';
import { aiTalimat, istemUyarla, senaryoEki, veriUyarla, type UyarlanacakVeri } from '../../app/src/dil/uyarla';
import { rastgeleKaynagiKoy } from '../../app/src/util/rastgele';
import { ISIM_HAVUZU_TR } from '../../app/src/isim_havuzu';

afterEach(() => {
  dilKur('tr');
  rastgeleKaynagiKoy();
});

/** A fresh copy of the parts of the game data the rewrite touches. */
function veriKopyasi(ucretli = false): UyarlanacakVeri & Required<Pick<UyarlanacakVeri, 'ASISTANLAR' | 'ULKELER'>> {
  // Without the deep copy, veriUyarla would write into VERI itself, which later tests use as the
  // reference.
  return structuredClone({
    ANA_TALIMAT: anaTalimatYaz({ ucretli: false, site: 'varnok.invalid' }),
    ASISTANLAR: VERI.ASISTANLAR,
    YARDIMCILAR: VERI.YARDIMCILAR,
    SEHIRLER: VERI.SEHIRLER,
    ORTAMLAR: VERI.ORTAMLAR,
    ULKELER: VERI.ULKELER,
    KONULAR: VERI.KONULAR,
    EKONOMI: { ...VERI.EKONOMI, varsayilanAsgari: ucretli ? 1 : 2 },
  }) as never;
}

/**
 * One line for each phrase that istemUyarla rewrites, in the order of the results expected further
 * down. The word "eski" in the first two shows whether the rest of the line is replaced too.
 */
const IFADELER = [
  "- Olaylar Türkiye'de geçer; eski satır.",
  '- Türkçe yazım ve noktalama kurallarına (TDK) tam uy: eski.',
  'Polis için Türkçe bir ad ve soyad uydur.',
  'Not: konuşmalar Türkçe yazılır.',
  'Türkçen iyi ama aksanlı.',
  '- DİL: "meslek", "iliski" alanları Türkçe.',
].join('\n');

describe('in Turkish', () => {
  test('the model gets its instructions unchanged and no add-on', () => {
    expect(aiTalimat()).toBe('');
    // The add-on depends on a draw that succeeds three times in ten in other languages. One empty
    // result would prove little; twenty in a row would happen by chance in about 0.08 percent of
    // runs.
    for (let i = 0; i < 20; i++) expect(senaryoEki()).toBe('');
    expect(istemUyarla(IFADELER)).toBe(IFADELER);
  });

  test('the edition without promotion loses the education-source line and nothing else', () => {
    const veri = veriKopyasi();
    const once = structuredClone(veri);
    // Makes sure the line is there to begin with; otherwise the checks for its absence would pass
    // without anything being removed.
    expect(veri.ANA_TALIMAT).toContain('\n- EĞİTİM KAYNAĞI:');
    veriUyarla(veri, true, 'tr');
    expect(veri.ANA_TALIMAT).not.toContain('EĞİTİM KAYNAĞI');
    expect(veri.ANA_TALIMAT).not.toMatch(/\n\n/);
    expect(veri.ANA_TALIMAT).toBe(once.ANA_TALIMAT!.replace(/\n- EĞİTİM KAYNAĞI:[^\n]*/, ''));
    // The instructions are blanked on both sides, so the comparison covers all other fields.
    expect({ ...veri, ANA_TALIMAT: '' }).toEqual({ ...once, ANA_TALIMAT: '' });
    // With promotion the Turkish data stays exactly as it was.
    const ikinci = veriKopyasi();
    veriUyarla(ikinci, false, 'tr');
    expect(ikinci).toEqual(once);
  });

  // Elsewhere the line is removed together with the break before it. At the start there is none,
  // so the following break has to go or an empty first line would remain.
  test('a line at the very start goes with the line break after it', () => {
    const veri = { ANA_TALIMAT: '- EĞİTİM KAYNAĞI: site\nİkinci satır' };
    veriUyarla(veri, true, 'tr');
    expect(veri.ANA_TALIMAT).toBe('İkinci satır');
  });
});

describe('in another language', () => {
  test('English: team names and personas, places, countries, topics and the minimum wage', () => {
    const veri = veriKopyasi();
    veriUyarla(veri, false, 'en');
    const tuna = veri.ASISTANLAR.find((t) => t.id === 'tuna')!;
    expect([tuna.ad, tuna.soyad]).toEqual(['Toby', 'Arden']);
    // The persona text repeats the full name, so it must change along with the two name fields.
    expect(tuna.profil).toContain('Toby Arden');
    expect(tuna.profil).not.toContain('Tuna Arduç');
    const arthur = veri.YARDIMCILAR!.find((t) => t.id === 'arthur')!;
    expect([arthur.ad, arthur.soyad]).toEqual(['Arthur', 'Pemberton']);
    expect(veri.ULKELER.slice(0, 2)).toEqual(['Türkiye, İstanbul', 'Türkiye, Kapadokya']);
    expect(veri.ULKELER.some((u) => u.includes('ABD'))).toBe(false);
    expect(veri.ULKELER).toHaveLength(22);
    expect(veri.SEHIRLER).toHaveLength(34);
    expect(veri.SEHIRLER![0]).toBe('London');
    expect(veri.ORTAMLAR).toHaveLength(28);
    // The keys and their order stay those of the Turkish data; the text beside a key may differ.
    expect(veri.KONULAR!.map(([k]) => k)).toEqual(VERI.KONULAR.map(([k]) => k));
    expect(veri.KONULAR!.find(([k]) => k === 'sınırda vurulan adam')![1]).toContain('ABD–Meksika');
    expect(veri.EKONOMI!.varsayilanAsgari).toBe(VERI.EKONOMI.sabitAsgari);
  });

  test.each([
    ['es', 23, 'Madrid'],
    ['de', 25, 'Berlin'],
  ] as const)('%s keeps %i foreign places and its own cities', (kod, ulke, sehir) => {
    const veri = veriKopyasi();
    veriUyarla(veri, false, kod);
    expect(veri.ULKELER).toHaveLength(ulke);
    expect(veri.SEHIRLER![0]).toBe(sehir);
  });

  // In a replacement string $& inserts the match, $1 a group and $' the rest of the text. The
  // persona must keep these as plain characters while the full name in front of them changes.
  test('a name or a persona holding $ is replaced literally', () => {
    const veri = { ASISTANLAR: [{ id: 'tuna', ad: 'Tuna', soyad: 'Arduç', profil: "Tuna Arduç $& $1 $' kazanır." }] };
    veriUyarla(veri, false, 'de');
    expect(veri.ASISTANLAR[0].profil).toBe("Tobias Arndt $& $1 $' kazanır.");
  });

  test('the prompt rewrite: six phrases, each line ended as before; the rules block itself untouched', () => {
    dilKur('en');
    const yeni = istemUyarla(IFADELER + '\nSon satır $&');
    // The first, second and sixth lines are replaced up to their end, the other three only within
    // the sentence. The added last line matches no phrase and comes through as it was.
    expect(yeni.split('\n')).toEqual([
      '- Olaylar İngilizce konuşulan toplumlarda (ABD, Birleşik Krallık, İrlanda, Kanada, Avustralya, Yeni Zelanda) ' +
        'geçer; o toplumların kültürüne, günlük hayatına ve konuşma diline uygundur.',
      '- İngilizce yazım ve noktalama kurallarına tam uy.',
      'Polis için olayın geçtiği ülkeye uygun bir ad ve soyad uydur.',
      'Not: konuşmalar oyuncunun dilinde yazılır.',
      'oyuncunun dilini iyi konuşursun ama aksanlı.',
      '- DİL: "meslek", "iliski", "kisa_bilgi", "ilgi_alanlari" ve oyuncunun gördüğü her alan yalnızca İngilizce yazılır.',
      'Son satır $&',
    ]);
    const anaYeni = istemUyarla(VERI.ANA_TALIMAT);
    expect(anaYeni).toContain('- Olaylar İngilizce konuşulan toplumlarda');
    // The language rules are joined after the rewrite, so their quotation of the old sentence does
    // not pass through istemUyarla.
    const sistem = anaYeni + aiTalimat();
    expect(sistem).toContain('"Olaylar Türkiye\'de geçer"');
    expect(aiTalimat().split('\n')).toHaveLength(11);
    expect(aiTalimat()).toContain('"Şimdi dinlenmen gerek." → "You need to rest now."');
    // A value that is not a string is handed back unchanged.
    expect(istemUyarla(42)).toBe(42);
    expect(DIL.kod).toBe('en');
  });

  test('the case add-on: a foreign link in three of ten; a Turkish witness rarely, never in German', () => {
    dilKur('en');
    // Each call takes the next number from the list. An exhausted list answers 0, which wins a
    // chance draw, so a draw that should fail has to be listed.
    const cekilis = (dizi: number[]) => rastgeleKaynagiKoy(() => dizi.shift() ?? 0);
    // The limit is exclusive: 0.3 gives no foreign link, 0.29 does.
    cekilis([0.3]);
    expect(senaryoEki()).toBe('');
    cekilis([0.29, 0.5]);
    expect(senaryoEki()).toMatch(/^\n- YURT DIŞI BAĞLANTISI:/);
    // The draws decide in turn the foreign link, the Turkish witness, the first name and the
    // surname. The two zeros pick the first entry of each pool list.
    cekilis([0.1, 0.001, 0, 0]);
    const tanikli = senaryoEki();
    const ilk = ISIM_HAVUZU_TR.adlar[0];
    expect(tanikli).toContain('\n- TÜRK TANIK:');
    expect(tanikli).toContain(`${ilk.ad} ${ISIM_HAVUZU_TR.soyadlar[0]}`);
    // Without a Turkish pool the witness goes unnamed.
    cekilis([0.1, 0.001]);
    expect(senaryoEki({ adlar: [], soyadlar: [], eslestirme_kurallari: [], yasakli_tam_adlar: [] })).not.toContain(
      'tanığın adı',
    );
    // The same winning draws as before, so the language alone keeps the witness out.
    dilKur('de');
    cekilis([0.1, 0.001, 0, 0]);
    expect(senaryoEki()).not.toContain('TÜRK TANIK');
  });
});

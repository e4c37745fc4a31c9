/*
 * Checks the case request as text: what senaryoIstemi asks of the model and which flags it returns
 * for the set-up. Most tests fix the draws, build one request and look in its message for the
 * marker of a block, so no answer is needed. The twists take their numbers from one source in a
 * fixed order, which makes the position of a draw as important as its value. The language group
 * sends the finished message on through istekHazirla with the language functions installed, and
 * the hook below undoes that together with draws, state and language.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { KURGU_ISARETLERI } from '../../../app/ortak/istekTurleri';
import { istekHazirla } from '../../../app/src/ai/istek';
import { denetimIstemi, senaryoDuzelt } from '../../../app/src/ai/kurulum';
import { senaryoIstemi } from '../../../app/src/ai/olayIstegi';
import { DIL, dilKur, type DilKodu } from '../../../app/src/dil/kayit';
import { aiTalimat, istemUyarla } from '../../../app/src/dil/uyarla';
import type { OlayTaslagi } from '../../../app/src/ai/taslak';
import { durumKoy } from '../../../app/src/game/durum';
import type { OyunDurumu } from '../../../app/src/game';
import { rastgeleKaynagiKoy } from '../../../app/src/util';
import { ornekDurum } from '../game/kurulum';

/**
 * Taken at load, before a test replaces them, so that the hook can put the same functions back.
 */
const DIL_ISLEVLERI = { istemUyarla: DIL.istemUyarla, aiTalimat: DIL.aiTalimat };

afterEach(() => {
  rastgeleKaynagiKoy();
  durumKoy(null);
  dilKur('tr');
  Object.assign(DIL, DIL_ISLEVLERI);
});

/**
 * A neutral outline: one culprit and a topic without politics, so the blocks for several culprits
 * and for politics appear when a test overrides these fields.
 */
const TASLAK: OlayTaslagi = {
  baslik: 'Liman Gecesi',
  tur: 'hırsızlık',
  sehir_semt: 'Sinop, Gerze',
  tahmini_ucret: 120000,
  ozet: 'Limanda bir tekneden ağlar kayboldu.',
  gizli_kurgu: 'Ağları tekne sahibinin kuzeni aldı.',
  suclu_sayisi: 1,
  motif_turu: 'kıskançlık',
};

function durum(ek: Partial<OyunDurumu> = {}): OyunDurumu {
  const s = ornekDurum(ek);
  durumKoy(s);
  return s;
}

/** A source that gives the listed draws in order and then 0.99 (every later chance off). */
function sirayla(...d: number[]): () => number {
  let i = 0;
  // For the client count 0.99 does not mean off: it is above 0.92 and brings three clients. Tests
  // that want a single client therefore list 0.5 as the second draw.
  return () => (i < d.length ? d[i++] : 0.99);
}

// Draw order: late persons, clients, secret culprit (not in child mode), turning witness, linked crime (only where
// it can be asked); the name sample and the origin block draw after them.
const istem = (s: OyunDurumu, t: Partial<OlayTaslagi> = {}, gorseller: { ad: string; yol: string }[] = []) =>
  senaryoIstemi(s, gorseller, { ...TASLAK, ...t });

describe('the cast asked for', () => {
  // The cast grows with the points, but child mode overrides that: at 850 points it asks for 4-5
  // suspects instead of 9-12.
  test.each([
    // points (level), child mode, suspects, witnesses
    [0, false, '7', '6-7'],
    [150, false, '7-8', '6-7'],
    [400, false, '8-10', '7-8'],
    [850, false, '9-12', '7-9'],
    [850, true, '4-5', '3-4'],
  ])(
    'at %i points (child mode %s) the model is asked for %s suspects and %s witnesses',
    (puan, cocukModu, sup, tan) => {
      const { mesaj } = istem(durum({ puan, cocukModu }));
      expect(mesaj).toContain(`Kişiler: ${sup} şüpheli`);
      expect(mesaj).toContain(`ve ${tan} tanık`);
    },
  );

  test('the topic, the level and the outline are written as given', () => {
    const { mesaj } = istem(durum({ puan: 160 }));
    expect(mesaj).toContain('Yeni bir hırsızlık olayı kur. Level 4 zorluğunda olsun.');
    expect(mesaj).toContain('Başlık: Liman Gecesi\nYer: Sinop, Gerze\nOyuncuya gösterilen özet: Limanda');
    expect(mesaj).toContain('Gizli kurgu (oyuncu bilmiyor): Ağları tekne sahibinin kuzeni aldı.');
    expect(mesaj).toContain('Asıl motif türü: kıskançlık');
    // The shape of the wanted JSON closes the message, so nothing may be added after its last
    // brace.
    expect(mesaj.trimEnd().endsWith('}')).toBe(true);
    expect(mesaj).toContain('"tur": "hırsızlık"');
  });
});

describe('twists drawn in code', () => {
  test('every twist on where it may be asked; the flags say which the set-up must settle', () => {
    // A draw of 0 is below every chance, so whatever is still missing was ruled out by level or
    // mode and not by luck.
    rastgeleKaynagiKoy(() => 0);
    const r = istem(durum({ puan: 60 }));
    expect(r).toMatchObject({ tanikDonusur: true, bagliOlay: true });
    for (const m of [KURGU_ISARETLERI.gecKisiler, KURGU_ISARETLERI.gizliSuclu, KURGU_ISARETLERI.donusenTanik]) {
      expect(r.mesaj).toContain(m);
    }
    expect(r.mesaj).toContain(KURGU_ISARETLERI.bagliOlay);
    // At the first level, in child mode and in ULTRA MOD the linked crime is never asked; child mode has no
    // secretly guilty client, but a witness may still turn.
    for (const ek of [
      { puan: 0 },
      { puan: 60, cocukModu: true },
      { puan: 60, ultra: { acik: true, cozulen: 0, oynanan: 0 } },
    ]) {
      const x = istem(durum(ek));
      expect(x.bagliOlay).toBe(false);
      expect(x.mesaj).not.toContain(KURGU_ISARETLERI.bagliOlay);
      // The field is still named and told to be null, so the model does not fill it on its own.
      expect(x.mesaj).toContain('"bagli_olay" null olur.');
      expect(x.tanikDonusur).toBe(true);
    }
    expect(istem(durum({ cocukModu: true })).mesaj).not.toContain(KURGU_ISARETLERI.gizliSuclu);
  });

  test('every twist off leaves its fields null and its markers out', () => {
    // Late persons off, then one client; the twists after that get 0.99.
    rastgeleKaynagiKoy(sirayla(0.99, 0.5));
    const r = istem(durum({ puan: 60 }));
    expect(r).toMatchObject({ tanikDonusur: false, bagliOlay: false });
    // ilham belongs to no twist: an ordinary request carries it in its system text, as the last
    // test shows. The other markers must be missing, those of child mode and ULTRA MOD included,
    // since this is a plain adult game.
    for (const m of Object.values(KURGU_ISARETLERI).filter((m) => m !== KURGU_ISARETLERI.ilham)) {
      expect(r.mesaj).not.toContain(m);
    }
    expect(r.mesaj).toContain('"donusen_tanik" null olur.');
    expect(r.mesaj).toContain('Müşterilerin hiçbiri suçlu ya da suç ortağı değildir.');
  });

  test.each([
    // the client draw, how many clients come
    [0.71, 1],
    [0.72, 2],
    [0.91, 2],
    [0.92, 3],
  ])('a client draw of %f brings %i client(s)', (r, n) => {
    // The first draw is spent on the late persons, so r meets the client count. Below 0.72 one
    // client comes, below 0.92 two, and from there three.
    rastgeleKaynagiKoy(sirayla(0.99, r));
    const { mesaj } = istem(durum());
    if (n === 1) expect(mesaj).toContain('Tek müşteri vardır');
    else expect(mesaj).toContain(`${KURGU_ISARETLERI.cokMusteri}: dedektife ${n} müşteri birlikte gelir`);
  });

  test.each([
    // points (band), child mode, chance of late persons
    [0, false, 0.3],
    [150, false, 0.4],
    [400, false, 0.5],
    [850, false, 0.55],
    [400, true, 0.5],
  ])('at %i points (child mode %s) late persons come below a draw of %f and not at it', (puan, cocukModu, p) => {
    // The comparison is strict: with a chance of 0.3 a draw of 0.299 brings late persons and 0.3
    // does not. Child mode has the same chance as the adult game at 400 points.
    const s = durum({ puan, cocukModu });
    rastgeleKaynagiKoy(sirayla(p - 0.001));
    expect(istem(s).mesaj).toContain(KURGU_ISARETLERI.gecKisiler);
    rastgeleKaynagiKoy(sirayla(p));
    expect(istem(s).mesaj).not.toContain(KURGU_ISARETLERI.gecKisiler);
  });

  test.each([
    // child mode, draws (late, clients, secret culprit, turning witness), secret culprit asked, witness turns
    [false, [0.99, 0.5, 1 / 30 - 0.001, 0.99], true, false],
    [false, [0.99, 0.5, 1 / 30, 1 / 35 - 0.001], false, true],
    [false, [0.99, 0.5, 0.99, 1 / 35], false, false],
    // In child mode no secret culprit is drawn, so the third draw already decides the witness.
    [true, [0.99, 0.5, 1 / 35 - 0.001], false, true],
    [true, [0.99, 0.5, 1 / 35], false, false],
  ])('child mode %s, draws %j: secretly guilty client %s, turning witness %s', (cocukModu, d, gizli, donusur) => {
    // The chances are 1/30 for the secret culprit and 1/35 for the turning witness, and a draw
    // equal to the chance is off. A draw added or left out in senaryoIstemi would shift these
    // rows, as the child mode ones show.
    rastgeleKaynagiKoy(sirayla(...d));
    const r = istem(durum({ puan: 60, cocukModu }));
    expect(r.mesaj.includes(KURGU_ISARETLERI.gizliSuclu)).toBe(gizli);
    expect(r.tanikDonusur).toBe(donusur);
    expect(r.mesaj.includes(KURGU_ISARETLERI.donusenTanik)).toBe(donusur);
  });

  test('the linked crime is asked in about 15 of 100 cases from level 2, never at level 1', () => {
    let n = 0;
    // No source is fixed here. At a chance of 0.15 the share over 4000 requests strays by about
    // 0.006, so limits 0.03 away on both sides are very unlikely to fail by luck.
    const N = 4000;
    const s = durum({ puan: 60 });
    for (let i = 0; i < N; i++) if (istem(s).bagliOlay) n++;
    expect(n / N).toBeGreaterThan(0.12);
    expect(n / N).toBeLessThan(0.18);
    const ilk = durum({ puan: 0 });
    for (let i = 0; i < 500; i++) expect(istem(ilk).bagliOlay).toBe(false);
  });

  test.each([
    [2, true],
    ['2', true],
    [' 3 kişi', true],
    [1, false],
    [undefined, false],
    ['iki', false],
  ])('an outline with %s culprits asks for several: %s', (suclu_sayisi, cok) => {
    // The count is read from the start of the text, so " 3 kişi" means 3, while a number written
    // as a word is not read and counts as one culprit.
    const { mesaj } = istem(durum(), { suclu_sayisi });
    expect(mesaj.includes(KURGU_ISARETLERI.cokSuclu)).toBe(cok);
  });

  test.each([
    ['seçim hilesi', true],
    ['SİYASİ şantaj', true],
    ['kayıp danışman', false],
  ])('the topic %s gets the political block: %s', (tur, siyasi) => {
    // The summary speaks of an election in every row, yet the last row gets no block: the topic
    // alone decides. "SİYASİ" needs Turkish lower case, because of its dotted capital.
    const { mesaj } = istem(durum(), { tur, ozet: 'Seçim kampanyasında çalışan bir danışman kayboldu.' });
    expect(mesaj.includes('SİYASİ KONU')).toBe(siyasi);
  });
});

describe('the visible-fields language rule', () => {
  test('foreign words are named as what to replace, with the Turkish words to use instead', () => {
    const { mesaj } = istem(durum());
    expect(mesaj).toContain(
      '"manager", "best friend", "partner", "CEO", "freelancer" gibi yabancı sözcükler yerine müdür, yakın arkadaş, ' +
        'ortak, genel müdür, serbest çalışan gibi Türkçe karşılıkları',
    );
    // Guards the direction of the rule: turned round, it would tell the model to put the foreign
    // word in place of the Turkish one.
    expect(mesaj).not.toContain('müdür yerine "manager"');
  });
});

describe('the case request in the player’s language', () => {
  /** The message as it leaves for the model, through the language layer the page installs at load. */
  function giden(kod: DilKodu, mesaj: string): string {
    // Language and functions both have to be set before istekHazirla runs, since the text is
    // adapted there. The request itself is always written in Turkish first.
    dilKur(kod);
    Object.assign(DIL, { istemUyarla, aiTalimat });
    return istekHazirla('', [{ rol: 'user', metin: mesaj }]).mesajlar[0].metin;
  }

  const ULTRA = { puan: 960, ultra: { acik: true, cozulen: 0, oynanan: 0 } };

  test.each([
    // language, its name as the rules write it
    ['tr', 'Türkçe'],
    ['en', 'İngilizce'],
    ['es', 'İspanyolca'],
    ['de', 'Almanca'],
  ] as const)('in %s the visible fields and the conversations are asked in %s', (kod, ad) => {
    const yabanci = kod !== 'tr';
    for (const ek of [{}, ULTRA]) {
      const mesaj = giden(kod, istem(durum(ek)).mesaj);
      expect(mesaj.includes('yalnızca Türkçe sözcükler')).toBe(!yabanci);
      if (yabanci) expect(mesaj).toContain(`ve oyuncunun gördüğü her alan yalnızca ${ad} yazılır.`);
      // The rest of the visible/hidden block stays in place after the language line.
      expect(mesaj).toMatch(
        /yazılır\.\n"iliski" yalnızca tarafsız bir bağdır|sözcükler kullanır .*\n"iliski" yalnızca/,
      );
    }
    // ULTRA MOD has a sentence of its own about the language of conversations, and it must be
    // adapted as well.
    const ultra = giden(kod, istem(durum(ULTRA)).mesaj);
    expect(ultra.includes('konuşmalar Türkçe yazılır')).toBe(!yabanci);
    expect(ultra.includes('konuşmalar oyuncunun dilinde yazılır')).toBe(yabanci);
  });

  test.each(['en', 'es', 'de'] as const)('in %s the editor is not asked to turn visible words into Turkish', (kod) => {
    const o = senaryoDuzelt({
      kisiler: ['k1', 'k2', 'k3', 'k4'].map((id) => ({ id, ad: 'A', soyad: 'B', rol: 'supheli' })),
    });
    const tr = denetimIstemi(o).mesaj;
    // Makes sure the sentence is there to begin with; otherwise its absence after the adaptation
    // would prove nothing.
    expect(tr).toContain('Türkçe olmayan sözcükler Türkçe karşılıklarıyla değiştirilir');
    const mesaj = giden(kod, tr);
    expect(mesaj).not.toContain('Türkçe');
    // The numbered steps must survive, with just the content of step 0 exchanged.
    expect(mesaj).toContain('0) Dil:\n- DİL: "meslek"');
    expect(mesaj).toContain('1) Sızıntı:');
  });
});

describe('names and the child cast', () => {
  test('outside ULTRA MOD the names come from the sample in order; in ULTRA MOD only the couples sentence', () => {
    const { mesaj } = istem(durum());
    // A listed name carries a letter and an age range in brackets, which tells the model whom the
    // name can be given to.
    expect(mesaj).toMatch(/ADLAR: Adlar YALNIZCA şu listeden ve SIRAYLA alınır .*: \p{L}[^\n]*\(([KEU]),\d+-\d+\)/u);
    expect(mesaj).toContain('Soyadlar YALNIZCA şu listeden, yine sırayla: ');
    expect(mesaj).toContain('Ad/soyad kuralları: ');
    // A place abroad, where a list of Turkish names would not fit; the place goes into the ULTRA
    // MOD sentence instead.
    const u = istem(durum({ ultra: { acik: true, cozulen: 0, oynanan: 0 } }), { sehir_semt: 'İtalya, Napoli' });
    expect(u.mesaj).not.toContain('ADLAR:');
    expect(u.mesaj).not.toContain('YABANCI KÖKENLİ');
    expect(u.mesaj).toContain(`${KURGU_ISARETLERI.ultra}: Olay yurt dışında geçer (İtalya, Napoli)`);
    expect(u.mesaj).toContain('- Ad kuralları: Evli çiftlerin yaşları birbirine uyar');
  });

  test.each([
    [[], 'hiç çocuk karakter yoktur'],
    [['kadin_yetiskin_01_x.jpg', 'kadin_genc_02_x.jpg'], 'hiç çocuk karakter yoktur'],
    [['erkek_cocuk_01_x.jpg', 'erkek_genc_04_15-yas-kumral-ogrenci.jpg', 'kadin_genc_02_x.jpg'], 'en fazla 2 karakter'],
  ])('child mode with the portraits %j: %s', (adlar, beklenen) => {
    // The file name alone tells who a portrait shows. The two files of the second row offer no
    // child, so none may be cast; in the third row there is a cocuk file and a youth whose name
    // gives the age 15.
    const gorseller = adlar.map((ad) => ({ ad, yol: `file:///${ad}` }));
    const { mesaj } = istem(durum({ cocukModu: true }), {}, gorseller);
    expect(mesaj).toContain(`${KURGU_ISARETLERI.cocuk} KADROSU`);
    expect(mesaj).toContain(beklenen);
    expect(mesaj).toContain('Ölüm ya da şiddet yoktur.');
  });

  test('past titles are listed; a detective without closed cases gets an empty line', () => {
    // With no past titles the line stays empty but keeps its breaks, hence three in a row before
    // the marker.
    expect(istem(durum()).sistem).toContain('\n\n\n' + KURGU_ISARETLERI.ilham);
    // A case that was dropped, not solved, is listed too, so its story is not offered again.
    const s = durum({ gecmis: [{ baslik: 'Kayıp Kolye', sonuc: 'birakildi', puan: 0 }] });
    expect(istem(s).sistem).toContain('Daha önce çözülen olaylar (tekrar etme): Kayıp Kolye\n\n');
  });
});

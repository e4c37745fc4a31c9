import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { ayarlarOlustur } from '../../app/ana/ayarlar';
import { kasaOlustur, type GizliDepo, type Kasa } from '../../app/ana/kasa';
import { olustur } from '../../app/src/saglayici';

const ANAHTAR = 'AIzaSyD-oyuncununAnahtari_0123456789abc';
let klasor: string;
beforeEach(() => {
  klasor = mkdtempSync(path.join(tmpdir(), 'varnok-ayar-'));
});
afterEach(() => rmSync(klasor, { recursive: true, force: true }));

/** A secret store held in memory: what the operating system's store would keep between runs. */
function bellekDeposu(): GizliDepo & { deger: string | null } {
  const d = {
    deger: null as string | null,
    oku: async () => d.deger,
    yaz: async (v: string) => {
      d.deger = v;
    },
  };
  return d;
}
const depoYok = (): Kasa =>
  kasaOlustur(() => {
    throw new Error('Secret Service yok');
  });

function kur(kasa: Kasa, testModu = false) {
  return ayarlarOlustur({ klasor: () => klasor, kasa, testModu });
}
const dosya = () => path.join(klasor, 'ayarlar.json');
const dosyaMetni = () => readFileSync(dosya(), 'utf8');

describe('settings file', () => {
  test.each([
    ['missing', null],
    ['empty', ''],
    ['not JSON', '{"saglayici": "gem'],
    ['a list', '["gemini"]'],
    ['null', 'null'],
  ])('%s reads as an empty record', (_ad, icerik) => {
    if (icerik !== null) writeFileSync(dosya(), icerik);
    expect(kur(depoYok()).ayarOku()).toEqual({});
  });

  test.each([
    ['cut short', '{"saglayici": "gem'],
    ['not a record', '["gemini"]'],
  ])('a file %s is set aside whole at the first change, and the game says so', (_ad, icerik) => {
    writeFileSync(dosya(), icerik);
    const satirlar: string[] = [];
    const s = ayarlarOlustur({
      klasor: () => klasor,
      kasa: depoYok(),
      testModu: false,
      gunluk: (m) => satirlar.push(String(m)),
    });
    s.ayarDegistir((a) => (a.tamEkran = true));
    expect(readFileSync(path.join(klasor, 'ayarlar.json.bozuk'), 'utf8')).toBe(icerik);
    expect(JSON.parse(dosyaMetni())).toEqual({ tamEkran: true });
    expect(satirlar.join('\n')).toContain('ayarlar.json.bozuk');
    // The fresh file is a good one: the next change leaves the set-aside copy alone.
    writeFileSync(path.join(klasor, 'ayarlar.json.bozuk'), 'ilk');
    s.ayarDegistir((a) => (a.tamEkran = false));
    expect(readFileSync(path.join(klasor, 'ayarlar.json.bozuk'), 'utf8')).toBe('ilk');
  });

  test('known fields of the wrong type are dropped, unknown fields are kept and written back', () => {
    writeFileSync(
      dosya(),
      JSON.stringify({ saglayici: 'claude', model: 5, modeller: ['a', 3, ''], tamEkran: 'evet', gelecek: { x: 1 } }),
    );
    const s = kur(depoYok());
    expect(s.ayarOku()).toEqual({ modeller: ['a'], gelecek: { x: 1 } });
    s.ayarDegistir((a) => (a.tamEkran = true));
    expect(JSON.parse(dosyaMetni())).toEqual({ modeller: ['a'], gelecek: { x: 1 }, tamEkran: true });
  });

  test('a write goes to a new file that replaces the old one, indented by one space', () => {
    const s = kur(depoYok());
    s.ayarYaz({ saglayici: 'openai' });
    const once = statSync(dosya()).ino;
    s.ayarYaz({ saglayici: 'gemini', tamEkran: true });
    expect(statSync(dosya()).ino).not.toBe(once);
    expect(dosyaMetni()).toBe('{\n "saglayici": "gemini",\n "tamEkran": true\n}\n');
    expect(readdirSync(klasor)).toEqual(['ayarlar.json']);
    expect(statSync(dosya()).mode & 0o777).toBe(0o600);
  });

  test('a write that fails is passed on and leaves the old file whole', () => {
    const s = kur(depoYok());
    s.ayarYaz({ saglayici: 'openai' });
    const bozuk = ayarlarOlustur({ klasor: () => path.join(dosya(), 'alt'), kasa: depoYok(), testModu: false });
    expect(() => bozuk.ayarYaz({ saglayici: 'gemini' })).toThrow();
    expect(JSON.parse(dosyaMetni())).toEqual({ saglayici: 'openai' });
  });

  test('the folder is made when needed', () => {
    const ic = path.join(klasor, 'a', 'b');
    ayarlarOlustur({ klasor: () => ic, kasa: depoYok(), testModu: false }).saglayiciYaz({ saglayici: 'openai' });
    expect(JSON.parse(readFileSync(path.join(ic, 'ayarlar.json'), 'utf8'))).toEqual({ saglayici: 'openai' });
  });

  test('the provider request stores only a known provider and keeps every other field', () => {
    writeFileSync(dosya(), JSON.stringify({ model: 'gemini-2.5-flash', tamEkran: true }));
    const s = kur(depoYok());
    s.saglayiciYaz({ saglayici: 'openai' });
    s.saglayiciYaz({ saglayici: '../../etc' });
    s.saglayiciYaz({});
    expect(s.ayarOku()).toEqual({ model: 'gemini-2.5-flash', tamEkran: true, saglayici: 'openai' });
  });
});

describe('the key', () => {
  test('remembered sealed: never in the clear on disk, and read back after a restart', async () => {
    const depo = bellekDeposu();
    const s = kur(kasaOlustur(() => depo));
    await s.anahtarKaydet({ anahtar: `\t ${ANAHTAR}\r\n`, diskeYaz: true });
    expect(await s.anahtarAl()).toBe(ANAHTAR);
    const metin = dosyaMetni();
    expect(metin).not.toContain(ANAHTAR);
    expect(metin).not.toContain(Buffer.from(ANAHTAR).toString('base64').slice(0, 20));
    expect(depo.deger).not.toContain(ANAHTAR);

    const yeniden = kur(kasaOlustur(() => depo));
    expect(await yeniden.ozet()).toEqual({
      saglayici: 'gemini',
      anahtarVar: true,
      anahtarKayitli: true,
      testModu: false,
    });
    expect(await yeniden.anahtarAl()).toBe(ANAHTAR);
  });

  test('without remembering, an earlier remembered key is removed', async () => {
    const depo = bellekDeposu();
    const s = kur(kasaOlustur(() => depo));
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    await s.anahtarKaydet({ anahtar: 'AIzaIkinciAnahtar', diskeYaz: false });
    expect(await s.anahtarAl()).toBe('AIzaIkinciAnahtar');
    expect(await s.ozet()).toMatchObject({ anahtarVar: true, anahtarKayitli: false });
    expect(await kur(kasaOlustur(() => depo)).anahtarAl()).toBeNull();
  });

  test('without protected storage the key stays in memory only and an old remembered key goes', async () => {
    writeFileSync(dosya(), JSON.stringify({ sifreliAnahtar: 'dmsBeski', tamEkran: true }));
    const s = kur(depoYok());
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    expect(await s.anahtarAl()).toBe(ANAHTAR);
    expect(JSON.parse(dosyaMetni())).toEqual({ tamEkran: true });
  });

  test('without protected storage a remembered key reads as no key, not as its sealed bytes', async () => {
    const depo = bellekDeposu();
    await kur(kasaOlustur(() => depo)).anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    const s = kur(depoYok());
    expect(await s.anahtarAl()).toBeNull();
    expect(await s.ozet()).toEqual({ saglayici: 'gemini', anahtarVar: false, anahtarKayitli: true, testModu: false });
  });

  test.each([
    ['a key stored without protection', Buffer.from(ANAHTAR).toString('base64')],
    ['damaged', 'bm90IGEgc2VhbA=='],
    ['not Base64', '***'],
    ['sealed under another data key', null],
  ])('a remembered key that is %s reads as none', async (_ad, muhur) => {
    const depo = bellekDeposu();
    const s = kur(kasaOlustur(() => depo));
    if (muhur === null) {
      const baska = kur(kasaOlustur(() => bellekDeposu()));
      await baska.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    } else {
      await s.anahtarKaydet({ anahtar: 'AIzaOnceki', diskeYaz: true });
      writeFileSync(dosya(), JSON.stringify({ sifreliAnahtar: muhur }));
    }
    expect(await kur(kasaOlustur(() => depo)).anahtarAl()).toBeNull();
  });

  test('a sealed key that was tampered with does not open', async () => {
    const depo = bellekDeposu();
    const s = kur(kasaOlustur(() => depo));
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    const b = Buffer.from(s.ayarOku().sifreliAnahtar!, 'base64');
    b[b.length - 1] ^= 1;
    s.ayarYaz({ sifreliAnahtar: b.toString('base64') });
    expect(await kur(kasaOlustur(() => depo)).anahtarAl()).toBeNull();
  });

  test('deleting the key keeps the provider and the candidates, and forgets the model', async () => {
    const s = kur(kasaOlustur(() => bellekDeposu()));
    s.ayarYaz({ saglayici: 'openai', model: 'gpt-4o-mini', modeller: ['a'], cizimModel: 'b', tamEkran: true });
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    expect(s.anahtarSil()).toBe(true);
    expect(await s.anahtarAl()).toBeNull();
    expect(s.ayarOku()).toEqual({ saglayici: 'openai', modeller: ['a'], cizimModel: 'b', tamEkran: true });
  });

  test.each([
    ['inner space', 'AIza Sy123'],
    ['line break inside', 'AIza\nSy123'],
    ['control character', 'AIza\u0001Sy123'],
    ['only blanks', '  \n'],
  ])('a key with %s is refused with a clear message and nothing changes', async (_ad, k) => {
    const s = kur(kasaOlustur(() => bellekDeposu()));
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    const once = dosyaMetni();
    await expect(s.anahtarKaydet({ anahtar: k, diskeYaz: true })).rejects.toThrow(/Anahtar/);
    expect(await s.anahtarAl()).toBe(ANAHTAR);
    expect(dosyaMetni()).toBe(once);
  });

  test.each([
    [true, 'deneme', true],
    [false, 'deneme', false],
    [true, 'gemini', false],
  ] as const)(
    'test mode %s with provider %s: a key is known = %s without any key',
    async (testModu, saglayici, var_) => {
      const s = kur(depoYok(), testModu);
      s.saglayiciYaz({ saglayici });
      expect(await s.ozet()).toEqual({ saglayici, anahtarVar: var_, anahtarKayitli: false, testModu });
    },
  );

  test('the summary never holds the key', async () => {
    const s = kur(kasaOlustur(() => bellekDeposu()));
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: true });
    const ozet = await s.ozet();
    expect(Object.keys(ozet).sort()).toEqual(['anahtarKayitli', 'anahtarVar', 'saglayici', 'testModu']);
    expect(JSON.stringify(ozet)).not.toContain(ANAHTAR);
  });

  test('a slow store: a key handed over or deleted meanwhile is not undone', async () => {
    const depo = bellekDeposu();
    await kur(kasaOlustur(() => depo)).anahtarKaydet({ anahtar: 'AIzaEskiAnahtar', diskeYaz: true });
    let birak: () => void = () => {};
    const yavas: GizliDepo = {
      oku: () => new Promise((coz) => (birak = () => coz(depo.deger))),
      yaz: depo.yaz,
    };
    const s = kur(kasaOlustur(() => yavas));
    const okuma = s.anahtarAl();
    await new Promise((r) => setTimeout(r, 0));
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: false });
    birak();
    expect(await okuma).toBe(ANAHTAR);
    expect(await s.anahtarAl()).toBe(ANAHTAR);

    const s2 = kur(kasaOlustur(() => yavas));
    const kayit = s2.anahtarKaydet({ anahtar: 'AIzaUcuncu', diskeYaz: true });
    await new Promise((r) => setTimeout(r, 0));
    s2.anahtarSil();
    birak();
    await kayit;
    expect(s2.ayarOku().sifreliAnahtar).toBeUndefined();
    expect(await s2.anahtarAl()).toBeNull();
  });

  test('the gateway functions read afresh and write whole', async () => {
    const s = kur(depoYok());
    const k = s.konak();
    await k.ayarYaz({ saglayici: 'openai' });
    mkdirSync(klasor, { recursive: true });
    writeFileSync(dosya(), JSON.stringify({ saglayici: 'gemini', tamEkran: true }));
    expect(await k.ayarOku()).toEqual({ saglayici: 'gemini', tamEkran: true });
    await s.anahtarKaydet({ anahtar: ANAHTAR, diskeYaz: false });
    expect(await k.anahtarAl()).toBe(ANAHTAR);
  });
});

describe('the gateway over the real settings file', () => {
  test('a change that slips in between the gateway reading and writing is kept', async () => {
    const s = kur(depoYok());
    s.ayarYaz({ saglayici: 'gemini', model: 'eski', modeller: ['eski', 'yeni'] });
    const k = s.konak();
    // Someone else's change lands in the moment after each read of the gateway, before whatever write follows it:
    // the image request reads once at its start and saves the image model at its end.
    const eklenen: string[] = [];
    const konak = {
      ...k,
      ayarOku: async () => {
        const a = await k.ayarOku();
        queueMicrotask(() => {
          const ad = `baska-${eklenen.length + 1}`;
          eklenen.push(ad);
          s.ayarDegistir((x) => (x.modeller = [...(x.modeller ?? []), ad]));
        });
        return a;
      },
      anahtarAl: async () => ANAHTAR,
    };
    // An image drawn saves the image model; every change made meanwhile must survive it.
    const govde = JSON.stringify({ candidates: [{ content: { parts: [{ inlineData: { data: 'AAAA' } }] } }] });
    const cizen = olustur({ ...konak, fetchFn: async () => ({ status: 200, ok: true, text: async () => govde }) });
    expect(await cizen.cizim({ istem: 'x' })).toMatchObject({ ok: true });
    await Promise.resolve();
    expect(eklenen.length).toBeGreaterThan(0);
    expect(s.ayarOku()).toMatchObject({
      cizimModel: 'gemini-3.1-flash-lite-image',
      model: 'eski',
      modeller: ['eski', 'yeni', ...eklenen],
    });
  });
});

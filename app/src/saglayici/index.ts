// The AI provider gateway: the one component that talks to Gemini and OpenAI. It runs in the main process,
// which builds it once with `olustur` and passes it the page's requests. It never throws: every request
// gets a record back, with a reason and a sentence for the player when it failed.
import type { Ayarlar } from '../../ortak/ayarlar';
import { anahtarKirp, anahtarSorunu } from '../../ortak/anahtar';
import {
  HATA_NEDENLERI,
  SAGLAYICILAR,
  type BaglanIstegi,
  type BaglantiSonucu,
  type CizimIstegi,
  type CizimSonucu,
  type HataNedeni,
  type SaglayiciAdi,
  type SorHatasi,
  type SorIstegi,
  type SorSonucu,
  type YzSecenekleri,
} from '../../ortak/yapayZeka';
import type { Baglam } from './baglam';
import { geminiBasliklari, geminiModelAdaylari, geminiSor, geminiUretimAdresi } from './gemini';
import { anahtarDefteri, gunlukYazici } from './gunluk';
import { cevapBuyukMu, gercekZamanla, hataCevir, istek, jsonOku, okunamayanCevap, zamanAsimiMi } from './istek';
import { openaiSor } from './openai';
import {
  ADAY_SAYISI,
  BOYUT,
  CIZIM_MODELLERI,
  EN_BOY_ORANI,
  ETIKET,
  ISTEM_SINIRI,
  MESAJ,
  OPENAI_MODELI,
  SURE,
  TEST_ISTEMI,
  VARSAYILAN_HOSTLAR,
} from './sabitler';
import type { Saglayici, SaglayiciKonagi } from './tipler';

export * from './tipler';
export { gizle } from './gunluk';
export { adaylariSirala, geminiGovdesi } from './gemini';
export { openaiGovdesi } from './openai';
export { hataCevir } from './istek';
export { BOYUT, CIZIM_MODELLERI, MESAJ, SURE, VARSAYILAN_HOSTLAR, YEDEK_MODELLER } from './sabitler';

const hataKaydi = (hata: HataNedeni, mesaj: string): SorHatasi => ({ ok: false, hata, mesaj });

function saglayiciOku(a: Ayarlar): SaglayiciAdi {
  return SAGLAYICILAR.includes(a.saglayici as SaglayiciAdi) ? (a.saglayici as SaglayiciAdi) : 'gemini';
}

function metinMi(x: unknown): x is string {
  return typeof x === 'string' && x.length > 0;
}

function modelListesi(x: unknown): string[] {
  return Array.isArray(x) ? x.filter(metinMi) : [];
}

/** The page's request in the shape the provider forms expect, whatever actually arrived. */
function istegiDuzenle(x: unknown): SorIstegi {
  const h = (x && typeof x === 'object' ? x : {}) as Record<string, unknown>;
  const mesajlar = Array.isArray(h.mesajlar) ? h.mesajlar : [];
  return {
    sistem: typeof h.sistem === 'string' ? h.sistem : '',
    mesajlar: mesajlar
      .filter((m): m is Record<string, unknown> => !!m && typeof m === 'object')
      .map((m) => ({
        rol: typeof m.rol === 'string' ? m.rol : 'user',
        metin: typeof m.metin === 'string' ? m.metin : '',
      })),
    json: h.json === true,
    sicaklik: typeof h.sicaklik === 'number' ? h.sicaklik : undefined,
    arama: h.arama === true,
    ...(typeof h.tur === 'string' ? { tur: h.tur } : {}),
  };
}

/** The test provider's answer passed on as it is, when it is an answer at all. */
function testCevabiDenetle(c: unknown): SorSonucu {
  const h = (c && typeof c === 'object' ? c : {}) as Record<string, unknown>;
  if (h.ok === true && typeof h.metin === 'string') return { ok: true, metin: h.metin };
  if (h.ok === false && HATA_NEDENLERI.includes(h.hata as HataNedeni) && typeof h.mesaj === 'string') {
    return { ok: false, hata: h.hata as HataNedeni, mesaj: h.mesaj };
  }
  return hataKaydi('bos', MESAJ.bos);
}

const BASE64_GORSEL = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/;

export function olustur(konak: SaglayiciKonagi): Saglayici {
  const defter = anahtarDefteri();
  const gunluk = gunlukYazici(konak.gunluk, defter);
  const b: Baglam = {
    fetchFn: konak.fetchFn,
    zamanla: konak.zamanla ?? gercekZamanla,
    bekle: konak.bekle ?? ((ms) => new Promise((coz) => setTimeout(coz, ms))),
    saat: konak.saat ?? Date.now,
    gunluk,
    hostlar: { ...VARSAYILAN_HOSTLAR, ...konak.hostlar },
  };
  // Failed models, by name, with the time of their last failure. Lives as long as the main process.
  const bitenModeller = new Map<string, number>();
  const bitenCizim = new Map<string, number>();

  const dinleniyor = (harita: Map<string, number>, ad: string, sure: number) => {
    const t = harita.get(ad);
    return t !== undefined && b.saat() - t < sure;
  };

  /**
   * Reads the settings afresh, changes only the named fields and writes at once, so no other field is lost.
   * The host's own read-change-write is used when it has one: between an awaited read and a write another
   * request's change could slip in and be overwritten.
   */
  async function ayarGuncelle(degisiklik: Partial<Ayarlar>): Promise<void> {
    if (konak.ayarDegistir) {
      await konak.ayarDegistir((a) => Object.assign(a, degisiklik));
      return;
    }
    const a = { ...(await konak.ayarOku()) };
    Object.assign(a, degisiklik);
    await konak.ayarYaz(a);
  }

  async function ayarlar(): Promise<Ayarlar> {
    try {
      const a = await konak.ayarOku();
      return a && typeof a === 'object' ? a : {};
    } catch (e) {
      gunluk(ETIKET.baglanti, 'ayarlar okunamadı', e);
      return {};
    }
  }

  async function anahtar(): Promise<string> {
    const a = await konak.anahtarAl();
    const k = typeof a === 'string' ? anahtarKirp(a) : '';
    defter.ekle(k);
    return k;
  }

  async function geminiIle(k: string, ayar: Ayarlar, istekKaydi: SorIstegi): Promise<SorSonucu> {
    let model = metinMi(ayar.model) ? ayar.model : '';
    let adaylar = modelListesi(ayar.modeller);
    if (!model || adaylar.length === 0) {
      const liste = await geminiModelAdaylari(b, k);
      if (!liste.ok) return liste;
      adaylar = liste.adaylar.slice(0, ADAY_SAYISI);
      model = model || adaylar[0];
      await ayarGuncelle({ modeller: adaylar, model });
    }
    // The saved model is always asked first, even when it failed a moment ago; the rests only thin the fallback.
    const ilk = await geminiSor(b, k, model, istekKaydi);
    if (ilk.ok || !['kota', 'model', 'sunucu'].includes(ilk.hata)) return ilk;
    bitenModeller.set(model, b.saat());
    for (const aday of adaylar) {
      if (aday === model || dinleniyor(bitenModeller, aday, SURE.modelDinlenme)) continue;
      const c = await geminiSor(b, k, aday, istekKaydi);
      if (c.ok) {
        await ayarGuncelle({ model: aday });
        return c;
      }
      if (c.hata === 'anahtar') return c;
      bitenModeller.set(aday, b.saat());
    }
    return ilk.hata === 'kota' ? hataKaydi('kota', MESAJ.kotaDinlen) : ilk;
  }

  async function sor(gelen: SorIstegi, secenek?: YzSecenekleri): Promise<SorSonucu> {
    try {
      const istekKaydi = istegiDuzenle(gelen);
      const ayar = await ayarlar();
      const saglayici = saglayiciOku(ayar);
      if (saglayici === 'deneme' && secenek?.testModu === true && konak.testCevap) {
        try {
          return testCevabiDenetle(await konak.testCevap(istekKaydi));
        } catch (e) {
          gunluk(ETIKET.yapayZeka, 'deneme sağlayıcısı', e);
          return hataKaydi('bilinmeyen', MESAJ.bilinmeyen);
        }
      }
      const k = await anahtar();
      if (!k) return hataKaydi('anahtar', MESAJ.anahtarYok);
      const sorun = anahtarSorunu(k);
      if (sorun) return hataKaydi('anahtar', sorun);
      if (saglayici === 'openai') {
        return await openaiSor(b, k, metinMi(ayar.model) ? ayar.model : OPENAI_MODELI, istekKaydi);
      }
      return await geminiIle(k, ayar, istekKaydi);
    } catch (e) {
      gunluk(ETIKET.baglanti, e);
      return zamanAsimiMi(e) ? hataKaydi('ag', MESAJ.agUzun) : hataKaydi('ag', MESAJ.agKurulamadi);
    }
  }

  const TEST_ISTEGI: SorIstegi = {
    sistem: TEST_ISTEMI,
    mesajlar: [{ rol: 'user', metin: 'test' }],
    sicaklik: 0,
    json: false,
    arama: false,
  };

  function baglantiHatasi(h: SorHatasi): BaglantiSonucu {
    return { ok: false, mesaj: h.mesaj, hata: h.hata };
  }

  async function baglan(gelen: BaglanIstegi & Partial<YzSecenekleri>): Promise<BaglantiSonucu> {
    try {
      const istenen = String(gelen?.saglayici ?? '');
      const saglayici: SaglayiciAdi = SAGLAYICILAR.includes(istenen as SaglayiciAdi)
        ? (istenen as SaglayiciAdi)
        : 'gemini';
      if (saglayici === 'deneme' && gelen?.testModu === true) return { ok: true };
      const yazilan = typeof gelen?.anahtar === 'string' ? anahtarKirp(gelen.anahtar) : '';
      defter.ekle(yazilan);
      const k = yazilan || (await anahtar());
      if (!k) return { ok: false, mesaj: MESAJ.anahtarYapistir };
      const sorun = anahtarSorunu(k);
      if (sorun) return { ok: false, mesaj: sorun, hata: 'anahtar' };

      // The key screen promises an answer within a minute or two: every try gets at most what is left of that.
      const bitis = b.saat() + SURE.baglantiSinir;
      const kalan = () => bitis - b.saat();

      if (saglayici === 'openai') {
        const c = await openaiSor(b, k, OPENAI_MODELI, TEST_ISTEGI, kalan());
        // A test request that could not be sent, broke off or ran out of time says nothing about the key.
        if (!c.ok) return c.hata === 'ag' ? { ok: false, mesaj: MESAJ.agGonderilemedi } : baglantiHatasi(c);
        await ayarGuncelle({ saglayici, model: OPENAI_MODELI });
        return { ok: true };
      }

      const liste = await geminiModelAdaylari(b, k, kalan());
      if (!liste.ok) return baglantiHatasi(liste);
      const adaylar = liste.adaylar.slice(0, ADAY_SAYISI);
      const baslangic = b.saat();
      let kotaGoruldu = false;
      let son: SorHatasi | undefined;
      let calisan: string | undefined;
      for (const aday of adaylar) {
        if (b.saat() - baslangic > SURE.baglantiToplam || kalan() <= 0) break;
        const c = await geminiSor(b, k, aday, TEST_ISTEGI, true, kalan());
        if (c.ok) {
          calisan = aday;
          break;
        }
        if (c.hata === 'anahtar') return baglantiHatasi(c);
        if (c.hata === 'kota') kotaGoruldu = true;
        son = c;
      }
      if (!calisan) {
        if (kotaGoruldu) return { ok: false, mesaj: MESAJ.kotaBaglanti, hata: 'kota' };
        return baglantiHatasi(son ?? hataKaydi('bilinmeyen', MESAJ.bilinmeyen));
      }
      await ayarGuncelle({ saglayici, model: calisan, modeller: adaylar });
      return { ok: true };
    } catch (e) {
      gunluk(ETIKET.baglanti, e);
      return { ok: false, mesaj: MESAJ.agGonderilemedi };
    }
  }

  async function cizim(gelen: CizimIstegi): Promise<CizimSonucu> {
    try {
      const ayar = await ayarlar();
      if (saglayiciOku(ayar) !== 'gemini') return { ok: false, hata: 'desteklenmiyor' };
      const k = await anahtar();
      if (!k || anahtarSorunu(k)) return { ok: false, hata: 'anahtar' };
      const kayitli = metinMi(ayar.cizimModel) ? ayar.cizimModel : undefined;
      const modeller = [...new Set([...(kayitli ? [kayitli] : []), ...CIZIM_MODELLERI])];

      const istem = typeof gelen?.istem === 'string' ? gelen.istem : '';
      const parcalar: Record<string, unknown>[] = [{ text: istem.slice(0, ISTEM_SINIRI) }];
      const ref = typeof gelen?.referans === 'string' ? BASE64_GORSEL.exec(gelen.referans) : null;
      if (ref) parcalar.push({ inlineData: { mimeType: ref[1], data: ref[2] } });

      let sakli: CizimSonucu = { ok: false, hata: 'kota' };
      for (const model of modeller) {
        if (dinleniyor(bitenCizim, model, SURE.cizimDinlenme)) continue;
        let resim: { mime: string; veri: string } | undefined;
        for (let gecis = 1; gecis <= 2; gecis++) {
          const generationConfig: Record<string, unknown> = { responseModalities: ['TEXT', 'IMAGE'] };
          if (gecis === 1) generationConfig.imageConfig = { aspectRatio: EN_BOY_ORANI };
          let yanit;
          try {
            yanit = await istek(
              b.fetchFn,
              b.zamanla,
              geminiUretimAdresi(b, model),
              {
                method: 'POST',
                headers: geminiBasliklari(k),
                body: JSON.stringify({ contents: [{ role: 'user', parts: parcalar }], generationConfig }),
                redirect: 'manual',
              },
              SURE.cizim,
              BOYUT.cizim,
            );
          } catch (e) {
            gunluk(ETIKET.baglanti, 'çizim', model, e);
            // A body past every size a picture has is no answer of the service: unreadable, and nothing rests.
            return { ok: false, hata: cevapBuyukMu(e) ? 'bos' : 'ag' };
          }
          if (!yanit.ok) {
            const h = hataCevir(gunluk, yanit.status, yanit.metin);
            sakli = { ok: false, hata: h.hata, mesaj: h.mesaj };
            // A refused key or region refuses every model alike: no other model and no second try can help.
            if (h.hata === 'anahtar' && (yanit.status === 401 || yanit.status === 400)) return sakli;
            if (yanit.status === 400 && gecis === 1) continue;
            break;
          }
          const j = jsonOku(yanit.metin);
          // A success that is not JSON is a portal's or a proxy's page, the same for every model: the answer is
          // unreadable, as on the text path, and no model rests for it, so the next drawing goes out at once.
          if (j === undefined) return { ok: false, hata: okunamayanCevap(gunluk, yanit.status, yanit.metin).hata };
          resim = resmiBul(j);
          if (!resim) sakli = { ok: false, hata: 'bos' };
          break;
        }
        if (resim) {
          if (kayitli !== model) await ayarGuncelle({ cizimModel: model });
          return { ok: true, mime: resim.mime, veri: resim.veri };
        }
        bitenCizim.set(model, b.saat());
      }
      return sakli;
    } catch (e) {
      gunluk(ETIKET.baglanti, 'çizim', e);
      return { ok: false, hata: 'ag' };
    }
  }

  return { sor, baglan, cizim };
}

/** The first inline picture of the first candidate, under either spelling of its field. */
function resmiBul(j: unknown): { mime: string; veri: string } | undefined {
  const aday = (j as { candidates?: unknown } | null)?.candidates;
  const ilk = Array.isArray(aday) ? (aday[0] as { content?: { parts?: unknown } } | undefined) : undefined;
  const parcalar = ilk?.content?.parts;
  if (!Array.isArray(parcalar)) return undefined;
  for (const p of parcalar) {
    if (!p || typeof p !== 'object') continue;
    const ic = ((p as Record<string, unknown>).inlineData ?? (p as Record<string, unknown>).inline_data) as
      Record<string, unknown> | undefined;
    if (!ic || typeof ic !== 'object') continue;
    const veri = ic.data;
    if (typeof veri !== 'string' || !veri) continue;
    const mime = ic.mimeType ?? ic.mime_type;
    return { mime: typeof mime === 'string' && mime ? mime : 'image/png', veri };
  }
  return undefined;
}

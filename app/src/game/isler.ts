// The job runner. Whatever needs a model request and is not a direct answer to the player waits in `bekleyenler`
// until its time; the runner takes due jobs one at a time in queue order, asks the case director for each text and
// files the result. A job is taken off the queue before its first wait, so two overlapping runs never share one.
//
// A request can take long, and meanwhile the player may close the case, open a new one (whose person ids repeat
// the old ones) or load another save. Every answer is therefore checked, when it arrives, against the state and
// the case it was asked for; an answer for a state or case that is gone is dropped instead of being filed into
// whatever stands there now.
import { SAAT_MS, DK_MS, html, rnd, rndInt } from './dis';
import { portlar } from './portlar';
import type { EkipUyesi, KonusmaCevabi, PolisCevabi, YonetmenHatasi } from './portlar';
import type { BekleyenIs, Kisi, KutuEylemi, Olay, OyunDurumu, SohbetSatiri } from './tipler';
import { S, durum } from './durum';
import { kutu } from './kutu';
import { ekonomi } from './ekonomi';
import { itiraf } from './itiraf';
import { saat, saatKesri } from './saat';

/** At most this many persons of a case are followed at once. */
export const TAKIP_SINIRI = 2;

/** Reasons after which a team member's job is tried again later instead of being lost. */
const TEKRAR_NEDENLERI = new Set(['kota', 'ag', 'sunucu']);

const UYE_ISLERI = new Set<BekleyenIs['tur']>(['cevap', 'haber', 'rapor', 'bilgi']);

type IsGorevi = Extract<BekleyenIs, { tur: 'gorev' }>;

function hataTuru(e: unknown): string {
  const tur = (e as Partial<YonetmenHatasi> | null)?.tur;
  return typeof tur === 'string' ? tur : 'bilinmeyen';
}

/** The state and case a request was made for; an answer is filed only while both still stand. */
interface Baglam {
  s: OyunDurumu;
  o: Olay | null;
}

function baglamAl(): Baglam | null {
  return S ? { s: S, o: S.olay } : null;
}

function yerindeMi(b: Baglam): boolean {
  return S === b.s && S.olay === b.o;
}

function olayAcikMi(b: Baglam): boolean {
  return yerindeMi(b) && !!b.o && b.o.durum === 'aktif';
}

function sohbet(s: OyunDurumu, id: string): SohbetSatiri[] {
  return s.sohbetler[id] ?? [];
}

/** What the police said, filed in the inbox as a turn of the case; a request of theirs carries its answer button. */
function polisKutusu(p: PolisCevabi, eylem?: KutuEylemi): void {
  kutu.kutuyaEkle({
    kimden: p.kimden,
    kanal: 'Polis',
    metin: p.metin,
    gelisme: true,
    ...(p.gorsel ? { gorsel: p.gorsel } : {}),
    ...(eylem ? { eylem } : {}),
  });
}

/** Runs every due job, one at a time, in queue order. True when at least one job was started. */
export async function bekleyenleriIsle(): Promise<boolean> {
  let basladi = false;
  for (;;) {
    const s = S;
    if (!s) break;
    const sira = s.bekleyenler.findIndex((is) => is.zaman <= s.saat);
    if (sira < 0) break;
    const [is] = s.bekleyenler.splice(sira, 1);
    let sonuc: IsSonucu;
    try {
      sonuc = UYE_ISLERI.has(is.tur) ? await uyeIsi(s, is) : await olayIsi(s, is);
    } catch (e) {
      // A fault while filing one job's result must not stop the jobs behind it or reach the screens' handlers.
      console.error('Bekleyen iş işlenemedi:', e);
      sonuc = 'bitti';
    }
    if (sonuc !== 'dusuruldu') basladi = true;
    if (sonuc === 'dur') break;
  }
  return basladi;
}

type IsSonucu = 'dusuruldu' | 'bitti' | 'dur';

async function yazarken<T>(metin: string, f: () => Promise<T>): Promise<T> {
  portlar.ekran.yaziyor(metin);
  try {
    return await f();
  } finally {
    portlar.ekran.yaziyor('');
  }
}

// ---- Team members' jobs ----------------------------------------------------------------------------------------

async function uyeIsi(s: OyunDurumu, is: BekleyenIs): Promise<IsSonucu> {
  if (!('kimId' in is) || !is.kimId) return 'dusuruldu';
  const c = durum.calisan(is.kimId);
  if (!c || !c.aktif) return 'dusuruldu';
  const b: Baglam = { s, o: s.olay };
  let metin: string;
  try {
    metin = await yazarken(`${c.ad} yazıyor...`, () => uyeMetni(s, is, c));
  } catch (e) {
    if (TEKRAR_NEDENLERI.has(hataTuru(e))) {
      // Put back into the state it came from; if another game has been loaded meanwhile, it goes with the old one.
      b.s.bekleyenler.push({ ...is, zaman: b.s.saat + 30 * DK_MS });
      portlar.ekran.hata(e);
      return 'dur';
    }
    return 'bitti';
  }
  // A member fired while its text was being written no longer sends it.
  if (!yerindeMi(b) || !durum.calisan(c.id)) return 'bitti';
  metin = typeof metin === 'string' ? metin.trim() : '';
  if (metin) {
    kutu.sohbeteEkle(c.id, 'o', metin);
    kutu.kutuyaEkle({ kimden: c.ad, kanal: c.kanal, metin, kimId: c.id });
  }
  return 'bitti';
}

async function uyeMetni(s: OyunDurumu, is: BekleyenIs, c: EkipUyesi): Promise<string> {
  const ai = portlar.yonetmen;
  const log = sohbet(s, c.id);
  switch (is.tur) {
    case 'cevap': {
      const tur = c.tur === 'asistan' ? 'asistan' : 'yardimci';
      const cevap = await ai.calisanlaKonus(s, c, tur, log, is.not);
      return cevap?.cevap ?? '';
    }
    case 'rapor':
      return ai.kendiligindenBilgi(s, c, 'yardimci', log, raporNedeni());
    case 'bilgi':
      return ai.kendiligindenBilgi(s, c, 'asistan', log, bilgiNedeni(s));
    case 'haber':
      return ai.kendiligindenBilgi(
        s,
        c,
        'asistan',
        log,
        'Daha önce "öğrenirsem haber vereceğim" dediğin konuyu araştırdın; şimdi öğrendiklerini dedektife aktarıyorsun.',
      );
    default:
      return '';
  }
}

function raporNedeni(): string {
  const r = ekonomi.saygi();
  if (r >= 0.15 && rnd(0, 1) < 0.3 + 0.5 * r) {
    return (
      'Dedektif senden istemedi; sen kendi inisiyatifinle bir kişiyi, bir kaydı ya da bir yeri araştırdın. ' +
      'Bunu kendiliğinden yaptığını söyle ve ne bulduğunu anlat.'
    );
  }
  return 'Araştırmalarından yeni bir rapor getiriyorsun.';
}

function bilgiNedeni(s: OyunDurumu): string {
  const o = s.olay;
  if (o && o.gercek.suclu_idler.length > 1 && !o.cokSucluIpucu && rnd(0, 1) < 0.6) {
    o.cokSucluIpucu = true;
    return (
      'Ofise gelen bilgiler bu olayda birden fazla suçlu olduğunu gösteriyor. Kim olduklarını söylemeden, ' +
      'kendi üslubunla dedektifi uyar; mesajın "Birden fazla suçlu var patron." anlamını açıkça taşısın.'
    );
  }
  if (rnd(0, 1) < 0.4) {
    return 'Şüphelilerden ya da tanıklardan biri ofisi aradı veya ofise uğradı; söylediklerini dedektife aktar.';
  }
  if (ekonomi.saygi() >= 0.3 && rnd(0, 1) < 0.5) {
    return (
      'Kendi inisiyatifinle ofisten bir şeyi araştırdın (birini aradın, bir kayda ya da bir belgeye baktın); ' +
      'bunu yaptığını söyle ve öğrendiğini aktar.'
    );
  }
  return 'Dedektife bir önerin var ya da anlatılanlar arasında bir çelişki fark ettin; bunu ona ilet.';
}

// ---- Case jobs -------------------------------------------------------------------------------------------------

async function olayIsi(s: OyunDurumu, is: BekleyenIs): Promise<IsSonucu> {
  const o = s.olay;
  if (!o || o.durum !== 'aktif') return 'dusuruldu';
  const b: Baglam = { s, o };
  const ai = portlar.yonetmen;
  try {
    switch (is.tur) {
      case 'tesaduf': {
        const c = await yazarken('Bir haber geliyor...', () => ai.tesadufUret(s));
        if (!olayAcikMi(b) || !c?.metin) return 'bitti';
        o.gelismeler.push({
          saat_sonra: (s.saat - (o.baslangic ?? s.saat)) / SAAT_MS,
          tur: c.tur,
          metin: c.kimden ? `${c.kimden}: ${c.metin}` : c.metin,
          oldu: true,
        });
        const kanal = c.tur === 'gazete' ? 'Gazete' : c.tur === 'polis' ? 'Polis' : 'Tesadüf';
        kutu.kutuyaEkle({ kimden: c.kimden || 'Haber', kanal, metin: c.metin, gelisme: true });
        return 'bitti';
      }
      case 'takip': {
        const k = durum.kisi(is.kimId);
        // A person taken off the lists drops out of the follow-ups too, even with a note already queued.
        if (!k || !k.takip || k.listeDisi) return 'dusuruldu';
        const n = await yazarken('Takipten bir not geliyor...', () => ai.takipRaporu(s, k));
        if (!olayAcikMi(b) || !n?.metin) return 'bitti';
        kutu.kutuyaEkle({ kimden: `Takip · ${k.ad} ${k.soyad}`, kanal: 'Takip', metin: n.metin, gelisme: true });
        return 'bitti';
      }
      case 'polis': {
        const p = await yazarken('Polisten bir mesaj geliyor...', async () => {
          const cevap = await ai.polisMesaji(s, is.alt, is.paylasilan);
          if (cevap?.gorsel) await portlar.ekran.fotoHazirla(cevap.gorsel);
          return cevap;
        });
        if (!olayAcikMi(b) || !p?.metin) return 'bitti';
        if (is.alt === 'bilgi') {
          o.gelismeler.push({
            saat_sonra: (s.saat - (o.baslangic ?? s.saat)) / SAAT_MS,
            tur: 'polis',
            metin: `${p.kimden}: ${p.metin}`,
            oldu: true,
          });
        }
        polisKutusu(p, is.alt === 'istek' ? { tur: 'polis' } : undefined);
        return 'bitti';
      }
      case 'gorev':
        await yazarken('Asistanınız görevden dönüyor...', () => gorevIsle(is));
        return 'bitti';
      case 'ekItiraf': {
        const k = durum.kisi(is.kimId);
        if (!k) return 'dusuruldu';
        await yazarken(`${k.ad} konuşmak istiyor...`, () => ekItirafGetir(k, false));
        return 'bitti';
      }
      default:
        return 'dusuruldu';
    }
  } catch (e) {
    const tur = hataTuru(e);
    if (tur === 'kota') portlar.ekran.hata(e);
    else if (is.tur === 'gorev') console.warn('Asistanın görevi yapılamadı:', e);
    return 'bitti';
  }
}

// ---- Jobs the chat queues ---------------------------------------------------------------------------------------

/** Night for the tone of a delayed reply: from 22:00 up to 08:00. */
function cevapGecesi(t: number): boolean {
  const h = saatKesri(t);
  return h >= 22 || h < 8;
}

/**
 * Queues a helper detective's reply to a line written outside office hours, 60 to 100 game minutes on, with a note
 * for the model that fits the helper's sleep habit and the hour the reply falls due. Answers the job.
 */
export function cevapPlanla(c: { id: string; uyku?: string }): BekleyenIs | undefined {
  const s = S;
  if (!s || !c) return undefined;
  const zaman = s.saat + rnd(60, 100) * DK_MS;
  const gece = cevapGecesi(zaman);
  let not: string;
  if (gece && c.uyku === 'duskun') {
    not =
      'Gece yarısı uykulu uyandın; kısa ve uykulu cevap ver, işi yarına bırakmayı öner ("Yarın devam edelim mi patron?").';
  } else if (gece && c.uyku === 'gece') {
    not = 'Sen bir gece kuşusun; bu saatte zinde ve keyiflisin, memnuniyetle ve uzun uzun cevap ver.';
  } else {
    not = 'Mesaj mesai saatleri dışında geldi; biraz gecikmeyle cevap veriyorsun.';
  }
  const is: BekleyenIs = { tur: 'cevap', kimId: c.id, not, zaman };
  s.bekleyenler.push(is);
  return is;
}

/**
 * Queues the news the office assistant promised to bring, 3 to 9 hours on; a time outside the assistant's hours
 * moves to the hour after they begin (0 to 50 minutes past it), the same day when it fell before them and the next
 * day when it fell after. Answers the job.
 */
export function haberPlanla(c: { id: string }): BekleyenIs | undefined {
  const s = S;
  if (!s || !c) return undefined;
  const [bas, son] = saat.asistanSaatleri();
  let zaman = s.saat + rnd(3, 9) * SAAT_MS;
  const h = saatKesri(zaman);
  if (h < bas || h >= son) {
    const d = new Date(zaman);
    if (h >= son) d.setDate(d.getDate() + 1);
    d.setHours(Math.ceil(bas) + 1, rndInt(0, 50), 0, 0);
    zaman = d.getTime();
  }
  const is: BekleyenIs = { tur: 'haber', kimId: c.id, zaman };
  s.bekleyenler.push(is);
  return is;
}

// ---- Errands ---------------------------------------------------------------------------------------------------

/** Queues the errand the office assistant took on in its answer, 1.5 to 4 game hours ahead. */
export function gorevPlanla(
  g: { tur: 'polis' | 'ihbar' | 'ilet'; id?: string | null; mesaj: string },
  c: { id: string },
): void {
  const s = S;
  if (!s || !g || !c) return;
  s.bekleyenler.push({
    tur: 'gorev',
    alt: g.tur,
    kimId: g.id ?? null,
    asistanId: c.id,
    mesaj: g.mesaj ?? '',
    zaman: s.saat + rnd(1.5, 4) * SAAT_MS,
  });
}

/** Carries an errand out: passes words on to a person, or goes to the police, with or without naming someone. */
export async function gorevIsle(is: IsGorevi): Promise<void> {
  const b = baglamAl();
  if (!b) return;
  const { s } = b;
  const ai = portlar.yonetmen;
  const simdiki = durum.asistan();
  const tanimi = simdiki ?? (is.asistanId ? durum.tanim(is.asistanId) : undefined);
  const ulak = tanimi?.ad || 'Ofis';
  const kanal = tanimi?.kanal || 'Mesaj';
  const k = is.kimId ? durum.kisi(is.kimId) : null;

  if (is.alt === 'ilet') {
    if (!k) return;
    const log: SohbetSatiri[] = [
      ...sohbet(s, k.id),
      { kimden: 'ben', metin: `(Ofis asistanım ${ulak} aracılığıyla size iletiyorum) ${is.mesaj}`, saat: s.saat },
    ];
    const cevap: KonusmaCevabi = await ai.kisiyleKonus(s, k, log);
    if (!olayAcikMi(b)) return;
    kutu.sohbeteEkle(k.id, 'sistem', `${ulak} şu sözü iletti: "${is.mesaj}"`);
    kutu.sohbeteEkle(k.id, 'o', cevap.cevap);
    const sonuc = await iletilenItiraf(b, k, cevap);
    if (!olayAcikMi(b)) return;
    kutu.kutuyaEkle({
      kimden: ulak,
      kanal,
      metin: `${k.ad} ${k.soyad} ile görüştüm, söylediğinizi ilettim. Cevabı şu oldu: "${cevap.cevap}"`,
    });
    if (sonuc) setTimeout(() => portlar.ekran.itirafBildir(k, sonuc), 800);
    return;
  }

  const ihbar = is.alt === 'ihbar' && k;
  const konu = ihbar ? `İhbar: ${k.ad} ${k.soyad} hakkında: ${is.mesaj}` : is.mesaj;
  const p = await ai.polisMesaji(s, 'bilgi', konu);
  if (!olayAcikMi(b)) return;
  const o = b.o as Olay;
  if (ihbar) {
    kutu.sohbeteEkle(k.id, 'sistem', `Polis, bir ihbar üzerine ${k.ad} ${k.soyad} kişisinin ifadesine başvurdu.`);
    const suclu = o.gercek.suclu_idler.includes(k.id) || (o.gercek.suc_ortaklari ?? []).includes(k.id);
    if (!suclu && rnd(0, 1) < 0.35) k.kirgin = true;
  }
  kutu.kutuyaEkle({
    kimden: ulak,
    kanal,
    metin: ihbar
      ? `${k.ad} ${k.soyad} hakkındaki ihbarı yaptım, polis ifadesini aldı. Karakolda duyduklarımı aşağıya yazıyorum.`
      : 'Karakola gittim, anlattıklarınızı ilettim. Polisin söylediklerini aşağıya yazıyorum.',
  });
  if (p?.metin) {
    polisKutusu(p);
  }
}

/** The confession check of an answer to words passed on: a doubtful flag needs the judge, and a failed judge is a no. */
async function iletilenItiraf(b: Baglam, k: Kisi, cevap: KonusmaCevabi) {
  let bayrak: string = cevap.itiraf ?? 'yok';
  if (!bayrak.includes('suclu') && !bayrak.includes('ortak')) bayrak = itiraf.itirafKokusu(k, cevap.cevap) ?? bayrak;
  let dogrulandi = false;
  if ((bayrak.includes('suclu') || bayrak.includes('ortak')) && !k.durumNet) {
    try {
      dogrulandi = (await portlar.yonetmen.itirafDogrula(b.s, k, cevap.cevap)) === true;
    } catch (e) {
      console.warn('İtiraf doğrulanamadı:', e);
    }
    if (!dogrulandi) bayrak = 'yok';
  }
  if (!olayAcikMi(b)) return undefined;
  return itiraf.itirafIsle(k, bayrak, cevap.itirafCumlesi ?? '', cevap.cevap, dogrulandi);
}

// ---- Extra confessions -----------------------------------------------------------------------------------------

/**
 * Delivers the extra confession of a person whose guilt came out. Request errors reach the caller. An answer that
 * arrives after the case it was asked for has gone (or, for an open case, has closed) is dropped.
 */
export async function ekItirafGetir(k: Kisi, kapandi: boolean): Promise<void> {
  const b = baglamAl();
  // Only a person of the case in play: ids repeat from case to case, so a person of a case that has been replaced
  // meanwhile would have its words filed into the conversation of whoever bears its id now.
  if (!b || !k || !b.o?.kisiler.includes(k)) return;
  const c = await portlar.yonetmen.ekItirafUret(b.s, k, kapandi);
  if (!yerindeMi(b) || (!kapandi && !olayAcikMi(b))) return;
  const metin = (c?.metin ?? '').trim();
  if (!metin) return;
  const ad = `${k.ad} ${k.soyad}`;
  kutu.kutuyaEkle({ kimden: ad, kanal: c.kanal || 'Gözaltı', metin: `İlave itiraf: ${metin}`, gelisme: true });
  kutu.sohbeteEkle(k.id, 'o', metin);
  portlar.ekran.toast(html`🗝️ ${ad} ilave bir itirafta bulundu. Gelen kutunuza bakın.`, 'uyari');
}

export const isler = {
  TAKIP_SINIRI,
  bekleyenleriIsle,
  cevapPlanla,
  haberPlanla,
  gorevPlanla,
  gorevIsle,
  ekItirafGetir,
};

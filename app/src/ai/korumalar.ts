// Rules the model may not decide. After the editor's review a new case is held to them in a fixed order: nobody on
// the list bears the victim's name, few people come late, no one bears a well-known real person's name, sex follows
// the first name, visible texts give no guilt away, every client is a person the player can talk to, every id
// points at a person, and what the player reads is cleaned for display.
import { DIL, adCinsiyeti, karistir, temizMetin, turkcele, type Kisi, type Olay } from './dis';
import { adHavuzlari, soyadDegistir, yasakliAdMi } from './adlar';
import { anlatiTemizle, kayitMi, type Kayit } from './okuma';
import { SIZINTI, davranisAyikla, iliskiTemizle, supheAyikla } from './suzgecler';

// The record as the model wrote it, read without trusting any field's type.
interface HamMusteri extends Kayit {
  ad_soyad?: unknown;
  kisi_id?: unknown;
  yakinlik?: unknown;
  anlatim?: unknown;
}
interface HamOlay {
  kisiler: Kisi[];
  tur?: unknown;
  ozet?: unknown;
  magdur?: Kayit | null;
  musteri?: HamMusteri | null;
  ek_musteriler?: unknown;
  musteriler?: unknown;
  gercek?: Kayit | null;
  gelismeler?: unknown;
}

const metin = (v: unknown): string => (typeof v === 'string' ? v : '');
const idListesi = (v: unknown): string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];

/** A name as names are compared: lower case in the language's locale, single blanks, trimmed. */
const adBicimi = (v: unknown): string => metin(v).toLocaleLowerCase(DIL.loc).replace(/\s+/gu, ' ').trim();
const tamAdi = (k: Kisi): string => adBicimi(`${metin(k.ad)} ${metin(k.soyad)}`);

const YAS_EN_AZ = 6;
const YAS_EN_COK = 95;
const GEC_KALAN_EN_COK = 2;
const BASTAN_BILINEN_EN_AZ = 4;
const MUSTERI_EN_COK = 3;

/** Leading whole number of a value's text; NaN when it has none. */
const bastakiSayi = (v: unknown): number => {
  const m = /^\s*(\d+)/u.exec(typeof v === 'number' ? String(Math.trunc(v)) : metin(v));
  return m ? Number(m[1]) : NaN;
};

// 1. The model often puts the victim on the list; a culprit or an accomplice of that name is somebody else. A
// living victim who is also a client and is written on the list as that client (the client names the person's id)
// stays with the profile the model wrote for it, since client linking would only make a blank client in its place.
function magdurunAdasiniCikar(o: HamOlay, suclular: ReadonlySet<string>, ortaklar: ReadonlySet<string>): void {
  const magdur = adBicimi(o.magdur?.ad_soyad);
  if (magdur === '') return;
  const tur = metin(o.tur);
  const olumlu = [tur.toLocaleLowerCase('tr-TR'), tur.toLocaleLowerCase('en-US')].some((t) => /cinayet|ölüm/u.test(t));
  const musteriKisisi = (k: Kisi) =>
    !olumlu && musteriAdaylari(o).some((m) => metin(m.kisi_id) === k.id && adBicimi(m.ad_soyad) === tamAdi(k));
  o.kisiler = o.kisiler.filter(
    (k) => suclular.has(k.id) || ortaklar.has(k.id) || tamAdi(k) !== magdur || musteriKisisi(k),
  );
}

// 2. At most two non-culprits come to light later, and never so many that fewer than four are known at the start.
function gecKalanlariSinirla(o: HamOlay, suclular: ReadonlySet<string>): void {
  let sayac = 0;
  for (const k of o.kisiler) {
    if (typeof k.gorunme_saat !== 'number' || !Number.isFinite(k.gorunme_saat)) k.gorunme_saat = 0;
    if (k.gorunme_saat === 0) continue;
    if (suclular.has(k.id)) k.gorunme_saat = 0;
    else if (++sayac > GEC_KALAN_EN_COK) k.gorunme_saat = 0;
  }
  if (o.kisiler.filter((k) => k.gorunme_saat === 0).length < BASTAN_BILINEN_EN_AZ) {
    for (const k of o.kisiler) k.gorunme_saat = 0;
  }
}

// 3. A real person's full name: a fresh surname from the pool, changed wherever the old one stands in the case, so
// relatives keep sharing it and every text keeps telling the same ties.
function yasakliAdlariDegistir(olay: unknown, o: HamOlay): void {
  for (const k of o.kisiler) {
    // Texts write the surname without the blanks a field may carry round it; the word is what gets replaced.
    const eski = metin(k.soyad).trim();
    if (eski === '' || !yasakliAdMi(k.ad, eski)) continue;
    const tasinan = new Set(o.kisiler.map((x) => metin(x.soyad).trim()));
    const yeni = karistir(adHavuzlari().aktif?.soyadlar ?? []).find(
      (s) => typeof s === 'string' && s !== '' && !tasinan.has(s) && !yasakliAdMi(k.ad, s),
    );
    if (yeni !== undefined) soyadDegistir(olay, eski, yeni);
  }
}

const ilkHarfBuyuk = (s: string): string => (s === '' ? s : s[0].toLocaleUpperCase(DIL.loc) + s.slice(1));

// A public description that gives guilt away becomes the job and the age, or the name and the age when the job
// itself does. "-" is how a person without a known job is written, so it counts as none.
function tarafsizBilgi(k: Kisi): string {
  const meslek = metin(k.meslek).trim();
  const bilgi =
    meslek !== '' && meslek !== '-'
      ? `${ilkHarfBuyuk(meslek)}, ${k.yas} yaşında.`
      : `Olayla bağlantılı biri, ${k.yas} yaşında.`;
  if (!SIZINTI.test(bilgi)) return bilgi;
  return `${metin(k.ad)} ${metin(k.soyad)}, ${k.yas} yaşında.`;
}

// 4. Sex follows the first name, ages stay human, visible texts tell nothing of guilt.
function kisileriDuzelt(o: HamOlay): void {
  for (const k of o.kisiler) {
    const c = adCinsiyeti(k.ad);
    if (c === 'K' || c === 'E') k.cinsiyet = c;
    const yas = Number.isFinite(k.yas) ? Math.round(k.yas) : 35;
    k.yas = Math.min(YAS_EN_COK, Math.max(YAS_EN_AZ, yas));
    if (SIZINTI.test(metin(k.kisa_bilgi))) k.kisa_bilgi = tarafsizBilgi(k);
    for (const alan of ['iliski', 'ilgi_alanlari', 'meslek'] as const) {
      if (k[alan] !== undefined) k[alan] = iliskiTemizle(k[alan]);
    }
  }
}

function musteriAdaylari(o: HamOlay): HamMusteri[] {
  const ek = Array.isArray(o.ek_musteriler) ? (o.ek_musteriler as unknown[]) : [];
  return [o.musteri, ...ek].filter(kayitMi) as HamMusteri[];
}

// 5. and 6. Clients' ties and accounts, the summary and the victim's description lose what accuses somebody.
function anlatimlariAyikla(o: HamOlay): void {
  for (const m of musteriAdaylari(o)) {
    if (m.yakinlik !== undefined) m.yakinlik = iliskiTemizle(m.yakinlik);
    if (m.anlatim !== undefined) m.anlatim = supheAyikla(m.anlatim);
  }
  if (o.ozet !== undefined) o.ozet = davranisAyikla(supheAyikla(o.ozet), metin(o.tur));
  if (kayitMi(o.magdur) && o.magdur.aciklama !== undefined) o.magdur.aciklama = supheAyikla(o.magdur.aciklama);
}

// A client person's name: the first word and each further known given name make the first name, the rest the
// surname; the last word is always left for the surname.
function adiBol(adSoyad: string): { ad: string; soyad: string } {
  const kelimeler = adSoyad.trim().split(/\s+/u);
  let i = 1;
  while (i < kelimeler.length - 1 && adCinsiyeti(kelimeler[i]) !== null) i++;
  return { ad: kelimeler.slice(0, i).join(' '), soyad: kelimeler.slice(i).join(' ') };
}

function musteriKisisi(m: HamMusteri, no: number, magdurMu: boolean, o: HamOlay): Kisi {
  const { ad, soyad } = adiBol(metin(m.ad_soyad));
  // Ids of model-written persons stay as they are; a client person never takes one of them.
  const alinmis = new Set(o.kisiler.map((k) => k.id));
  let sira = no;
  while (alinmis.has('m' + sira)) sira++;
  const magdurYasi = bastakiSayi(o.magdur?.yas);
  const magdurMeslegi = metin(o.magdur?.meslek).trim();
  const yakinlik = metin(m.yakinlik).trim();
  return {
    id: 'm' + sira,
    ad,
    soyad,
    cinsiyet: adCinsiyeti(ad) ?? 'E',
    yas: magdurMu && magdurYasi > 0 ? magdurYasi : 45,
    meslek: magdurMu && magdurMeslegi !== '' ? magdurMeslegi : '-',
    rol: 'tanik',
    kisa_bilgi: yakinlik !== '' ? yakinlik : 'Dedektifi tutan kişi.',
    iliski: yakinlik,
    ilgi_alanlari: '',
    gorunme_saat: 0,
    gizli: {
      kisilik: 'Olayın bir an önce çözülmesini istiyor.',
      konusma_tarzi: 'samimi, endişeli',
      bildikleri: metin(m.anlatim),
      sakladiklari: '',
      yalanlari: '',
      suclu_ile_tutumu: 'karşı',
      itiraf_egilimi: '-',
      rutin: 'gündüz işinde ya da evinde',
    },
  };
}

/**
 * Ties the clients to the people of the case: each named client (up to three, the paying one first) becomes, or is
 * found as, a person the player can talk to; a client standing for a dead victim has none. Builds `musteriler`,
 * makes the first of them the paying client with the offer that counts, and removes `ek_musteriler`.
 */
export function musterileriBagla(olay: Olay): void {
  const o = olay as unknown as HamOlay;
  if (!Array.isArray(o.kisiler)) o.kisiler = [];
  const adaylar = musteriAdaylari(o)
    .filter((m) => adBicimi(m.ad_soyad) !== '')
    .slice(0, MUSTERI_EN_COK);
  const magdurAdi = adBicimi(o.magdur?.ad_soyad);
  // "Any case": the Turkish capitals ("CİNAYET") and plain Latin ones ("CINAYET") both count.
  const tur = metin(o.tur);
  const olumlu = [tur.toLocaleLowerCase('tr-TR'), tur.toLocaleLowerCase('en-US')].some((t) => /cinayet|ölüm/u.test(t));
  const musteriler: HamMusteri[] = [];
  const gorulen = new Set<string>();
  adaylar.forEach((m, i) => {
    const ad = adBicimi(m.ad_soyad);
    if (gorulen.has(ad)) return;
    gorulen.add(ad);
    const kid = metin(m.kisi_id);
    const kisi =
      o.kisiler.find((k) => kid !== '' && k.id === kid && tamAdi(k) === ad) ??
      o.kisiler.find((k) => tamAdi(k) === ad) ??
      o.kisiler.find((k) => kid !== '' && k.id === kid && adBicimi(k.ad) !== '' && ad.startsWith(adBicimi(k.ad) + ' '));
    const magdurMu = magdurAdi !== '' && ad === magdurAdi;
    if (!kisi && magdurMu && olumlu) {
      m.kisi_id = '';
      musteriler.push(m);
      return;
    }
    const bulunan = kisi ?? musteriKisisi(m, i + 1, magdurMu, o);
    if (!kisi) o.kisiler.push(bulunan);
    bulunan.musteri = true;
    bulunan.gorunme_saat = 0;
    m.kisi_id = bulunan.id;
    musteriler.push(m);
  });
  if (musteriler.length > 0) {
    const eski = kayitMi(o.musteri) ? o.musteri : {};
    const yeni: HamMusteri = { ...eski, ...musteriler[0] };
    if (Object.hasOwn(eski, 'teklif')) yeni.teklif = eski.teklif;
    else delete yeni.teklif;
    o.musteri = yeni;
  }
  o.musteriler = musteriler;
  delete o.ek_musteriler;
}

// 8. Every id points at a person.
function idleriDogrula(o: HamOlay): void {
  const idler = new Set(o.kisiler.map((k) => k.id));
  if (kayitMi(o.musteri) && metin(o.musteri.kisi_id) !== '' && !idler.has(metin(o.musteri.kisi_id))) {
    o.musteri.kisi_id = '';
  }
  if (kayitMi(o.gercek)) {
    o.gercek.suclu_idler = idListesi(o.gercek.suclu_idler).filter((id) => idler.has(id));
    o.gercek.suc_ortaklari = idListesi(o.gercek.suc_ortaklari).filter((id) => idler.has(id));
  }
  if (Array.isArray(o.gelismeler)) {
    for (const g of o.gelismeler) {
      if (kayitMi(g)) g.ilgili = idListesi(g.ilgili).filter((id) => idler.has(id));
    }
  }
}

// 9. What the player reads, cleaned for display. Only texts are touched: a field that is missing stays missing
// rather than turning up empty, and a value of another type is left to the screens' own checks.
function metinAlani(r: Kayit, alan: string, f: (s: string) => unknown): void {
  const v = r[alan];
  if (typeof v === 'string') r[alan] = f(v);
}

function ekranIcinTemizle(o: HamOlay): void {
  const kisiler = o.kisiler;
  // Narration the cleaner leaves nothing of is dropped, never told as somebody's silence.
  const temiz = (s: string): string => anlatiTemizle(s, kisiler);
  const gorunur = (s: string): unknown => turkcele(temizMetin(s, kisiler));
  metinAlani(o as unknown as Kayit, 'ozet', temiz);
  if (kayitMi(o.magdur)) metinAlani(o.magdur, 'aciklama', temiz);
  const musteriler = Array.isArray(o.musteriler) ? (o.musteriler as unknown[]) : [];
  for (const m of [o.musteri, ...musteriler].filter(kayitMi)) {
    metinAlani(m, 'anlatim', temiz);
    metinAlani(m, 'yakinlik', turkcele);
  }
  if (Array.isArray(o.gelismeler)) {
    for (const g of o.gelismeler) if (kayitMi(g)) metinAlani(g, 'metin', temiz);
    // A development always has something to tell.
    o.gelismeler = o.gelismeler.filter((g) => !kayitMi(g) || g.metin !== '');
  }
  for (const k of kisiler as unknown as Kayit[]) {
    metinAlani(k, 'kisa_bilgi', gorunur);
    metinAlani(k, 'iliski', gorunur);
    metinAlani(k, 'meslek', turkcele);
    metinAlani(k, 'ilgi_alanlari', turkcele);
  }
}

/**
 * Holds a freshly set-up case to the fixed rules, in place, and returns it. Expects at least one person and a
 * culprit list of existing suspects.
 */
export function senaryoKorumalari<T extends Olay>(olay: T): T {
  const o = olay as unknown as HamOlay;
  if (!Array.isArray(o.kisiler)) o.kisiler = [];
  const suclular = new Set(idListesi(o.gercek?.suclu_idler));
  const ortaklar = new Set(idListesi(o.gercek?.suc_ortaklari));
  magdurunAdasiniCikar(o, suclular, ortaklar);
  gecKalanlariSinirla(o, suclular);
  yasakliAdlariDegistir(olay, o);
  kisileriDuzelt(o);
  anlatimlariAyikla(o);
  musterileriBagla(olay);
  idleriDogrula(o);
  ekranIcinTemizle(o);
  return olay;
}

/** The guards of a new case, as `AI` carries them. */
export const korumalar = { senaryoKorumalari, musterileriBagla };

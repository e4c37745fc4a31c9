// The offline world around a case: the police officer, chance developments, follow-up notes, extra confessions
// and bought information. Each answer names only persons the prompt lists and never gives the solution away, as
// the real model is told: the police and the sellers pass on only clues that name none of the guilty, and what is
// said of a library case comes from that case, in its mode.
import { DUNYA_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { kacir, type CevapBaglami } from './ortak';
import { ipuclari } from './ekip';
import { gercekOku } from './gercek';
import { modOku } from './kurgu';
import { duzSatir, vakaOku } from './vaka';
import type { DenemeVakasi } from './vakalar';

type Kayit = Record<string, unknown>;

/** Full names of the culprits and accomplices: from the prompt's hidden truth, else from the written case. */
function sucluAdlari(istek: SorIstegi, v: DenemeVakasi | null): string[] {
  const g = gercekOku(istek);
  const adlar = [...g.sucluler, ...g.ortaklar];
  if (v) {
    const gercek = v.olay.gercek as Kayit;
    const idler = [...(gercek.suclu_idler as string[]), ...(gercek.suc_ortaklari as string[])];
    for (const k of v.olay.kisiler)
      if (idler.includes(k.id as string)) adlar.push(`${String(k.ad)} ${String(k.soyad)}`);
  }
  return adlar;
}

/** Whether a text names one of the persons by a word of the name (first name or surname), as a whole word. */
export function adAnar(metin: string, adlar: readonly string[]): boolean {
  const duz = duzSatir(metin);
  return adlar.some((ad) =>
    ad
      .split(/\s+/u)
      .filter((p) => p.length >= 3)
      .some((p) => new RegExp(`(^|[^\\p{L}])${kacir(duzSatir(p).trim())}([^\\p{L}]|$)`, 'u').test(duz)),
  );
}

/** The clues of the case that name none of the guilty: what may be passed on without giving the answer away. */
export function acikIpuclari(istek: SorIstegi): string[] {
  const v = vakaOku(istek);
  const adlar = sucluAdlari(istek, v);
  const liste = ipuclari(istek).length
    ? ipuclari(istek)
    : v
      ? ((v.olay.ipuclari as Kayit[]) ?? []).map((i) => String(i.ipucu).replace(/\.$/u, ''))
      : [];
  return liste.filter((i) => !adAnar(i, adlar));
}

/** The rest of the line of the system text that opens with the label, or empty. */
function satirDegeri(istek: SorIstegi, etiket: string): string {
  const i = istek.sistem.indexOf(etiket);
  if (i < 0) return '';
  const bas = i + etiket.length;
  const son = istek.sistem.indexOf('\n', bas);
  return istek.sistem.slice(bas, son < 0 ? undefined : son);
}

/** The person's full name from a "label: Ad Soyad (…)" line. */
function kisiAdi(istek: SorIstegi, etiket: string): string {
  return satirDegeri(istek, etiket).split(/[(,]/u)[0].trim();
}

const POLIS_ISTEKLERI = [
  'Dedektif, dosyada elinizde yeni bir şey var mı? Kimden şüphelendiğinizi bizimle paylaşırsanız iyi olur.',
  'Merhaba, olayla ilgili görüştüğünüz kişiler hakkında bildiklerinizi öğrenmek isteriz. Resmî bir rica sayın.',
];

const POLIS_BILGILERI = [
  'Bilginiz olsun: olay yerinin yakınındaki bir kameranın kaydında 22.40 sularında koyu renk bir araç görünüyor.',
  'Otopsi değil ama olay yeri raporundan bir ayrıntı: kapı zorlanmamış, içeri anahtarla girilmiş olabilir.',
  'Telefon kayıtlarına göre olay akşamı ofisten iki kısa arama yapılmış; kimin aradığını henüz bilmiyoruz.',
];

export const POLIS: Cevaplayici = {
  tur: 'polis',
  cevap: (istek, b) => {
    const istekMi = istek.mesajlar.some((m) => m.metin.includes(DUNYA_ISARETLERI.polisIstek));
    if (istekMi) return { kimden: 'Komiser Yardımcısı Levent Aksoy', metin: b.sec(POLIS_ISTEKLERI), gorsel: null };
    const v = vakaOku(istek);
    // A picture of a street at night belongs to no case in particular; a written case gets only its own facts.
    const gorsel =
      !v && b.tohum % 2 === 0
        ? {
            tur: 'kamera',
            baslik: 'Cadde kamerası',
            icerik: 'Gece; kaldırım; koyu renk bir araç duruyor',
            tarih: '22:41',
            kisi: '',
          }
        : null;
    // The officer knows the truth but never names the guilty: only clues that name none of them are passed on.
    const liste = acikIpuclari(istek);
    const ipucu = liste.length > 0 && (v || b.tohum % 4 < 2) ? b.sec(liste) : undefined;
    const metin = ipucu
      ? `Bilginiz olsun, incelemelerimizde şu çıktı: ${ipucu}. Gerisini siz değerlendirin.`
      : v
        ? 'Şimdilik elimizde yeni bir şey yok dedektif; bir şey çıkarsa haber veririz.'
        : b.sec(POLIS_BILGILERI);
    return { kimden: 'Komiser Yardımcısı Levent Aksoy', metin, gorsel };
  },
};

const TESADUFLER: Record<keyof typeof DUNYA_ISARETLERI.tesadufTurleri, [string, string[]]> = {
  gazete: [
    'Yerel Haber Gazetesi',
    [
      '"Mahallede tedirgin bekleyiş" başlıklı haberde, olayın ardından bölgede güvenliğin artırıldığı yazıyor.',
      '"Soruşturma sürüyor" başlıklı kısa haberde, bazı tanıkların ifadesinin yeniden alınacağı belirtiliyor.',
    ],
  ],
  polis: [
    'Emniyet açıklaması',
    [
      'Emniyetten yapılan kısa açıklamada, olayla ilgili birkaç kişinin ifadesine başvurulduğu söylendi.',
      'Savcılık, olay gecesine ait kamera kayıtlarının incelendiğini duyurdu.',
    ],
  ],
  tesaduf: [
    'Taksici Hüseyin',
    [
      'Durakta bekleyen bir taksici, o gece geç saatte bölgeden aceleyle taksiye binen birinden söz etti.',
      'Bakkal, olaydan bir gün önce dükkâna gelen birinin çok sinirli göründüğünü anlattı.',
    ],
  ],
};

export const TESADUF: Cevaplayici = {
  tur: 'tesaduf',
  cevap: (istek, b) => {
    const tur =
      (Object.keys(TESADUFLER) as (keyof typeof TESADUFLER)[]).find((t) =>
        istek.sistem.includes(DUNYA_ISARETLERI.tesadufTurleri[t]),
      ) ?? 'gazete';
    const [kimden, metinler] = TESADUFLER[tur];
    return { kimden, metin: b.sec(metinler) };
  },
};

const TAKIPLER = [
  '{ad} sabah 09.10’da evden çıktı, bir fırına uğradı ve 10.30’da işyerine geçti. Öğleden sonra dışarı çıkmadı.',
  '{ad} öğle arasında 13.05’te bir kafede yalnız oturdu, iki kez telefonla kısa konuştu ve 13.50’de ayrıldı.',
  '{ad} akşamüstü 18.20’de bir eczaneye girdi, oradan doğruca eve döndü. Evin ışıkları 22.00 gibi söndü.',
];

export const TAKIP: Cevaplayici = {
  tur: 'takip',
  cevap: (istek, b) => ({ metin: b.sec(TAKIPLER).replace('{ad}', kisiAdi(istek, DUNYA_ISARETLERI.izlenen) || 'Kişi') }),
};

const EK_ITIRAFLAR: [string, string][] = [
  [
    'Gözaltı',
    'Size bir şey daha söylemem lazım. O akşam dokuzu çeyrek geçe arka kapıdan çıktım; kimse görmedi sandım.',
  ],
  ['Mektup', 'Bu mektubu vicdanım rahatlasın diye yazıyorum. Parayı aynı hafta bir zarfın içinde başka birine verdim.'],
  ['Avukat', 'Avukatım aracılığıyla söylüyorum: o gece yalnız değildim, ama kimin yanımda olduğunu söylemeyeceğim.'],
];

/** The channels a person whose guilt came out may speak through; a child writes or calls, never from custody. */
const KANALLAR = { cocuk: ['Mektup', 'Telefon'], yetiskin: ['Gözaltı', 'Avukat', 'Mektup'] };

/** An extra confession of a library case's person: why it did it, and, while others are still free, a hint. */
function yazilanEkItiraf(istek: SorIstegi, v: DenemeVakasi, b: CevapBaglami): { kanal: string; metin: string } {
  const cocuk = v.mod === 'cocuk';
  const motif = String((v.olay.gercek as Kayit).motif ?? '').replace(/[.!?…]+$/u, '');
  const kalanVar = istek.sistem.includes('Durumu henüz netleşmemiş başka suçlular da var');
  const kapandi = istek.sistem.includes('Olay kapandı.');
  const ipucu = kalanVar
    ? cocuk
      ? ' Bir şey daha var: bu işi tek başıma yapmadım. Bana yardım edeni ben söylemeyeceğim, ama o da anlatmalı.'
      : ' Bir şey daha: bu işte yalnız değildim. Adını ben vermeyeceğim; ifadelerdeki saatlere bir daha bakın.'
    : '';
  // The motive is a noun phrase ("Tefeciye olan borç"), so it is told as what the reason was, never as a sentence.
  const ilkSoz = motif.split(/\s+/u)[0] ?? '';
  const neden = /['’]/u.test(ilkSoz) ? motif : `${motif.charAt(0).toLocaleLowerCase('tr-TR')}${motif.slice(1)}`;
  const metin = cocuk
    ? `Size yazmak istedim. Neden mi yaptım? Sebebi şuydu: ${neden}. Çok utandım, özür dilerim.${ipucu}`
    : kapandi
      ? `Artık her şey bitti, ama bilmenizi istiyorum. Her şeyin sebebi şuydu: ${neden}. Bunun için her şeyi göze aldım; şimdi pişmanım.`
      : `Size bir şey daha söylemeliyim. Her şeyin sebebi şuydu: ${neden}.${ipucu}`;
  return { kanal: b.sec(KANALLAR[cocuk ? 'cocuk' : 'yetiskin']), metin };
}

export const EK_ITIRAF: Cevaplayici = {
  tur: 'ekItiraf',
  cevap: (istek, b) => {
    const v = vakaOku(istek);
    if (v) return yazilanEkItiraf(istek, v, b);
    if (modOku(istek) === 'cocuk') {
      return { kanal: b.sec(KANALLAR.cocuk), metin: 'Size bir şey daha söylemek istedim: çok utandım, özür dilerim.' };
    }
    const [kanal, metin] = b.sec(EK_ITIRAFLAR);
    return { kanal, metin };
  },
};

export const SATILAN_BILGILER = [
  'Paranı aldım, o yüzden dolandırmayacağım: olay akşamı mahallede bir tartışma duyulmuş, biri kapıyı çarpıp gitmiş.',
  'Kulağıma gelen şu: mağdurun yakın çevresinden biri son haftalarda ciddi borç içindeymiş. Kim olduğunu sen bul.',
  'Benim duyduğum kadarıyla o gece binanın arka girişi açık bırakılmış. Kimin bıraktığı belli değil.',
];

export const BILGI_SATISI: Cevaplayici = {
  tur: 'bilgiSatisi',
  cevap: (istek, b: CevapBaglami) => {
    // What is sold about a written case is one of its own facts that names none of the guilty.
    const liste = vakaOku(istek) ? acikIpuclari(istek) : [];
    if (liste.length > 0) return { cevap: `Paranı aldım, dolandırmayacağım. Kulağıma gelen şu: ${b.sec(liste)}.` };
    return { cevap: b.sec(SATILAN_BILGILER) };
  },
};

// The offline world around a case: the police officer, chance developments, follow-up notes, extra confessions
// and bought information. Each answer names only persons the prompt lists and never gives the solution away, as
// the real model is told.
import { DUNYA_ISARETLERI } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import type { CevapBaglami } from './ortak';
import { ipuclari } from './ekip';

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
    const gorsel =
      b.tohum % 2 === 0
        ? {
            tur: 'kamera',
            baslik: 'Cadde kamerası',
            icerik: 'Gece; kaldırım; koyu renk bir araç duruyor',
            tarih: '22:41',
            kisi: '',
          }
        : null;
    // Every other piece of information is one of the case's own clues, as the officer knows the truth.
    const liste = ipuclari(istek);
    const ipucu = liste.length > 0 && b.tohum % 4 < 2 ? b.sec(liste) : undefined;
    const metin = ipucu
      ? `Bilginiz olsun, incelemelerimizde şu çıktı: ${ipucu}. Gerisini siz değerlendirin.`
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

export const EK_ITIRAF: Cevaplayici = {
  tur: 'ekItiraf',
  cevap: (_istek, b) => {
    const [kanal, metin] = b.sec(EK_ITIRAFLAR);
    return { kanal, metin };
  },
};

const SATILAN_BILGILER = [
  'Paranı aldım, o yüzden dolandırmayacağım: olay akşamı mahallede bir tartışma duyulmuş, biri kapıyı çarpıp gitmiş.',
  'Kulağıma gelen şu: maktulün yakın çevresinden biri son haftalarda ciddi borç içindeymiş. Kim olduğunu sen bul.',
  'Benim duyduğum kadarıyla o gece binanın arka girişi açık bırakılmış. Kimin bıraktığı belli değil.',
];

export const BILGI_SATISI: Cevaplayici = {
  tur: 'bilgiSatisi',
  cevap: (_istek, b: CevapBaglami) => ({ cevap: b.sec(SATILAN_BILGILER) }),
};

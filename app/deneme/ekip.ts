// The offline team: the office assistant and the helper detectives answer as the real model is asked to. The
// assistant reads the detective's wish from the line (add a person, change the lists, run an errand, find out and
// report later); a helper brings a small clue; a message of a member's own passes on something overheard.
import { ASISTAN_ANAHTARLARI, EKIP_ISARETLERI, KONUSMA_ISARETLERI, jsonAnahtari } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { anilanKisi, kisileriOku } from './kisiler';
import type { CevapBaglami } from './ortak';

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');
const icerir = (metin: string, ...parcalar: string[]): boolean => parcalar.some((p) => metin.includes(p));

/** The player's words without the time stamp the history puts before them. */
function soz(satir: string): string {
  return satir.replace(/^\[[^\]]*\]\s*/u, '').trim();
}

const notMu = (metin: string): boolean => metin.trimStart().startsWith(KONUSMA_ISARETLERI.oyunBilgisiBas);

/** The player's last words: a game note appended after them (a meeting, a late hour) is not what was said. */
function oyuncuSozu(istek: SorIstegi): string {
  for (let i = istek.mesajlar.length - 1; i >= 0; i--) {
    const m = istek.mesajlar[i];
    if (m.rol === 'model') break;
    if (!notMu(m.metin))
      return soz(
        m.metin
          .split('\n')
          .filter((s) => !notMu(s))
          .pop() ?? '',
      );
  }
  return '';
}

/** The lines the office assistant overheard, as the prompt lists them after its header. */
function duyulanlar(istek: SorIstegi): string[] {
  const i = istek.sistem.indexOf(EKIP_ISARETLERI.kulak);
  if (i < 0) return [];
  const satirlar = istek.sistem.slice(i).split('\n').slice(1);
  const liste: string[] = [];
  for (const s of satirlar) {
    if (!s.startsWith('- ')) break;
    liste.push(s.slice(2).trim());
  }
  return liste;
}

/** The clues of the hidden truth, as a prompt with the truth lists them: "clue [how it is found] | …". */
export function ipuclari(istek: SorIstegi): string[] {
  const m = /^İpuçları: (.*)$/mu.exec(istek.sistem);
  if (!m) return [];
  return m[1]
    .split(' | ')
    .map((p) => p.replace(/\s*\[[^\]]*\]\s*$/u, '').trim())
    .filter(Boolean);
}

/** A helper's finding: one clue of the case, told as a lead rather than an answer, or a plain lead. */
function yardimciBulgusu(istek: SorIstegi, b: CevapBaglami): string {
  const liste = ipuclari(istek);
  if (liste.length === 0) return b.sec(YARDIMCI_CEVAPLARI);
  return `Patron, biraz araştırdım: ${b.sec(liste)}. Kesin bir şey demeyeyim ama üstüne gitmek lazım.`;
}

const ASISTAN_ONERILERI = [
  'Bence önce maktulün son gün kimlerle görüştüğüne bakalım patron.',
  'Dosyadaki saatlerle ifadeler tam örtüşmüyor gibi; bir daha sormakta fayda var.',
  'Bilmiyorum ama şuna bakmakta fayda var: o akşam binadan kim en son çıktı?',
  'Bu konu hakkında bilgim yok. İsterseniz birkaç telefon açayım.',
];

const YARDIMCI_CEVAPLARI = [
  'Patron, çevreden birkaç kişiyle konuştum; o gece sokakta bir araç uzun süre beklemiş, rengi koyuymuş.',
  'Kayıtlara baktım; anlatılan saatlerden biri tutmuyor. Kesin bir şey demeyeyim ama üstüne gitmek lazım.',
  'Bir tanıdığım o civarda çalışıyor; o akşam bir tartışma duyulmuş, kimin olduğunu bilmiyor.',
  'Henüz elimde sağlam bir şey yok patron, ama yarına kadar bir iki kapı daha çalarım.',
];

const RAPORLAR = [
  'Patron, kısa bir not: dosyadaki saatlerden biri bana hâlâ tuhaf geliyor, bir kez daha bakalım derim.',
  'Haber vereyim: bugün ofisi biri aradı, adını vermedi ama olayla ilgili soru sordu.',
  'Aklıma bir şey takıldı patron: olay günü kimin nerede olduğunu bir tablo yapsak çelişkiler görünür.',
];

function asistanCevabi(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  const satir = oyuncuSozu(istek);
  const m = kucuk(satir);
  const kisiler = kisileriOku(istek);
  const kim = anilanKisi(satir, kisiler);
  const bos = { sonra_haber: false, gorsel: null, kisi_ekle: null, kisi_islem: null, gorev: null };

  if (kim && icerir(m, 'geri ekle', 'geri al', 'listeye geri')) {
    return {
      ...bos,
      cevap: `Tamam patron, ${kim.ad} listeye geri döndü.`,
      kisi_islem: { islem: 'geri_ekle', kisi_id: kim.id },
    };
  }
  if (kim && icerir(m, 'listeden çıkar', 'listeden sil', 'çıkar')) {
    return {
      ...bos,
      cevap: `Peki patron, ${kim.ad} listeden çıktı. Ben olsam biraz beklerdim ama siz bilirsiniz.`,
      kisi_islem: { islem: 'cikar', kisi_id: kim.id },
    };
  }
  if (kim && icerir(m, 'şüpheliye', 'şüpheli yap', 'şüphelilere')) {
    return {
      ...bos,
      cevap: `Hallettim patron, ${kim.ad} artık şüpheliler arasında.`,
      kisi_islem: { islem: 'supheliye', kisi_id: kim.id },
    };
  }
  if (kim && icerir(m, 'tanığa', 'tanık yap', 'tanıklara')) {
    return { ...bos, cevap: `Tamamdır, ${kim.ad} tanıklara geçti.`, kisi_islem: { islem: 'tanige', kisi_id: kim.id } };
  }
  if (icerir(m, 'ekle') && icerir(m, 'şüpheli', 'tanık', 'liste')) {
    const rol = icerir(m, 'tanık') ? 'tanik' : 'supheli';
    return {
      ...bos,
      cevap: 'Hemen ekliyorum patron, dosyasını da hazırlarım.',
      kisi_ekle: { tarif: satir.slice(0, 200), rol },
    };
  }
  if (kim && icerir(m, 'ihbar')) {
    return {
      ...bos,
      cevap: 'Pek içime sinmiyor ama tamam, karakola gidip ihbar ederim. Birkaç saate dönerim.',
      gorev: { tur: 'ihbar', kisi_id: kim.id, mesaj: satir },
    };
  }
  if (icerir(m, 'polis', 'karakol')) {
    return {
      ...bos,
      cevap: 'Karakola uğrarım patron, birkaç saate kadar ne öğrendiğimi yazarım.',
      gorev: { tur: 'polis', kisi_id: kim?.id ?? '', mesaj: satir },
    };
  }
  if (kim && icerir(m, 'ilet', 'söyle', 'haber ver')) {
    return {
      ...bos,
      cevap: `Tamam, ${kim.ad} ile görüşüp söylerim. Birkaç saate dönerim.`,
      gorev: { tur: 'ilet', kisi_id: kim.id, mesaj: satir },
    };
  }
  if (icerir(m, 'öğren', 'araştır', 'bak bakalım')) {
    return { ...bos, cevap: 'Bir şey bilmesem de öğrenirsem size haber vereceğim.', sonra_haber: true };
  }
  return { ...bos, cevap: b.sec(ASISTAN_ONERILERI) };
}

function yardimciCevabi(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  const m = kucuk(oyuncuSozu(istek));
  if (icerir(m, 'ekle', 'listeden', 'şüpheliye', 'tanığa')) {
    return {
      cevap: 'Listeler benim işim değil patron, ofis asistanına söyleyin, o halleder.',
      sonra_haber: false,
      gorsel: null,
    };
  }
  if (icerir(m, 'fotoğraf', 'kamera', 'görüntü')) {
    return {
      cevap: 'Mahalledeki bir dükkânın kamerasından bir kare buldum, bakın.',
      sonra_haber: false,
      gorsel: {
        tur: 'kamera',
        baslik: 'Dükkân kamerası',
        icerik: 'Sokak; koyu renk bir araç; yürüyen bir kişi',
        tarih: '23:12',
        kisi: '',
      },
    };
  }
  return { cevap: yardimciBulgusu(istek, b), sonra_haber: false, gorsel: null };
}

/** A member's message of its own: the game note asks for it; the assistant passes on something overheard. */
function kendiliginden(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  // The assistant passes on something overheard; a helper, who knows the case, one of its clues.
  const duyulan = duyulanlar(istek);
  const asistan = istek.sistem.includes(EKIP_ISARETLERI.kulak);
  const cevap =
    duyulan.length > 0
      ? `Patron, ofiste kulağıma bir şey çalındı: ${b.sec(duyulan)}`
      : !asistan && ipuclari(istek).length > 0
        ? yardimciBulgusu(istek, b)
        : b.sec(RAPORLAR);
  return { cevap, sonra_haber: false, gorsel: null };
}

export const CALISAN: Cevaplayici = {
  tur: 'calisan',
  cevap: (istek, b) => {
    if (b.satir.includes(EKIP_ISARETLERI.kendiliginden)) return kendiliginden(istek, b);
    const asistan = ASISTAN_ANAHTARLARI.every((a) => istek.sistem.includes(jsonAnahtari(a)));
    return asistan ? asistanCevabi(istek, b) : yardimciCevabi(istek, b);
  },
};

// The offline team: the office assistant and the helper detectives answer as the real model is asked to. The
// assistant reads the detective's wish from the line (add a person, change the lists, run an errand, find out and
// report later); a helper brings a small clue; a message of a member's own passes on something overheard.
import { ASISTAN_ANAHTARLARI, EKIP_ISARETLERI, KONUSMA_ISARETLERI, jsonAnahtari } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { acikIpuclari } from './dunya';
import { anilanKisi, kisileriOku, sozcukler } from './kisiler';
import type { CevapBaglami } from './ortak';
import { duzSatir, sozVar, vakaOku } from './vaka';

const kucuk = (s: string): string => s.toLocaleLowerCase('tr-TR');
const icerir = (metin: string, ...parcalar: string[]): boolean => parcalar.some((p) => metin.includes(p));

/** The player's words without the time stamp the history puts before them. */
function soz(satir: string): string {
  return satir.replace(/^\[[^\]]*\]\s*/u, '').trim();
}

const notMu = (metin: string): boolean => metin.trimStart().startsWith(KONUSMA_ISARETLERI.oyunBilgisiBas);

/** The message without its game notes, each of which may run over several lines. */
function notsuz(metin: string): string {
  const { oyunBilgisiBas, oyunBilgisiSon } = KONUSMA_ISARETLERI;
  let kalan = metin;
  for (let i = kalan.indexOf(oyunBilgisiBas); i >= 0; i = kalan.indexOf(oyunBilgisiBas)) {
    const son = kalan.indexOf(`${oyunBilgisiSon}\n`, i);
    const bitis = son >= 0 ? son + oyunBilgisiSon.length : kalan.trimEnd().endsWith(oyunBilgisiSon) ? kalan.length : -1;
    if (bitis < 0) break;
    kalan = kalan.slice(0, i) + kalan.slice(bitis);
  }
  return kalan;
}

/** The player's last words: a game note appended after them (a meeting, a late hour) is not what was said. */
function oyuncuSozu(istek: SorIstegi): string {
  for (let i = istek.mesajlar.length - 1; i >= 0; i--) {
    const m = istek.mesajlar[i];
    if (m.rol === 'model') break;
    const satirlar = notsuz(m.metin)
      .split('\n')
      .filter((s) => s.trim() !== '' && !notMu(s));
    if (satirlar.length > 0) return soz(satirlar[satirlar.length - 1]);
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

/**
 * The clues of the hidden truth, as a prompt with the truth lists them ("clue [how it is found] | …"), each without
 * its closing mark, so a sentence built around one never ends in two.
 */
export function ipuclari(istek: SorIstegi): string[] {
  const m = /^İpuçları: (.*)$/mu.exec(istek.sistem);
  if (!m) return [];
  return m[1]
    .split(' | ')
    .map((p) =>
      p
        .replace(/\s*\[[^\]]*\]\s*$/u, '')
        .trim()
        .replace(/[.!?…]+$/u, ''),
    )
    .filter(Boolean);
}

/**
 * A helper's finding: the clue of the case that the detective's line asks about (the most words in common), else one
 * of them; told as a lead rather than an answer. A plain lead when the case has no clues.
 */
function yardimciBulgusu(istek: SorIstegi, b: CevapBaglami): string {
  const liste = ipuclari(istek);
  if (liste.length === 0) return b.sec(YARDIMCI_CEVAPLARI);
  const sozler = new Set(
    sozcukler(oyuncuSozu(istek))
      .filter((w) => w.length >= 4)
      .map((w) => w.slice(0, 5)),
  );
  const puan = (i: string) => sozcukler(i).filter((w) => w.length >= 4 && sozler.has(w.slice(0, 5))).length;
  const enIyi = Math.max(...liste.map(puan));
  const secilen = enIyi > 0 ? liste.find((i) => puan(i) === enIyi)! : b.sec(liste);
  return `Patron, biraz araştırdım: ${secilen}. Kesin bir şey demeyeyim ama üstüne gitmek lazım.`;
}

export const ASISTAN_ONERILERI = [
  'Bence önce mağdurun olay günü kimlerle görüştüğüne bakalım patron.',
  'Dosyadaki saatlerle ifadeler tam örtüşmüyor gibi; bir daha sormakta fayda var.',
  'Bilmiyorum ama şuna bakmakta fayda var: o akşam binadan kim en son çıktı?',
  'Bu konu hakkında bilgim yok. İsterseniz birkaç telefon açayım.',
];

export const YARDIMCI_CEVAPLARI = [
  'Patron, çevreden birkaç kişiyle konuştum; o gece sokakta bir araç uzun süre beklemiş, rengi koyuymuş.',
  'Kayıtlara baktım; anlatılan saatlerden biri tutmuyor. Kesin bir şey demeyeyim ama üstüne gitmek lazım.',
  'Bir tanıdığım o civarda çalışıyor; o akşam bir tartışma duyulmuş, kimin olduğunu bilmiyor.',
  'Henüz elimde sağlam bir şey yok patron, ama yarına kadar bir iki kapı daha çalarım.',
];

export const RAPORLAR = [
  'Patron, kısa bir not: dosyadaki saatlerden biri bana hâlâ tuhaf geliyor, bir kez daha bakalım derim.',
  'Haber vereyim: bugün ofisi biri aradı, adını vermedi ama olayla ilgili soru sordu.',
  'Aklıma bir şey takıldı patron: olay günü kimin nerede olduğunu bir tablo yapsak çelişkiler görünür.',
];

/** Whether the line holds one of the phrases, each beginning a word ("bekle" never holds "ekle"). */
function der(satir: string, ...ifadeler: string[]): boolean {
  const duz = duzSatir(satir);
  return ifadeler.some((i) => sozVar(duz, i));
}

const ROL_SOZLERI = ['şüpheli', 'tanık', 'listeye', 'listesine'];

/**
 * The person the detective describes in an order to add somebody: the words before the list it is to go on, without
 * the accusative ending of the last one ("Kemal’in kardeşi Levent’i şüphelilere ekle" → "Kemal’in kardeşi Levent").
 */
export function eklenecekTarif(satir: string): string {
  const duz = satir.replace(/^\s*(lütfen|patron|tamam)[,\s]+/iu, '');
  const m = /(?<![\p{L}])(şüpheli|tanık|listeye|listesine)/iu.exec(duz.toLocaleLowerCase('tr-TR'));
  const once = (m ? duz.slice(0, m.index) : '')
    .trim()
    .replace(/[,;:]+$/u, '')
    .trim();
  return once.replace(/['’](y?[ıiuü])$/u, '').trim();
}

function asistanCevabi(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  const satir = oyuncuSozu(istek);
  const kisiler = kisileriOku(istek);
  const kim = anilanKisi(satir, kisiler);
  const bos = { sonra_haber: false, gorsel: null, kisi_ekle: null, kisi_islem: null, gorev: null };
  const kimdi = { ...bos, cevap: 'Kimi kastettiniz patron? Adını söylerseniz hemen hallederim.' };

  if (der(satir, 'geri ekle', 'geri al', 'listeye geri')) {
    return kim
      ? {
          ...bos,
          cevap: `Tamam patron, ${kim.ad} listeye geri döndü.`,
          kisi_islem: { islem: 'geri_ekle', kisi_id: kim.id },
        }
      : kimdi;
  }
  if (der(satir, 'listeden çıkar', 'listeden sil', 'listeden at', 'listeden kaldır')) {
    return kim
      ? {
          ...bos,
          cevap: `Peki patron, ${kim.ad} listeden çıktı. Ben olsam biraz beklerdim ama siz bilirsiniz.`,
          kisi_islem: { islem: 'cikar', kisi_id: kim.id },
        }
      : kimdi;
  }
  // The person an order to move or add is about is the one named last before the list it goes on: in "Kemal’in
  // kardeşi Levent’i şüphelilere ekle" that is Levent, who is not on the list yet, not Kemal.
  const tarif = eklenecekTarif(satir);
  const son = sozcukler(tarif).pop() ?? '';
  const nesne = tarif ? anilanKisi(son, kisiler) : null;
  const ekle = der(satir, 'ekle', 'al', 'yap', 'geçir', 'taşı');
  if (nesne && ekle && der(satir, 'şüpheliye', 'şüphelilere', 'şüpheli yap', 'şüpheli olarak')) {
    return {
      ...bos,
      cevap: `Hallettim patron, ${nesne.ad} artık şüpheliler arasında.`,
      kisi_islem: { islem: 'supheliye', kisi_id: nesne.id },
    };
  }
  if (nesne && ekle && der(satir, 'tanığa', 'tanıklara', 'tanık yap', 'tanık olarak')) {
    return {
      ...bos,
      cevap: `Tamamdır, ${nesne.ad} tanıklara geçti.`,
      kisi_islem: { islem: 'tanige', kisi_id: nesne.id },
    };
  }
  if (der(satir, 'ekle') && der(satir, ...ROL_SOZLERI)) {
    if (tarif === '') return { ...bos, cevap: 'Kimi ekleyeyim patron? Kim olduğunu biraz anlatır mısınız?' };
    const rol = der(satir, 'tanık') ? 'tanik' : 'supheli';
    return {
      ...bos,
      cevap: 'Hemen ekliyorum patron, dosyasını da hazırlarım.',
      kisi_ekle: { tarif: tarif.slice(0, 200), rol },
    };
  }
  if (der(satir, 'ihbar')) {
    return kim
      ? {
          ...bos,
          cevap: 'Pek içime sinmiyor ama tamam, karakola gidip ihbar ederim. Birkaç saate dönerim.',
          gorev: { tur: 'ihbar', kisi_id: kim.id, mesaj: satir },
        }
      : kimdi;
  }
  // Finding something out comes before passing a message on: "araştır, öğrenince haber ver" asks for news, not an
  // errand to the person named.
  // A polite request ("araştırabilir misin?"), a question ("bakar mısın?") and an imperative ("öğren") are one order.
  if (
    der(
      satir,
      'araştır',
      'öğren',
      'bak bakalım',
      'bakar',
      'bakabilir',
      'bir bak',
      'soruştur',
      'incele',
      'kontrol et',
      'kontrol ed',
    )
  ) {
    return { ...bos, cevap: 'Bir şey bilmesem de öğrenirsem size haber vereceğim.', sonra_haber: true };
  }
  if (der(satir, 'polis', 'karakol')) {
    return {
      ...bos,
      cevap: 'Karakola uğrarım patron, birkaç saate kadar ne öğrendiğimi yazarım.',
      gorev: { tur: 'polis', kisi_id: kim?.id ?? '', mesaj: satir },
    };
  }
  if (der(satir, 'ilet', 'söyle', 'haber ver', 'götür', 'mesaj')) {
    return kim
      ? {
          ...bos,
          cevap: `Tamam, ${kim.ad} ile görüşüp söylerim. Birkaç saate dönerim.`,
          gorev: { tur: 'ilet', kisi_id: kim.id, mesaj: satir },
        }
      : kimdi;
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

/** Whether one of the member's earlier messages in this conversation already said the text. */
function soylendiMi(istek: SorIstegi, metin: string): boolean {
  return istek.mesajlar.some((m) => m.rol === 'model' && m.metin.includes(metin));
}

/**
 * What the office assistant may pass on of what it overheard: never the hidden false leads, never a clue that names
 * one of the guilty, and nothing it has already said.
 */
function aktarilabilir(istek: SorIstegi): string[] {
  const v = vakaOku(istek);
  const yanlis = v ? String((v.olay.gercek as Record<string, unknown>).yanlis_izler ?? '') : '';
  const gercek = /^Yanlış izler: (.*)$/mu.exec(istek.sistem)?.[1]?.trim() ?? '';
  // A false lead is kept back whole and by each of its parts: the line overheard may be any one of them.
  const parca = (t: string) => t.replace(/[.!?…]+$/u, '').trim();
  const gizli = [yanlis, gercek]
    .flatMap((t) => [t, ...t.split(/[;.]\s+/u)])
    .map(parca)
    .filter((t) => t.length >= 12);
  const yanlisMi = (d: string) => gizli.some((g) => parca(d).includes(g) || g.includes(parca(d)));
  const acik = new Set(acikIpuclari(istek).map(parca));
  return duyulanlar(istek).filter((d) => !yanlisMi(d) && (v ? acik.has(parca(d)) : true) && !soylendiMi(istek, d));
}

/** A member's message of its own: the game note asks for it; the assistant passes on something overheard. */
function kendiliginden(istek: SorIstegi, b: CevapBaglami): Record<string, unknown> {
  // The assistant passes on something overheard, half heard; a helper, who knows the case, one of its clues.
  const asistan = istek.sistem.includes(EKIP_ISARETLERI.kulak);
  const duyulan = asistan ? aktarilabilir(istek) : [];
  const havuz = [...RAPORLAR, ...ASISTAN_ONERILERI];
  const raporlar = havuz.filter((r) => !soylendiMi(istek, r));
  const cevap =
    duyulan.length > 0
      ? `Patron, ofiste yarım yamalak bir şey duydum: ${b.sec(duyulan).replace(/\.$/u, '')}. Ne kadar doğru, bilmiyorum.`
      : !asistan && ipuclari(istek).length > 0
        ? yardimciBulgusu(istek, b)
        : b.sec(raporlar.length ? raporlar : havuz);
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

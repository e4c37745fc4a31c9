// The shared blocks the director's prompts are assembled from: the detective's level and renown, the detective's
// description, the situation, the case context with or without the hidden truth, a conversation turned into model
// messages, what a person heard in group talks and what the team passed on among themselves. Each is rebuilt from
// the game state at every request and never stored; none changes the state. A value a record lacks is written as
// empty text, so an old save or a half-written case never breaks a prompt.
import { KONUSMA_ISARETLERI } from '../../ortak/istekTurleri';
import type { SorMesaji } from '../../ortak/yapayZeka';
import { kes } from './alan';
import { DIL, ek, Game, kisaTarih, tamZaman, VERI } from './dis';
import { CEVAP_SINIRLARI } from './istek';
import type { GorselIpucu, Olay, OyunDurumu, SohbetSatiri, ZorlukId } from './dis';

/** The difficulty wording of each band, for the level line. */
export const ZORLUK_TARIF: Readonly<Record<ZorlukId, string>> = (() => {
  const ortak =
    ' Her kademe bir öncekinden yaklaşık %20 daha girift kurgulanır: daha çok yanlış iz, daha ketum kişiler ve ' +
    'birden çok güçlü şüpheli.';
  return {
    kolay:
      'KOLAY: İpuçları oldukça açıktır ama asla hazır verilmez; bir iki kişi yalan söyler ya da yanlış hatırlar; en az ' +
      'bir yanlış iz vardır; çoğunlukla tek suçlu vardır; kişiler doğru soruya bilgi verir.' +
      ortak,
    orta:
      'ORTA: Daha çok yanlış iz ve yalan vardır; kişiler daha ketumdur; ara sıra iki suçlu ya da bir suç ortağı ' +
      'bulunur; ipuçları birkaç kişiye dağılmıştır.' +
      ortak,
    zor:
      'ZOR: Kişiler çok ketumdur ve birbirini korur; sağlam görünen ama çürütülebilen mazeretler vardır; birden çok ' +
      'yalancı ve yanlış iz bulunur; çoğu zaman birden fazla suçlu ya da bir suç ortağı vardır; bir ipucu ancak doğru ' +
      'kişiden doğru soruyla çıkar.' +
      ortak,
    ultra:
      'ULTRA: En zor kademedir; ustaca kurulmuş mazeretler, kurnazca bırakılmış sahte izler ve sıkı bir koruma çemberi ' +
      'vardır; çoğunlukla iki üç suçlu ve suç ortakları bulunur; ipuçları ancak doğru kişi, doğru soru ve doğru zaman ' +
      'bir araya geldiğinde açılır; hiçbir şey kendiliğinden ortaya çıkmaz.' +
      ortak,
  };
})();

/**
 * Text of a value for a prompt: a text or a finite number as it is, anything else empty. A text is cut to what one
 * answer may hold, so a game saved before answers were cut (a runaway answer kept whole) can be played on: its
 * line no longer makes every later request too large for the bridge.
 */
function yaz(deger: unknown): string {
  if (typeof deger === 'string') return kes(deger, CEVAP_SINIRLARI.metin);
  return typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : '';
}

/** The level line and the renown line. */
export function levelAciklama(level: number): string {
  const zorluk = Game.zorluk(level);
  return [
    `Dedektifin seviyesi: ${level}/${VERI.EN_YUKSEK_LEVEL}. ${ZORLUK_TARIF[zorluk.id] ?? ''} (Seviye yükseldikçe ` +
      'insanlar dedektife biraz daha saygılı davranır ve yardımcı dedektiflerin bilgileri daha isabetli ve ayrıntılı ' +
      'olur; ama olayların kurguları da zorlaşır.)',
    `Dedektifin ünü: 5 üzerinden ${String(Game.yildiz())} yıldız. Ünlü bir dedektife insanlar daha saygılı ve ` +
      'yardımsever davranır, müşteriler daha çok para teklif eder; ünü düşük bir dedektifi bazıları ciddiye almayabilir.',
  ].join('\n');
}

/** Who the detective is and how people address the detective. */
export function dedektifTanim(s: OyunDurumu): string {
  const d = s.dedektif;
  const ad = yaz(d?.ad);
  const soyad = yaz(d?.soyad);
  const yas = typeof d?.yas === 'number' && Number.isFinite(d.yas) ? d.yas : 0;
  const kadin = d?.cinsiyet === 'K';
  if (yas < 18) {
    const kim = `${yas < 15 ? 'bir çocuk' : 'bir genç'} (${kadin ? 'kız' : 'erkek'})`;
    return (
      `Dedektif: ${ad} ${soyad}, ${yas} yaşında ${kim}. İnsanlar ona adıyla ya da "Dedektif ${ad}" diye hitap eder; ` +
      'yaşına uygun, sıcak ve açık bir dille konuşur, onu asla küçümsemez.'
    );
  }
  const kim = `${yas} yaşında bir ${kadin ? 'kadın' : 'erkek'}`;
  const hitap =
    DIL.kod === 'tr'
      ? `"${kadin ? 'Dedektif Hanım' : 'Dedektif Bey'}" ya da "${soyad} ${kadin ? 'Hanım' : 'Bey'}" diye`
      : `"${DIL.hitap(d)}" diye`;
  return `Dedektif: ${ad} ${soyad}, ${kim}. İnsanlar ona ${hitap} hitap edebilir.`;
}

/** The time of the game, the detective and the level lines. */
export function durumMetni(s: OyunDurumu): string {
  return [`Şu an: ${tamZaman(s.saat)}`, dedektifTanim(s), levelAciklama(Game.level())].join('\n');
}

/** The full name of the case person with that id, else the id itself. */
export function ad2(o: Olay | null | undefined, id: string): string {
  const k = o?.kisiler?.find((x) => x.id === id);
  return k ? `${yaz(k.ad)} ${yaz(k.soyad)}`.trim() : id;
}

function adListesi(o: Olay, idler: readonly string[]): string {
  return idler.map((id) => ad2(o, id)).join(', ');
}

/** "Suçlu: A" or "Suçlular (2): A, B"; the word for none when there are none. */
function sayiliListe(o: Olay, tekil: string, cogul: string, idler: readonly string[]): string {
  if (idler.length === 0) return `${tekil}: yok`;
  if (idler.length === 1) return `${tekil}: ${adListesi(o, idler)}`;
  return `${cogul} (${idler.length}): ${adListesi(o, idler)}`;
}

function gercekBolumu(o: Olay): string[] {
  const g = o.gercek ?? { suclu_idler: [] };
  // A save whose clue list is something else (a hand edit, an old bug) has none.
  const ipuclari = (Array.isArray(o.ipuclari) ? o.ipuclari : [])
    .map((i) => `${yaz(i?.ipucu)} [${yaz(i?.nasil_bulunur)}]`)
    .join(' | ');
  return [
    '',
    '=== GİZLİ GERÇEK (oyuncu bunu bilmiyor; asla doğrudan açıklama) ===',
    sayiliListe(o, 'Suçlu', 'Suçlular', g.suclu_idler ?? []),
    sayiliListe(o, 'Suç ortağı', 'Suç ortakları', g.suc_ortaklari ?? []),
    `Motif: ${yaz(g.motif)}`,
    `Nasıl oldu: ${yaz(g.nasil_oldu)}`,
    `Yanlış izler: ${yaz(g.yanlis_izler)}`,
    `Kilit soru: ${yaz(g.kilit_soru)}`,
    `İpuçları: ${ipuclari}`,
  ];
}

function kisiSatiri(o: Olay, k: Olay['kisiler'][number]): string {
  const rol = k.rol === 'supheli' ? 'şüpheli' : 'tanık';
  const musteri = Game.musteriMi(k) ? ', dedektifi tutan müşterilerden biri' : '';
  let satir = `- ${k.id}: ${ad2(o, k.id)}, ${yaz(k.yas)} yaşında, ${yaz(k.meslek)}, ${rol}${musteri}. ` + yaz(k.iliski);
  if (k.kirgin) satir += ' Dedektif bu kişiyi haksız yere suçladı; kişi kırgın.';
  if (k.listeDisi) satir += ' [Dedektifin listesinden çıkarıldı.]';
  return satir;
}

/** The visual clues shown so far: conversations in key order, then the inbox, oldest first. */
function gosterilenGorseller(s: OyunDurumu, o: Olay): string[] {
  const liste: [string, GorselIpucu][] = [];
  for (const [id, satirlar] of Object.entries(s.sohbetler ?? {})) {
    const uye = Game.tanim(id);
    for (const satir of satirlar ?? []) {
      if (!satir?.gorsel) continue;
      const ad = satir.kimAd || (uye ? uye.ad : ad2(o, id));
      liste.push([ad, satir.gorsel]);
    }
  }
  for (const m of s.gelenKutusu ?? []) if (m?.gorsel) liste.push([yaz(m.kimden), m.gorsel]);
  return liste.slice(-12).map(([ad, g]) => `- ${ad}: ${yaz(g.baslik)} (${yaz(g.tur)}) — ${yaz(g.icerik)}`);
}

function suclamaSatiri(o: Olay): string {
  return (o.suclamalar ?? [])
    .map((c) => `${ad2(o, yaz(c?.id))} (${c?.dogru || c?.kismi ? 'doğru' : 'yanlış'})`)
    .join(', ');
}

export interface OlayBaglamiSecenekleri {
  /** Write the hidden truth and the linked crime not yet revealed; default true. */
  gercekDahil?: boolean;
}

/** The case as the model must know it; with the hidden truth unless told otherwise. */
export function olayBaglami(s: OyunDurumu, { gercekDahil = true }: OlayBaglamiSecenekleri = {}): string {
  const o = s.olay;
  if (!o) return 'Şu anda aktif bir olay yok.';
  const satirlar = [`=== ${yaz(o.baslik)} (${yaz(o.tur)}) — ${yaz(o.sehir_semt)} ===`];
  if (o.ultra) {
    satirlar.push(
      'Bu olay yurt dışında geçiyor: dedektif oraya davet edildi; kişiler o ülkenin insanlarıdır, konuşmalar Türkçe ' +
        'yazılır.',
    );
  }
  satirlar.push(`Olay zamanı: ${yaz(o.olay_zamani)}. Özet: ${yaz(o.ozet)}`);
  const m = o.magdur;
  satirlar.push(
    `Mağdur: ${yaz(m?.ad_soyad)}, ${yaz(m?.yas)} yaşında, ${yaz(m?.meslek)}. ${yaz(m?.aciklama)}`.trimEnd(),
  );
  const musteriler = o.musteriler?.length ? o.musteriler : o.musteri ? [o.musteri] : [];
  const musteriMetni = musteriler.map((c) => `${yaz(c?.ad_soyad)} (${yaz(c?.yakinlik)})`).join(', ');
  satirlar.push(`${musteriler.length > 1 ? 'Müşteriler' : 'Müşteri'}: ${musteriMetni}`);
  satirlar.push('Olaydaki kişiler (henüz ortaya çıkmamış olanlar dahil, tam liste):');
  for (const k of o.kisiler ?? []) satirlar.push(kisiSatiri(o, k));
  if (gercekDahil) satirlar.push(...gercekBolumu(o));
  const b = o.bagli;
  if (b && (b.ortaya || gercekDahil)) {
    const durum = b.ortaya
      ? 'ORTAYA ÇIKTI, herkes duydu'
      : 'henüz ortaya çıkmadı; kimse bundan söz etmez, ima bile etmez';
    satirlar.push('', `BAĞLANTILI İKİNCİ SUÇ (${durum}): ${yaz(b.baslik)} — ${yaz(b.aciklama)}`);
  }
  const olanlar = (o.gelismeler ?? []).filter((g) => g?.oldu);
  if (olanlar.length) satirlar.push('', 'Şimdiye kadarki gelişmeler:', ...olanlar.map((g) => `- ${yaz(g.metin)}`));
  const gorseller = gosterilenGorseller(s, o);
  if (gorseller.length) {
    satirlar.push(
      'Dedektife gösterilen görseller (gösterdikleri kesindir; hiçbir konuşma ya da yeni görsel bunlarla çelişemez):',
      ...gorseller,
    );
  }
  if (o.suclamalar?.length) satirlar.push('', `Dedektifin suçlamaları: ${suclamaSatiri(o)}`);
  return satirlar.join('\n');
}

/** The five written fields of a clue, never its pictures or flags. */
function yaziliGorsel(g: GorselIpucu): Pick<GorselIpucu, 'kisi' | 'tur' | 'baslik' | 'icerik' | 'tarih'> {
  return {
    kisi: yaz(g.kisi),
    tur: yaz(g.tur) as GorselIpucu['tur'],
    baslik: yaz(g.baslik),
    icerik: yaz(g.icerik),
    tarih: yaz(g.tarih),
  };
}

function mesajaCevir(satir: SohbetSatiri): SorMesaji {
  if (satir.kimden === 'ben') return { rol: 'user', metin: `[${kisaTarih(satir.saat)}] ${yaz(satir.metin)}` };
  if (satir.kimden === 'sistem') {
    const { oyunBilgisiBas, oyunBilgisiSon } = KONUSMA_ISARETLERI;
    return { rol: 'user', metin: `${oyunBilgisiBas}${yaz(satir.metin)}${oyunBilgisiSon}` };
  }
  const cevap: { cevap: string; gorsel?: ReturnType<typeof yaziliGorsel> } = { cevap: yaz(satir.metin) };
  if (satir.gorsel) cevap.gorsel = yaziliGorsel(satir.gorsel);
  return { rol: 'model', metin: JSON.stringify(cevap) };
}

/** A conversation as model messages: the last `sinir` lines that are not group-talk copies, runs of a role joined. */
export function gecmisMesajlar(log: readonly SohbetSatiri[] | null | undefined, sinir = 30): SorMesaji[] {
  const kendi = (log ?? []).filter((l) => l && !l.toplu);
  // A limit of nothing means no lines: `slice(-0)` would hand over the whole conversation.
  const son = sinir > 0 ? kendi.slice(-Math.floor(sinir)) : [];
  const mesajlar: SorMesaji[] = [];
  for (const satir of son) {
    const m = mesajaCevir(satir);
    const onceki = mesajlar[mesajlar.length - 1];
    if (onceki && onceki.rol === m.rol) onceki.metin += '\n' + m.metin;
    else mesajlar.push(m);
  }
  if (mesajlar[0]?.rol === 'model') mesajlar.unshift({ rol: 'user', metin: KONUSMA_ISARETLERI.konusmaBasliyor });
  return mesajlar;
}

/** What was said in the group talks the person took part in; empty when none. */
export function topluKatilim(s: OyunDurumu, id: string): string {
  const satirlar = (s.topluKayit ?? [])
    .filter((t) => Array.isArray(t?.katilanlar) && t.katilanlar.includes(id))
    .slice(-30);
  if (satirlar.length === 0) return '';
  return [
    'Bu kişinin katıldığı grup konuşmalarında söylenenler (kişi bunları biliyor):',
    ...satirlar.map((t) => `[${kisaTarih(Number(t.saat))}] ${yaz(t.kimAd)}: ${yaz(t.metin)}`),
  ].join('\n');
}

/** What the rest of the team passed on to the member being asked, whom the detective spoke with, and the skills. */
export function ekipBilgisi(s: OyunDurumu, id: string): string {
  const ilkAsistan = VERI.ASISTANLAR[0]?.ad ?? '';
  const satirlar = [
    '=== EKİP İÇİ BİLGİ: ekip arkadaşlarının arka planda sana aktardıkları. İşine yararsa kullan; kaynağını ' +
      `söyleyebilirsin (örneğin "${ek(ilkAsistan, 'den')} duydum ki…"). ===`,
  ];
  const bolumler: string[] = [];
  for (const u of Game.ekip()) {
    if (u.id === id) continue;
    const log = (s.sohbetler?.[u.id] ?? []).slice(-12);
    if (log.length === 0) continue;
    bolumler.push(`-- ${u.ad} ile dedektif arasında geçenler:`);
    for (const l of log) {
      const kim = l.kimden === 'ben' ? 'Dedektif' : l.kimden === 'sistem' ? 'Bilgi' : u.ad;
      bolumler.push(`[${kisaTarih(l.saat)}] ${kim}: ${yaz(l.metin)}`);
    }
  }
  satirlar.push(...(bolumler.length ? bolumler : ['Henüz paylaşılan bir şey yok.']));
  const o = s.olay;
  const konusulan = (o?.kisiler ?? []).filter((k) => (s.sohbetler?.[k.id] ?? []).some((l) => l?.kimden === 'ben'));
  if (o && konusulan.length) {
    satirlar.push(
      `Dedektifin konuştuğu kişiler: ${konusulan.map((k) => ad2(o, k.id)).join(', ')} (ne konuşulduğunu bilmiyorsun).`,
    );
  }
  const beceriler = Game.yardimcilar()
    .filter((u) => u.id !== id)
    .map((u) => [u.ad, Game.beceriler(u)] as const)
    .filter(([, b]) => b.length > 0);
  if (beceriler.length) {
    satirlar.push(`Ekibin becerileri: ${beceriler.map(([ad, b]) => `${ad}: ${b.join(', ')}`).join('; ')}`);
  }
  return satirlar.join('\n');
}

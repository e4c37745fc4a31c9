// The office's team in the model's voice: the office assistant and the helper detectives. Each answer is built
// from the member's own instruction and the member's conversation, and read back into a record the chat, the
// meeting and the job runner act on.
//
// The two kinds know different things. The office assistant never sees the hidden truth: only the case as the
// detective knows it and a few half-heard clues mixed with the false leads, so the assistant can help without ever
// knowing the answer. A helper knows the truth and is told how accurate to be. Only the assistant may touch the
// lists of persons or run errands, and that is enforced here on the answer, not left to the model's obedience.
import {
  ASISTAN_ANAHTARLARI,
  CALISAN_ANAHTARLARI,
  EKIP_ISARETLERI,
  ISTEK_TURLERI,
  KONUSMA_ISARETLERI,
  istekSecenekleri,
  jsonAnahtari,
} from '../../ortak/istekTurleri';
import type { SorMesaji } from '../../ortak/yapayZeka';
import { alanYaz, yazi } from './alan';
import { durumMetni, ekipBilgisi, gecmisMesajlar, olayBaglami } from './baglam';
import { DIL, Game, karistir } from './dis';
import type {
  AsistanGorevi,
  CalisanCevabi,
  EkipUyesi,
  GorselIpucu,
  IpucuKaydi,
  KisiId,
  Olay,
  OyunDurumu,
  SohbetSatiri,
} from './dis';
import { GORSEL_TARIF, gorselDuzelt } from './gorsel';
import { sorJson } from './istek';
import { kayitMi } from './okuma';
import { anaTalimat } from './talimat';

export type CalisanTuru = 'asistan' | 'yardimci';

/** The reply of one team member, with what the office assistant's answer asks the game to do. */
export interface EkipCevabi extends CalisanCevabi {
  cevap: string;
  sonraHaber: boolean;
  gorsel: GorselIpucu | null;
  kisiEkle: { tarif: string; rol: 'supheli' | 'tanik' } | null;
  kisiIslem: { islem: KisiIslemTuru; id: KisiId } | null;
  gorev: AsistanGorevi | null;
}

export type KisiIslemTuru = 'cikar' | 'supheliye' | 'tanige' | 'geri_ekle';

export const KISI_ISLEMLERI: readonly KisiIslemTuru[] = ['cikar', 'supheliye', 'tanige', 'geri_ekle'];
export const GOREV_TURLERI: readonly AsistanGorevi['tur'][] = ['polis', 'ihbar', 'ilet'];

/** Lengths the screens and the job runner rely on. */
export const TARIF_SINIRI = 200;
export const GOREV_MESAJ_SINIRI = 600;

/** History handed over with a talk, and with a member's message of its own. */
export const KONUSMA_SINIRI = 30;
export const RAPOR_SINIRI = 16;

/** The experience line of each tier of the office assistant. */
const DENEYIM_SOZLERI = [
  'DENEYİM: İşe yeni başladın; bazen önemli ayrıntıyı kaçırırsın, önerilerin genel kalır.',
  'DENEYİM: Birkaç dosyada çalıştın, işi tanımaya başlıyorsun.',
  'DENEYİM: Birçok dosyada çalıştın; kimin neyi saklıyor olabileceğini daha iyi sezersin, önerilerin daha isabetlidir.',
  'DENEYİM: İşin ustasısın; ifadelerdeki saat ve ayrıntı çelişkilerini hemen fark eder, dedektife bakılacak doğru ' +
    'yeri gösterirsin (yine de cevabı söylemezsin).',
  'DENEYİM: Kıdemli bir asistansın; yanlış bir izi dedektife nazikçe hissettirir, gözden kaçan bir kişiyi ya da ' +
    'kaydı hatırlatırsın (yine de cevabı söylemezsin).',
];

/** The office assistant's experience line, by the tier and the points as stored. */
function deneyimMetni(): string {
  const d = Game.deneyim();
  const kademe = Math.min(DENEYIM_SOZLERI.length - 1, Math.max(0, Math.floor(d.kademe) || 0));
  return `${DENEYIM_SOZLERI[kademe]} (${String(d.puan)} dosya deneyimi)`;
}

/** How the team's respect for a thriving detective shows; nothing while the cash is modest. */
function ekipSaygiMetni(): string {
  const r = Game.saygi();
  if (r < 0.15) return '';
  if (r < 0.5) {
    return (
      'Dedektifin işleri iyi gidiyor, kasası doluyor; ona saygın arttı. Daha dikkatli ve istekli çalışıyorsun, ' +
      'ara sıra sana söylenmeden küçük araştırmalar yapıyorsun.'
    );
  }
  return (
    'Dedektif çok başarılı, kasası dolu; ona büyük saygı duyuyorsun. İşi kendi işin gibi sahipleniyor, söylenmeden ' +
    'araştırmaya girişiyor ve bulduğunu hemen bildiriyorsun.'
  );
}

/** How many clues the office assistant overhears in a case: fewer in the hard bands, more with experience. */
function duyulanSayisi(): number {
  const bant = Game.zorluk().id;
  const temel = bant === 'kolay' || bant === 'orta' ? 2 : 1;
  return temel + Math.floor(Math.max(0, Game.deneyim().kademe) / 2);
}

/** The clues of a case; a save whose clue list is something else has none. */
const ipucuListesi = (o: Olay): IpucuKaydi[] => (Array.isArray(o.ipuclari) ? o.ipuclari : []);

/**
 * The clues the office assistant has overheard in this case, drawn the first time and kept with the case, so the
 * assistant knows the same things for the whole case and a later rise in experience does not add any.
 */
function duyulanIndeksler(s: OyunDurumu): number[] {
  const o = s.olay;
  if (!o) return [];
  if (Array.isArray(o.asistanIpuclari)) return o.asistanIpuclari;
  const indeksler = ipucuListesi(o).map((_, i) => i);
  o.asistanIpuclari = karistir(indeksler).slice(0, duyulanSayisi());
  return o.asistanIpuclari;
}

/** What the office assistant has picked up in the office, with the rules for passing it on; empty with no case. */
function asistanDuyduklari(s: OyunDurumu): string {
  const o = s.olay;
  if (!o) return '';
  const satirlar: string[] = [];
  for (const i of duyulanIndeksler(s)) {
    const ipucu = typeof i === 'number' ? yazi(ipucuListesi(o)[i]?.ipucu).trim() : '';
    if (ipucu) satirlar.push(`- ${ipucu}`);
  }
  const yanlis = yazi(o.gercek?.yanlis_izler).trim();
  if (yanlis) satirlar.push(`- ${yanlis}`);
  return [
    `${EKIP_ISARETLERI.kulak} (yarım yamalak duyduğun şeyler; hangilerinin doğru, hangilerinin yanlış iz olduğunu ` +
      'sen de bilmiyorsun) ===',
    ...karistir(satirlar),
    deneyimMetni(),
    'KURALLAR:',
    '- Çözümü bilmiyorsun. Suçluyu, suç ortaklarını ya da motifi asla kesin bir dille söyleme.',
    '- Dedektif bir tahmininin doğru olup olmadığını sorarsa ne doğrula ne yalanla; en fazla "Bilmiyorum ama şuna ' +
      'bakmakta fayda var." gibi bir şey söyle.',
    '- Bildiklerini bir anda dökme; dolaylı, kısa ve eksik aktar. Dedektif doğru soruyu sorduğunda biraz daha açıl.',
    '- Ne yapılabileceğine dair önerilerde bulun (kiminle konuşulmalı, neye bakılmalı), ama cevabın kendisini asla verme.',
  ].join('\n');
}

/** Share of truth in a helper's findings: grows with level, more in the helper's own field, never all of it. */
export function dogrulukYuzdesi(level: number, uzman: boolean): number {
  // 54 + level × 1.85, halves up, computed in hundredths so that no level lands on the wrong side of a half.
  const temel = Math.floor((5400 + 185 * level + 50) / 100);
  return Math.min(97, temel + (uzman ? 8 : 0));
}

const ASISTAN_ROLU = [
  'Sen dedektifin ofis asistanısın. Ofiste çalışırsın; bilgileri ofise gelen telefonlardan, dosyalardan ve ' +
    'insanları gözlemleyerek öğrenirsin.',
  'Bilmediğin bir şey sorulursa "Bu konu hakkında bilgim yok." ya da "Bir şey bilmesem de öğrenirsem size haber ' +
    `vereceğim." dersin; araştırıp haber vereceğine söz verirsen ${jsonAnahtari('sonra_haber')} alanını true yaparsın.`,
].join('\n');

function yardimciRolu(s: OyunDurumu, c: EkipUyesi): string {
  const uzman = Game.uzmanMi(c, s.olay);
  const yuzde = dogrulukYuzdesi(Game.level(), uzman);
  const satirlar = [
    'Sen dedektifin yardımcı dedektifisin ve kendi alanında araştırma yaparsın. Getirdiğin bilgiler yaklaşık ' +
      `%${yuzde} doğrudur; ara sıra küçük hatalar ya da eksikler olabilir. Olayı doğrudan çözmezsin, ipucu getirirsin.`,
  ];
  const guclu = (c.guclu ?? []).filter((g) => typeof g === 'string' && g.trim() !== '');
  if (guclu.length) satirlar.push(`Güçlü olduğun olay türleri: ${guclu.join(', ')}.`);
  if (uzman) {
    satirlar.push(
      'Bu olay tam senin alanın: daha isabetli, daha somut ve biraz daha ayrıntılı bilgi getirirsin; yine de ' +
        'çözümü söylemezsin.',
    );
  }
  const yabanci = yazi(c.yabanci).trim();
  if (yabanci) {
    satirlar.push(
      `Sen ${yabanci} birisin; ${EKIP_ISARETLERI.turkcen}, ama ara sıra kendi dilinden kısa bir kelime eklersin.`,
    );
  }
  const beceriler = Game.beceriler(c);
  if (beceriler.length) {
    satirlar.push(
      `BECERİLERİN: ${beceriler.join(', ')}`,
      '- Dedektif isterse bu becerilerle iş yaparsın (örneğin kılık değiştirip bir yere girmek, bir kasayı açmak, ' +
        'bir telefona ya da bilgisayara girmek) ve sonucu, bulduğun ipucuyla birlikte kısaca anlatırsın.',
      '- Sonuç gizli gerçekle uyumludur ama olayı asla tek hamlede çözmez; iş bazen yarım kalır ya da risklidir.',
      '- Bunlar yalnızca oyun içi hikâyedir: gerçek bir yöntem, araç, program, komut, şifre kırma tekniği ya da adım ' +
        'adım talimat asla anlatmazsın.',
      '- Sende olmayan bir beceri gerektiren bir iş istenirse yapamayacağını söyler, ofisten hangi arkadaşının ' +
        'yapabileceğini önerirsin.',
    );
  } else {
    satirlar.push(
      'Kılık değiştirme, kasa açma ya da bir yere gizlice girme gibi becerilerin yok; istenirse bunu söylersin.',
    );
  }
  return satirlar.join('\n');
}

/** The empty answer shape with every key the member is asked for. */
function cevapSablonu(anahtarlar: readonly string[]): string {
  const ornek: Record<string, unknown> = { cevap: '...', sonra_haber: false, gorsel: null };
  return `{${anahtarlar.map((a) => `${jsonAnahtari(a)}: ${JSON.stringify(ornek[a] ?? null)}`).join(', ')}}`;
}

const ASISTAN_CEVABI = [
  'CEVAP:',
  `- ${jsonAnahtari('kisi_ekle')}: Dedektif senden şüphelilere ya da tanıklara birini eklemeni isterse (konuşmalarda ` +
    'adı geçen ama listede olmayan biri: bir sekreter, bir komşu, eski bir ortak gibi) şu nesne: {"tarif": kim ' +
    'olduğu (biliniyorsa adı ve olaydaki kişilerle ilişkisi), "rol": "supheli" ya da "tanik"}; cevabında bunu ' +
    'yapacağını söylersin. Aksi hâlde null.',
  `- ${jsonAnahtari('kisi_islem')}: Dedektif listedeki birini listeden çıkarmanı, bir tanığı şüpheliye ya da bir ` +
    'şüpheliyi tanığa çevirmeni ya da daha önce çıkarılan birini geri eklemeni isterse şu nesne: {"islem": "cikar", ' +
    '"supheliye", "tanige" ya da "geri_ekle", "kisi_id": olay bilgisindeki listeden kişinin kimliği}; cevabında ' +
    'kendi üslubunla yapıldığını söylersin (kibarca itiraz edebilirsin ama talimatı yerine getirirsin). Aksi hâlde ' +
    'null. Müşteriler listeden çıkarılamaz, rolleri de değişmez.',
  `- ${jsonAnahtari('gorev')}: Dedektif senden ofis dışında bir iş isterse şu nesne: {"tur": "polis" (bilgi vermek ` +
    'ya da almak için polise gitmek), "ihbar" (listedeki birini polise ihbar etmek) ya da "ilet" (listedeki birine ' +
    'bir söz ya da mesaj iletmek, örneğin yarın ofise gelmesi gerektiğini), "kisi_id": ilgili kişi ("ilet" ve ' +
    '"ihbar" için zorunlu, "polis" için boş olabilir), "mesaj": dedektifin istediği biçimiyle iletilecek söz ya da ' +
    'polise anlatılacak konu}; cevabında kendi üslubunla bunu yapacağını (istersen kibarca itiraz ederek ama ' +
    'yaparak) ve sonucun birkaç saat içinde geleceğini söylersin. Aksi hâlde null.',
  `Yalnızca şu JSON nesnesiyle cevap ver: ${cevapSablonu([...CALISAN_ANAHTARLARI, ...ASISTAN_ANAHTARLARI])}`,
].join('\n');

const YARDIMCI_CEVABI = [
  'CEVAP:',
  '- Kişileri tanıklarla şüpheliler arasında eklemek, çıkarmak ya da değiştirmek ofis asistanının işidir; bu ' +
    'istenirse dedektife bunu ofis asistanına söylemesini önerirsin.',
  `Yalnızca şu JSON nesnesiyle cevap ver: ${cevapSablonu(CALISAN_ANAHTARLARI)}`,
].join('\n');

/** The member's kind: its employment entry's own when it has one, so a slip of a caller never shows the truth. */
function uyeTuru(c: EkipUyesi, tur: CalisanTuru): CalisanTuru {
  return c.tur === 'asistan' || c.tur === 'yardimci' ? c.tur : tur;
}

/** The system instruction of a team member. Writes the assistant's overheard clues of the case on first use. */
function calisanSistem(s: OyunDurumu, c: EkipUyesi, tur: CalisanTuru): string {
  const asistan = uyeTuru(c, tur) === 'asistan';
  const ayrilik = yazi(c.oncekiAyrilik).trim();
  return [
    anaTalimat(),
    '',
    ...(asistan ? [olayBaglami(s, { gercekDahil: false }), '', asistanDuyduklari(s)] : [olayBaglami(s)]),
    '',
    EKIP_ISARETLERI.kimsin,
    yazi(c.profil),
    asistan ? ASISTAN_ROLU : yardimciRolu(s, c),
    `Dedektif sana adınla, "${yazi(c.ad)}" diye seslenir; sen ona "patron" ya da uygun başka bir hitapla seslenirsin.`,
    ekipSaygiMetni(),
    ayrilik ? `Not: ${ayrilik}` : '',
    '',
    ekipBilgisi(s, c.id),
    '',
    durumMetni(s),
    GORSEL_TARIF,
    asistan ? ASISTAN_CEVABI : YARDIMCI_CEVABI,
  ].join('\n');
}

/** The model's promise flag: anything but false, 0, an empty text, null or nothing is a promise. */
function sozVerdiMi(v: unknown): boolean {
  return v !== false && v !== 0 && v !== '' && v !== null && v !== undefined;
}

/**
 * The case person of the state the request was made for, by the id the model gave, and only one the detective
 * already knows of. The assistant's case context lists every person, also those the story has not brought to light
 * yet; a list change or an errand on such a person would be reported to the player by name ("… artık şüpheliler
 * listesinde.", "… ile görüştüm") while the lists still keep the person hidden, so the name would come out early
 * and the report would claim a change the player cannot see.
 */
function olayKisisi(s: OyunDurumu, id: unknown): KisiId | null {
  const aranan = yazi(id).trim();
  if (!aranan) return null;
  const k = s.olay?.kisiler?.find((x) => x?.id === aranan);
  return k && (!k.gorunme_saat || k.ortaya) ? aranan : null;
}

function kisiEkleOku(v: unknown): EkipCevabi['kisiEkle'] {
  if (!kayitMi(v)) return null;
  const tarif = yazi(v.tarif).trim();
  if (!tarif) return null;
  const rol = yazi(v.rol)
    .toLocaleLowerCase(DIL.loc || 'tr-TR')
    .includes('tan')
    ? 'tanik'
    : 'supheli';
  return { tarif: tarif.slice(0, TARIF_SINIRI), rol };
}

function kisiIslemOku(s: OyunDurumu, v: unknown): EkipCevabi['kisiIslem'] {
  if (!kayitMi(v)) return null;
  const islem = KISI_ISLEMLERI.find((i) => i === v.islem);
  const id = olayKisisi(s, v.kisi_id);
  return islem && id ? { islem, id } : null;
}

function gorevOku(s: OyunDurumu, v: unknown): AsistanGorevi | null {
  if (!kayitMi(v)) return null;
  const tur = GOREV_TURLERI.find((t) => t === v.tur);
  const mesaj = yazi(v.mesaj).trim();
  if (!tur || !mesaj) return null;
  const id = olayKisisi(s, v.kisi_id);
  if (tur !== 'polis' && !id) return null;
  return { tur, id, mesaj: mesaj.slice(0, GOREV_MESAJ_SINIRI) };
}

/** A game note as one more message of the game's side. */
function oyunNotu(not: string): SorMesaji {
  return { rol: 'user', metin: `${KONUSMA_ISARETLERI.oyunBilgisiBas}${not}${KONUSMA_ISARETLERI.oyunBilgisiSon}` };
}

/** One answer of a team member to the conversation, with a last game note when the caller gives one. */
async function calisanlaKonus(
  s: OyunDurumu,
  c: EkipUyesi,
  tur: CalisanTuru,
  log: readonly SohbetSatiri[],
  ekNot?: string,
): Promise<EkipCevabi> {
  const asistan = uyeTuru(c, tur) === 'asistan';
  const sistem = calisanSistem(s, c, tur);
  const mesajlar = gecmisMesajlar(log, KONUSMA_SINIRI);
  const not = yazi(ekNot).trim();
  if (not) mesajlar.push(oyunNotu(not));
  const ham = await sorJson(sistem, mesajlar, istekSecenekleri(ISTEK_TURLERI.calisan));
  const a = kayitMi(ham) ? ham : {};
  return {
    cevap: yazi(a.cevap).trim() || '...',
    sonraHaber: sozVerdiMi(a.sonra_haber),
    gorsel: gorselDuzelt(a.gorsel),
    kisiEkle: asistan ? kisiEkleOku(a.kisi_ekle) : null,
    kisiIslem: asistan ? kisiIslemOku(s, a.kisi_islem) : null,
    gorev: asistan ? gorevOku(s, a.gorev) : null,
  };
}

/** A message or report a member sends unprompted, for the caller's reason; empty when the model gave none. */
async function kendiligindenBilgi(
  s: OyunDurumu,
  c: EkipUyesi,
  tur: CalisanTuru,
  log: readonly SohbetSatiri[],
  neden: string,
): Promise<string> {
  const sistem = calisanSistem(s, c, tur);
  const mesajlar = gecmisMesajlar(log, RAPOR_SINIRI);
  mesajlar.push(
    oyunNotu(
      `${yazi(neden).trim()} Dedektife kendi kanalından (${alanYaz(c, 'kanal')}) ${EKIP_ISARETLERI.kendiliginden}. ` +
        'Daha önce söylediklerini tekrarlama; yeni bir şey getir: bir ipucu, bir gözlem, bir öneri ya da birinden ' +
        'duyduğun bir şey.',
    ),
  );
  const ham = await sorJson(sistem, mesajlar, istekSecenekleri(ISTEK_TURLERI.calisan));
  return kayitMi(ham) ? yazi(ham.cevap).trim() : '';
}

export const ekip = {
  calisanSistem,
  asistanDuyduklari,
  deneyimMetni,
  ekipSaygiMetni,
  calisanlaKonus,
  kendiligindenBilgi,
};

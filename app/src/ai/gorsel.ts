// A visual clue is a picture a person of the game shows or sends the detective. The model describes it in the
// `gorsel` field of its answer; here that value, of whatever type the model gave, becomes a `GorselIpucu` of five
// text fields or nothing at all. The clue then lives inside a conversation line or an inbox message, is drawn by
// kind at once and saved with the game, so every field is cut to the lengths the drawing and the saves expect.
import { DIL, ipucuMetni, IPUCU_SINIRLARI } from './dis';
import type { GorselIpucu, GorselTuru } from './dis';
import { kes } from './alan';

/** The kinds of clue, in the order in which a kind text is matched against them. */
export const GORSEL_TURLERI: readonly GorselTuru[] = [
  'fis',
  'not',
  'telefon',
  'kroki',
  'harita',
  'kamera',
  'fotograf',
  'belge',
];

// The three id forms of case persons: from the model (k), clients made at set-up (m), persons added in play (e).
const KISI_KIMLIGI = /^[kme]\d{1,2}$/;

// Words for a plan that name no kind themselves ("şema" is folded to "sema" before the match).
const PLAN_SOZLERI = ['plan', 'sema'];

/** The rules for the `gorsel` field, put into a prompt just before its JSON answer shape. */
export const GORSEL_TARIF = [
  'GÖRSEL KURALLARI ("gorsel" alanı):',
  '- "gorsel" alanı nadirdir: kabaca her 6-8 cevapta bir, yalnızca bir şey göstermek gerçekten anlamlıysa doldurulur; ' +
    'çoğu zaman null kalır.',
  '- Konuşan kişi dedektife bir şey gösterir ya da gönderirse "gorsel" şu nesnedir: "tur" (şunlardan biri: ' +
    'fis | not | telefon | kroki | harita | kamera | fotograf | belge), "baslik" (kısa bir başlık), "icerik" (resimde ' +
    'yazan ya da görünen; satırlar ";" ile ayrılır), "tarih" (varsa bir tarih ya da saat) ve "kisi" (yalnızca fotograf ' +
    've kamera için, resimdeki kişi olayın kişi listesindeyse onun kimliği; kim olduğu belli değilse boş).',
  '- Fotoğraf isteği: Dedektif birinin fotoğrafını isterse ve konuşanın kâğıtta ya da telefonunda böyle bir fotoğrafı ' +
    'olması akla yatkınsa gösterir: "tur" fotograf, "kisi" o kişinin kimliği, "icerik" fotoğrafın nerede, ne zaman ' +
    've hangi vesileyle çekildiği, bir iki kısa satırla. Fotoğrafı yoksa ya da göstermek istemiyorsa bunu doğal bir ' +
    'dille söyler ve "gorsel" null olur. Nadirlik kuralı böyle bir istekte geçerli değildir.',
  '- "kroki" bir evin ya da yerin planıdır: "icerik" her odayı ya da bölümü ";" ile ayırarak sayar, önemli yerin ' +
    'sonuna "*" konur. Örnek: "Salon; Mutfak*; Yatak odası; Banyo".',
  '- TUTARLILIK ÇOK ÖNEMLİ: Resimdeki her somut ayrıntı (odaların sayısı ve adları, saatler, tarihler, tutarlar, ' +
    'adresler, eşyalar, kişiler) olayın gerçeğiyle, senaryoyla ve konuşmada şimdiye kadar söylenenlerle birebir ' +
    'uyuşmalıdır; evin iki odalı olduğu söylendiyse kroki iki oda gösterir. Resim çözümü ele vermez; bazen önemsiz ' +
    'olabilir ama söylenenlerle asla çelişmez.',
].join('\n');

/** A field of the model's value as text: a text as it is, a number written out, anything else empty. */
function alanMetni(deger: unknown): string {
  if (typeof deger === 'string') return deger;
  return typeof deger === 'number' && Number.isFinite(deger) ? String(deger) : '';
}

/**
 * A field made drawable and cut to at most `en` 16-bit units, the unit the record's limits are counted in. A cut
 * that would end inside a character pair (an emoji) drops the pair's first half rather than keep it alone, so the
 * field stays within its limit and still encodes.
 */
function alan(deger: unknown, en: number): string {
  return kes(ipucuMetni(alanMetni(deger), en), en);
}

/** The kind a kind text of the model names; `belge` when it names none. */
export function gorselTuru(deger: unknown): GorselTuru {
  // Every ş, ğ and ı is folded, not only the first, so "taşınmaz fişi" is still a receipt.
  const t = alanMetni(deger)
    .toLocaleLowerCase(DIL.loc)
    .replace(/ş/g, () => 's')
    .replace(/ğ/g, () => 'g')
    .replace(/ı/g, () => 'i');
  if (PLAN_SOZLERI.some((s) => t.includes(s))) return 'kroki';
  return GORSEL_TURLERI.find((tur) => t.includes(tur)) ?? 'belge';
}

/** The model's `gorsel` value as a clue of five fields, or null when it is no clue. */
export function gorselDuzelt(deger: unknown): GorselIpucu | null {
  if (!deger || typeof deger !== 'object' || Array.isArray(deger)) return null;
  const g = deger as Record<string, unknown>;
  const icerik = alan(g.icerik, IPUCU_SINIRLARI.icerik);
  // A picture with nothing written or seen in it shows nothing; it is no clue.
  if (icerik.trim() === '') return null;
  const kisi = alanMetni(g.kisi).trim();
  return {
    kisi: KISI_KIMLIGI.test(kisi) ? kisi : '',
    tur: gorselTuru(g.tur),
    baslik: alan(g.baslik, IPUCU_SINIRLARI.baslik),
    icerik,
    tarih: alan(g.tarih, IPUCU_SINIRLARI.tarih),
  };
}

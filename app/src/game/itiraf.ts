// Confessions. The model flags a confession in its answer, but it forgets, flags evasions, or flags a false
// confession made to shield someone; so what counts is decided here, against the hidden truth of the case.
import { SAAT_MS, rnd } from './dis';
import type { ItirafSonucu } from './portlar';
import type { Kisi, Olay } from './tipler';
import { S } from './durum';
import { kutu } from './kutu';
import { olay } from './olay';

function kucuk(metin: string): string {
  return metin.toLocaleLowerCase('tr-TR');
}

function kacis(metin: string): string {
  return metin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const TURKCE = [
  'itiraf ediyorum',
  'ben yaptım',
  'ben aldım',
  'ben çaldım',
  'ben öldürdüm',
  'ben vurdum',
  'ben ittim',
  'ben sakladım',
  'ben yardım ettim',
  'yardım ettim',
  'ben götürdüm',
  'ben bastım',
  'parayı ben',
  'benim fikrimdi',
  'ben ayarladım',
];
// Turkish lower-casing turns a sentence-initial "I" into a dotless ı, so these phrases accept either.
const INGILIZCE_ALMANCA = ['i did it', 'i confess', 'it was me', 'ich war es', 'ich gestehe', 'ich habe es getan'];
const ISPANYOLCA = ['lo hice yo', 'fui yo', 'confieso'];

const ITIRAF_KALIBI = new RegExp(
  [
    ...TURKCE.map(kacis),
    'evet,? ben',
    ...ISPANYOLCA.map(kacis),
    ...INGILIZCE_ALMANCA.map((p) => kacis(p).replace(/i/g, '[iı]')),
  ].join('|'),
  'u',
);

/** The hidden role of a person: culprit, accomplice, or neither. */
function gizliRol(o: Olay, id: string): 'suclu' | 'ortak' | null {
  if (o.gercek.suclu_idler.includes(id)) return 'suclu';
  if ((o.gercek.suc_ortaklari ?? []).includes(id)) return 'ortak';
  return null;
}

/** Catches a confession the model did not flag, by its phrasing, for a culprit or accomplice not yet settled. */
export function itirafKokusu(k: Kisi | null | undefined, cevap: string): 'suclu' | 'ortak' | undefined {
  const o = S?.olay;
  if (!o || !k || k.durumNet) return undefined;
  const rol = gizliRol(o, k.id);
  if (!rol) return undefined;
  return ITIRAF_KALIBI.test(kucuk(cevap ?? '')) ? rol : undefined;
}

/** Lower case, letters, digits and single spaces only: the form in which sentences are compared. */
export function normalBicim(metin: string): string {
  return kucuk(metin ?? '')
    .replace(/[^\p{L}\p{N} ]/gu, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const CUMLEDE_INKAR = [
  'yapmadım',
  'almadım',
  'çalmadım',
  'öldürmedim',
  'dokunmadım',
  'ben değilim',
  'değilim',
  'masumum',
  'suçsuzum',
  'kabul etmiyorum',
  'inkar ediyorum',
];
const CEVAPTA_INKAR = ['masumum', 'suçsuzum', 'bu bir iftira', 'iftira atıyorsunuz', 'kabul etmiyorum', 'ben yapmadım'];

function kelimeGrubuVar(normal: string, gruplar: readonly string[]): boolean {
  const ic = ` ${normal} `;
  return gruplar.some((g) => ic.includes(` ${g} `));
}

/**
 * Records a confession against the hidden truth. Answers nothing when nothing is recorded: an unsettled doubt, a
 * denial, or a person who is not truly guilty (a false confession made to protect someone never counts).
 */
export function itirafIsle(
  k: Kisi | null | undefined,
  iddia: string,
  cumle: string,
  cevap: string,
  dogrulandi = false,
): ItirafSonucu | undefined {
  const s = S;
  const o = s?.olay;
  // A person of a case that has been replaced meanwhile (ids repeat from case to case) is nobody in this one.
  if (!s || !o || o.durum !== 'aktif' || !k || !o.kisiler.includes(k) || k.durumNet) return undefined;
  const bayrak = String(iddia ?? '');
  if (!bayrak.includes('suclu') && !bayrak.includes('ortak')) return undefined;

  let kullanilan = cumle ?? '';
  if (dogrulandi && normalBicim(kullanilan).length < 8) kullanilan = cevap ?? '';
  const nCumle = normalBicim(kullanilan);
  const nCevap = normalBicim(cevap ?? '');
  if (!dogrulandi) {
    if (nCumle.length < 8 || !nCevap.includes(nCumle.slice(0, 40))) return undefined;
    if (kelimeGrubuVar(nCumle, CUMLEDE_INKAR) || kelimeGrubuVar(nCevap, CEVAPTA_INKAR)) return undefined;
  }

  const rol = gizliRol(o, k.id);
  if (!rol) return undefined;

  let puan = 0;
  k.durumNet = rol;
  if (rol === 'suclu') {
    const yakalanan = (o.yakalananlar ??= []);
    if (!yakalanan.includes(k.id)) yakalanan.push(k.id);
    // Count the culprits caught, not every entry: a partial accusation may have put an accomplice on the list too.
    const sucluler = o.gercek.suclu_idler;
    const yakalananSuclu = sucluler.filter((id) => yakalanan.includes(id)).length;
    if (sucluler.length > 1 && yakalananSuclu < sucluler.length && !o.kismiPuan) {
      o.kismiPuan = 10;
      s.puan += 10;
      puan = 10;
    }
  }
  kutu.sohbeteEkle(k.id, 'sistem', `${k.ad} ${k.soyad} itiraf etti: SUÇLU olarak işaretlendi.`);
  ekItirafPlanla(k, 0.45);
  return { tur: rol, kalan: olay.netlesmeyenler().length, puan, cumle: kullanilan.trim() };
}

/** Plans at most one extra confession per person, with probability p, 1.5 to 6 game hours from now. */
export function ekItirafPlanla(k: Kisi | null | undefined, p = 0.55): void {
  const s = S;
  if (!s || !k || k.ekItirafPlan) return;
  if (rnd(0, 1) > p) return;
  k.ekItirafPlan = true;
  s.bekleyenler.push({ tur: 'ekItiraf', kimId: k.id, zaman: s.saat + rnd(1.5, 6) * SAAT_MS });
}

export const itiraf = { itirafKokusu, itirafIsle, ekItirafPlanla };

// The offline answers to the requests that write a case: the outlines to choose from, the whole case of the chosen
// outline, and the editor's review. They come from the small library of written cases, chosen by the game's mode
// as the prompt shows it, and the case carries exactly the twists the prompt asks for.
import { KURGU_ISARETLERI, istekMetni } from '../ortak/istekTurleri';
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';
import { VAKALAR, vakaBul, type DenemeVakasi, type VakaModu } from './vakalar';

/** The mode of the game as the prompt shows it: the bonus mode's block, the child-mode blocks, or neither. */
export function modOku(istek: SorIstegi): VakaModu {
  const metin = istekMetni(istek);
  if (metin.includes(`${KURGU_ISARETLERI.ultra}:`)) return 'ultra';
  if (metin.includes(KURGU_ISARETLERI.cocuk)) return 'cocuk';
  return 'yetiskin';
}

const kopya = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The titles of the closed cases the outline prompt asks not to repeat. */
function oynananlar(istek: SorIstegi): Set<string> {
  const bas = istek.sistem.indexOf(KURGU_ISARETLERI.gecmisTaslak);
  if (bas < 0) return new Set();
  const son = istek.sistem.indexOf('\n', bas);
  const satir = istek.sistem.slice(bas + KURGU_ISARETLERI.gecmisTaslak.length, son < 0 ? undefined : son);
  return new Set(satir.split(', ').map((b) => b.trim()));
}

/**
 * What each outline says once every case of the library for the game's mode has been played: the cases come round
 * again, and the player is told so rather than handed an old case as a new one, or left without a case to take.
 */
export const KUTUPHANE_BITTI =
  'Deneme kütüphanesinde bu mod için oynanmamış dosya kalmadı; bu dosyayı daha önce oynadınız. Yeni dosyalar için ' +
  'gerçek bir yapay zekâ sağlayıcısıyla oynayın.';

/** The detective's level as the outline prompt states it; 1 when it does not. */
function seviye(istek: SorIstegi): number {
  const m = /Dedektifin seviyesi: (\d+)\//u.exec(istek.sistem);
  return m ? Number(m[1]) : 1;
}

/**
 * The outlines of the library for the game's mode, at most three, all of cases not played yet: a played case is
 * never offered again while an unplayed one remains, and a new request ("Başka dosyalar getir") starts elsewhere in
 * the list. At the first levels every case is an easy one, as the help says. When nothing is left the played cases
 * come round again, each outline saying so at the head of its summary.
 */
export const TASLAK: Cevaplayici = {
  tur: 'taslak',
  cevap: (istek, b) => {
    const mod = modOku(istek);
    const oynanan = oynananlar(istek);
    const modun = VAKALAR.filter((v) => v.mod === mod);
    const yeni = modun.filter((v) => !oynanan.has(v.taslak.baslik));
    const bitti = yeni.length === 0;
    const kalan = bitti ? modun : yeni;
    // The first offer of a run is the library's own order; every later one starts three cases further on.
    const bas = (b.sira * 3) % kalan.length;
    const sirali = [...kalan.slice(bas), ...kalan.slice(0, bas)];
    const kolay = seviye(istek) <= 3;
    return {
      secenekler: sirali.slice(0, 3).map((v) => {
        const t: Record<string, unknown> = { ...kopya(v.taslak), ...(kolay ? { zorluk: 'kolay' } : {}) };
        return bitti ? { ...t, ozet: `${KUTUPHANE_BITTI} ${String(t.ozet ?? '')}`.trim() } : t;
      }),
    };
  },
};

const BASLIK_SATIRI = /^Başlık: (.*)$/m;

/**
 * Whether the case can hide this person at first and still be told coherently: a client comes to the detective at
 * the start, so one who came along cannot come to light later; and the game keeps everybody in view when fewer than
 * four would be known at the start. A dead victim on the list is taken off it at set-up, so it does not count.
 */
function gizlenebilir(olay: Record<string, unknown> & { kisiler: Record<string, unknown>[] }, id: string): boolean {
  const ekMusteriler = Array.isArray(olay.ek_musteriler) ? (olay.ek_musteriler as Record<string, unknown>[]) : [];
  if (ekMusteriler.some((m) => m.kisi_id === id)) return false;
  const magdur = (olay.magdur as Record<string, unknown> | undefined)?.ad_soyad;
  const olumlu = /cinayet|ölüm/u.test(String(olay.tur ?? '').toLocaleLowerCase('tr-TR'));
  const bilinen = olay.kisiler.filter(
    (k) => k.id !== id && !(olumlu && `${String(k.ad)} ${String(k.soyad)}` === magdur),
  );
  return bilinen.length >= 4;
}

/** The written case of the outline the prompt names, with the twists the prompt asks for and no others. */
export function vakaCevabi(istek: SorIstegi): Record<string, unknown> {
  const metin = istekMetni(istek);
  const v: DenemeVakasi = vakaBul(BASLIK_SATIRI.exec(metin)?.[1] ?? '', modOku(istek));
  const olay = kopya(v.olay);
  if (metin.includes(KURGU_ISARETLERI.cokMusteri) && v.ekMusteriler) olay.ek_musteriler = kopya(v.ekMusteriler);
  if (metin.includes(KURGU_ISARETLERI.gecKisiler) && v.gec && gizlenebilir(olay, v.gec.id)) {
    const gec = v.gec;
    const kisi = olay.kisiler.find((k) => k.id === gec.id);
    if (kisi) {
      kisi.gorunme_saat = gec.saat;
      const gelismeler = Array.isArray(olay.gelismeler) ? (olay.gelismeler as Record<string, unknown>[]) : [];
      gelismeler.push({ saat_sonra: gec.saat, tur: 'gelisme', metin: gec.metin, ilgili: [gec.id] });
      olay.gelismeler = gelismeler.sort((a, b) => Number(a.saat_sonra) - Number(b.saat_sonra));
    }
  }
  if (metin.includes(KURGU_ISARETLERI.donusenTanik) && v.donusen) olay.donusen_tanik = kopya(v.donusen);
  if (metin.includes(KURGU_ISARETLERI.bagliOlay) && v.bagli) olay.bagli_olay = kopya(v.bagli);
  return olay;
}

export const OLAY: Cevaplayici = { tur: 'olay', cevap: vakaCevabi };

/** The library's cases are written with care: the editor finds nothing to correct. */
export const DENETIM: Cevaplayici = {
  tur: 'denetim',
  cevap: () => ({ sorunlar: [], kisiler: [], gelismeler: [] }),
};

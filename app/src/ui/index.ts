// The screens. All of them belong to one record, `UI`: the screens' state, the services the engine calls, and one
// method per screen.
import { portlariKur } from '../game/portlar';
import { ekranDurumu, kancalar, type EkranDurumu } from './durum';
import { bildirim, modal, modalKapat, onay, toast, yaziyor, KANAL_IKONLARI } from './kit';
import { hata, hastalikMetni, hastalikPopup } from './hata';
import { goster, kaydet, konumKoru, yeniKayitAdi, yenile, YENILEME_SIRASI } from './ekran';
import type { EkranGrubu } from './grup';
import { grup as giris } from './giris';
import { grup as oyun } from './oyun';
import { grup as sohbet } from './sohbet';
import { grup as kadro } from './kadro';
import { grup as sonuc } from './sonuc';
import { grup as buro } from './buro';

export { KANAL_IKONLARI };
export type { HastalikKaydi, EkranDurumu, EkranKancalari } from './durum';

type YenilemeAdimlari = Partial<Record<(typeof YENILEME_SIRASI)[number], () => void>>;

const yontemler = {
  modal,
  modalKapat,
  onay,
  toast,
  yaziyor,
  bildirim,
  hata,
  hastalikMetni,
  hastalikPopup,
  goster,
  konumKoru,
  kaydet,
  yeniKayitAdi,
  /** Redraws the game screen with whichever of its panels are on the page. */
  yenile(): void {
    yenile(UI);
  },
  /** What the kit calls outside itself (sounds, music, fast flow, manual save); tests put recorders here. */
  kancalar,
};

/** The families of screens, in the order their start functions run. */
const GRUPLAR: readonly EkranGrubu[] = [giris, oyun, sohbet, kadro, sonuc, buro];

export type EkranKaydi = EkranDurumu &
  typeof yontemler &
  YenilemeAdimlari &
  typeof giris.uyeler &
  typeof oyun.uyeler &
  typeof sohbet.uyeler &
  typeof kadro.uyeler &
  typeof sonuc.uyeler &
  typeof buro.uyeler;

/** The screens' record. Built over the state object itself, so the kit's files and `UI` see the same fields. */
export const UI: EkranKaydi = Object.assign(
  ekranDurumu,
  yontemler,
  giris.uyeler,
  oyun.uyeler,
  sohbet.uyeler,
  kadro.uyeler,
  sonuc.uyeler,
  buro.uyeler,
);

/**
 * The names the families publish on `window`, beside the module's own exports. Copied with their getters, so a
 * name whose value arrives later (the version the host reports) is read as it is now.
 */
export const genelAdlar: Record<string, unknown> = Object.defineProperties(
  {},
  Object.assign({}, ...GRUPLAR.map((g) => Object.getOwnPropertyDescriptors(g.genel ?? {}))),
);

/** The engine reaches the screens only through its port; what has no screen yet keeps the port's quiet answer. */
function portuKur(): void {
  portlariKur({
    ekran: {
      bildirim: (m) => UI.bildirim(m),
      toast: (h, tur) => UI.toast(h, tur),
      yaziyor: (metin) => UI.yaziyor(metin),
      hata: (e) => UI.hata(e),
      aktifSohbet: () => UI.aktifSohbet,
      sekme: () => UI.sekme,
      arkaPlan: () => UI.arkaPlan,
      mesgul: () => UI.mesgul,
      mesgulKoy: (v) => {
        UI.mesgul = v;
      },
      olayAcildi: () => {
        UI.acikKisiler.clear();
        UI.topluSecili.clear();
        UI.aktifSohbet = null;
      },
      // Nobody waits for it, so a failed write goes to the console and the game goes on.
      otoKaydet: () => {
        UI.kaydet().catch((e: unknown) => console.error('Otomatik kayıt yazılamadı:', e));
      },
      ...Object.assign({}, ...GRUPLAR.map((g) => g.port ?? {})),
    },
  });
}

/**
 * The screens' start. The way in goes first: it applies the stored theme before anything is drawn, installs the
 * document's handlers and, once the page has loaded, shows the key screen or the main menu.
 */
export function baslat(): void {
  portuKur();
  for (const g of GRUPLAR) g.kur?.();
}

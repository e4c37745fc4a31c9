// The one door through which the case director reaches the page's lower modules (game data, the language layer,
// the text toolkit, the engine). Every director file imports these names from here, so the director depends on the
// names below and nowhere else on how those modules are laid out.
export { VERI } from '../data';
export type { EkipTanimi, ZorlukId, ZorlukKademesi } from '../data';
export { DIL } from '../dil';
export { ek, esc, ipucuMetni, IPUCU_SINIRLARI, jsonCoz, kisaTarih, tamZaman } from '../util';
export { gorselIpucuSvg, markaTemizle, SAAT_MS, simdi } from '../util';
export { ASGARI_GUNCEL, Game, S, portlariKur } from '../game';
export type * from '../game';
export { adCinsiyeti, karistir, rastgele, regexKacir, temizMetin, turkcele } from '../util';
export { ISIM_HAVUZU, ISIM_HAVUZU_TR } from '../isim_havuzu';
export type { AdKaydi, IsimHavuzu } from '../isim_havuzu';
export { ISIM_HAVUZU_YABANCI, TURK_KOKENI } from '../isim_havuzu_yabanci';
export type { YabanciHavuzu } from '../isim_havuzu_yabanci';
export type { DilKodu } from '../dil';
// The screens' services (the autosave after a drawing) are the engine's ports; the director asks through them too.
export { portlar } from '../game/portlar';
export { farkliYerler } from '../yerler';
export { ILHAM_METNI } from '../ilham';
export { gorselYasi, rnd, tlOku, ucretKusurat } from '../util';
export type { GorselDosyasi } from '../util';

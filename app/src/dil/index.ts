// The language layer: the record `DIL` and the screen-text lookup `T`.
import { dilBaslat } from './kayit';
import { dilUyarla } from './uyarla';

export * from './kayit';
export * from './ceviri';
export { dilUyarla, veriUyarla } from './uyarla';

/** Runs once at load, before the text toolkit: choose the language, then adapt the data and start the translations. */
export function baslat(): void {
  dilBaslat();
  dilUyarla();
}

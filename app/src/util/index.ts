// The text toolkit: each file is one group of helpers, all published under their own names.
export * from './sayi';
export * from './rastgele';
export * from './bicim';
export * from './html';
export * from './ipucu';
export * from './ek';
export * from './cinsiyet';
export * from './temizle';
export * from './zamanOku';
export * from './gorsel';
export * from './linkle';

import { adIzleyiciKur } from './linkle';

/** Runs once at load, after the language layer: names are linked in whatever the game screen adds from now on. */
export function baslat(): void {
  adIzleyiciKur();
}

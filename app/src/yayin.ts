// Starting the page's modules in their load order and publishing their names on `window`, for the console and the
// end-to-end tests. Each name is read live through a getter, so a value a module replaces later (a loaded game state)
// is what `window` shows.

export type Modul = Record<string, unknown> & { baslat?: () => void };

/**
 * Publishes every exported name of each module on `hedef`, then calls the module's `baslat`, one module after the
 * other. A name the browser already has (`open`, `close`, `location` …) is never shadowed, and a name a module
 * before has published is not taken over: both are programming errors, so they are reported loudly, and the page
 * goes on starting.
 */
export function modulleriBaslat(sira: readonly (readonly [string, Modul])[], hedef: object = window): void {
  const sahibi = new Map<string, string>();
  for (const [modulAdi, modul] of sira) {
    for (const ad of Object.keys(modul)) {
      if (ad === 'baslat' || ad === 'default') continue;
      const onceki = sahibi.get(ad);
      if (onceki !== undefined) {
        console.error(`"${ad}" adı hem ${onceki} hem ${modulAdi} modülünde; ${onceki} modülündeki kaldı.`);
        continue;
      }
      if (ad in hedef) {
        console.error(`"${ad}" adı tarayıcının kendi adı; ${modulAdi} modülündeki window'a konmadı.`);
        continue;
      }
      sahibi.set(ad, modulAdi);
      Object.defineProperty(hedef, ad, { get: () => modul[ad], configurable: true, enumerable: true });
    }
    modul.baslat?.();
  }
}

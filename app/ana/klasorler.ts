// Where the game keeps things on a Linux desktop: settings in the per-user application-data folder, the player's
// files (saves, portraits, profile photos) in a folder of their Documents, where they can find and back them up.
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export type Ortam = Readonly<Record<string, string | undefined>>;

/** The game folder's subfolders, made again before every use so a folder removed while the game runs comes back. */
export const ALT_KLASORLER = ['Kayitlar', 'Gorseller', 'Profil'] as const;
export type AltKlasor = (typeof ALT_KLASORLER)[number];

function evKlasoru(ortam: Ortam): string {
  return ortam.HOME || os.homedir();
}

/** The per-user application-data folder that holds the settings file and the window's browser profile. */
export function veriKlasoru(ortam: Ortam = process.env): string {
  if (ortam.VARNOK_VERI) return path.resolve(ortam.VARNOK_VERI);
  const yapilandirma = ortam.XDG_CONFIG_HOME || path.join(evKlasoru(ortam), '.config');
  return path.join(yapilandirma, 'VARNOK');
}

/** The Documents folder as the desktop names it (user-dirs.dirs, so "Belgeler" on a Turkish desktop), else ~/Documents. */
export function belgelerKlasoru(ortam: Ortam = process.env): string {
  const ev = evKlasoru(ortam);
  const yapilandirma = ortam.XDG_CONFIG_HOME || path.join(ev, '.config');
  try {
    const metin = readFileSync(path.join(yapilandirma, 'user-dirs.dirs'), 'utf8');
    const m = /^\s*XDG_DOCUMENTS_DIR\s*=\s*"([^"]*)"/m.exec(metin);
    if (m) {
      const yol = m[1].replace(/^\$HOME(?=\/|$)/, ev);
      // A Documents folder set to the home folder itself means the desktop has none; keep the game out of $HOME.
      if (path.isAbsolute(yol) && path.resolve(yol) !== path.resolve(ev)) return yol;
    }
  } catch {
    // no desktop configuration: the usual name
  }
  return path.join(ev, 'Documents');
}

/** The game folder with its subfolders made, looked up afresh each time (VARNOK_BELGE may point elsewhere). */
export function anaKlasor(ortam: Ortam = process.env): string {
  const kok = ortam.VARNOK_BELGE ? path.resolve(ortam.VARNOK_BELGE) : path.join(belgelerKlasoru(ortam), 'VARNOK');
  for (const alt of ALT_KLASORLER) mkdirSync(path.join(kok, alt), { recursive: true });
  return kok;
}

/** Why a folder could not be made or written, in a few words for the player. */
function yazilamamaNedeni(e: unknown): string {
  const kod = (e as NodeJS.ErrnoException | null)?.code;
  if (kod === 'EROFS') return 'salt okunur bir disk';
  if (kod === 'EACCES' || kod === 'EPERM') return 'yazma izni yok';
  if (kod === 'ENOSPC' || kod === 'EDQUOT') return 'diskte yer kalmadı';
  if (kod === 'ENOTDIR' || kod === 'EEXIST') return 'yolun bir parçası klasör değil';
  return kod ?? 'bilinmeyen hata';
}

/**
 * Makes the settings folder and checks that it can be written, before anything is kept there. Each missing level
 * is made on its own, so the failure names its real cause (a recursive make reports a read-only disk as a missing
 * folder); the sentence says which folder and how to point the game elsewhere.
 */
export function veriKlasoruHazirla(klasor: string): void {
  try {
    const eksik: string[] = [];
    for (let k = path.resolve(klasor); !existsSync(k); k = path.dirname(k)) eksik.unshift(k);
    for (const k of eksik) mkdirSync(k);
    const deneme = path.join(klasor, `.yazma-denemesi-${process.pid}`);
    writeFileSync(deneme, '');
    rmSync(deneme, { force: true });
  } catch (e) {
    throw new Error(
      `VARNOK ayar klasörüne yazamıyor: ${klasor} (${yazilamamaNedeni(e)}). Ayarlar ve oyun penceresinin ` +
        'tarayıcı profili bu klasörde tutulur. Yazılabilir bir klasör gösterip yeniden başlatın, örneğin: ' +
        'VARNOK_VERI="$HOME/varnok-ayar" npm start',
      { cause: e },
    );
  }
}

// What one family of screens hands to the screens' record. Each family lives in its own folder and gives back its
// members of `UI`, the services it installs in the engine's screen port, the names it publishes on `window`, and a
// start function; `ui/index.ts` puts them together in a fixed order, so no family edits another's files.
import type { EkranPortu } from '../game/portlar';

export interface EkranGrubu<U extends object = object> {
  /** Members of `UI` (screens, redraw steps, the services other screens call by name). */
  uyeler: U;
  /** Services of the engine's screen port this family carries. */
  port?: Partial<EkranPortu>;
  /** Names published on `window` for the console and the end-to-end tests. */
  genel?: Record<string, unknown>;
  /** Runs once at page start, in family order, after the port is installed. */
  kur?: () => void;
}

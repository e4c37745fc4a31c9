// The key vault. The player's API key is sealed with AES-256-GCM under a random data key, and only that data
// key lives in the operating system's secret store (the Secret Service on Linux, the Keychain on macOS, the
// Credential Manager on Windows). On Linux the store is pinned to the Secret Service: left to itself the
// keyring library falls back to the kernel keyring, which forgets everything at reboot, and a key remembered
// there would silently vanish. Without a store that answers, nothing is sealed and the key stays in memory.
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';

/** The one secret the store keeps for us: the data key, as Base64 text. */
export interface GizliDepo {
  oku(): Promise<string | null>;
  yaz(deger: string): Promise<void>;
}

export interface Kasa {
  /** The text sealed as Base64, or null when no protected store answers. */
  muhurle(metin: string): Promise<string | null>;
  /** The sealed text opened, or null: no store, no data key, a damaged or foreign seal. */
  ac(muhur: string): Promise<string | null>;
  /** Whether a protected store answers and holds (or took) a data key. */
  hazirMi(): Promise<boolean>;
}

const BICIM = Buffer.from([0x76, 0x6b, 0x01]); // "vk" and the format's version
const EK_VERI = Buffer.from('varnok-anahtar-1');
const IV_BOYU = 12;
const ETIKET_BOYU = 16;

function veriAnahtariCoz(deger: string | null): Buffer | null {
  if (!deger || !/^[A-Za-z0-9+/]{43}=$/.test(deger)) return null;
  const b = Buffer.from(deger, 'base64');
  return b.length === 32 ? b : null;
}

function sinirla<T>(is: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((coz, reddet) => {
    const t = setTimeout(() => reddet(new Error('gizli depo cevap vermedi')), ms);
    is.then(
      (d) => {
        clearTimeout(t);
        coz(d);
      },
      (e) => {
        clearTimeout(t);
        reddet(e);
      },
    );
  });
}

export interface KasaSecenekleri {
  /** How long one call of the store may take (an unlock prompt may be open); 15 s when not given. */
  sinirMs?: number;
}

/**
 * A vault over a store that `depoAc` opens; a store that cannot be opened (no session bus, no Secret Service)
 * makes a vault that seals nothing and opens nothing.
 */
export function kasaOlustur(depoAc: () => GizliDepo | Promise<GizliDepo>, secenek: KasaSecenekleri = {}): Kasa {
  const sinirMs = secenek.sinirMs ?? 15_000;
  let depoSozu: Promise<GizliDepo | null> | undefined;
  let bilinenAnahtar: Buffer | undefined;

  function depo(): Promise<GizliDepo | null> {
    depoSozu ??= (async () => {
      try {
        return await depoAc();
      } catch {
        return null;
      }
    })();
    return depoSozu;
  }

  /** The data key; with `uret`, one is made and stored when there is none, and read back to prove it took. */
  async function veriAnahtari(uret: boolean): Promise<Buffer | null> {
    if (bilinenAnahtar) return bilinenAnahtar;
    const d = await depo();
    if (!d) return null;
    try {
      let anahtar = veriAnahtariCoz(await sinirla(d.oku(), sinirMs));
      if (!anahtar && uret) {
        await sinirla(d.yaz(randomBytes(32).toString('base64')), sinirMs);
        // Read back: a store that swallowed the write, or another copy of the game that stored its own key at
        // the same moment, must not leave us sealing under a key nobody keeps.
        anahtar = veriAnahtariCoz(await sinirla(d.oku(), sinirMs));
      }
      if (anahtar) bilinenAnahtar = anahtar;
      return anahtar;
    } catch {
      return null;
    }
  }

  return {
    async muhurle(metin) {
      const anahtar = await veriAnahtari(true);
      if (!anahtar) return null;
      const iv = randomBytes(IV_BOYU);
      const c = createCipheriv('aes-256-gcm', anahtar, iv);
      c.setAAD(EK_VERI);
      const sifreli = Buffer.concat([c.update(metin, 'utf8'), c.final()]);
      return Buffer.concat([BICIM, iv, c.getAuthTag(), sifreli]).toString('base64');
    },
    async ac(muhur) {
      if (typeof muhur !== 'string' || !/^[A-Za-z0-9+/]+={0,2}$/.test(muhur)) return null;
      const b = Buffer.from(muhur, 'base64');
      if (b.length <= BICIM.length + IV_BOYU + ETIKET_BOYU || !b.subarray(0, BICIM.length).equals(BICIM)) return null;
      const anahtar = await veriAnahtari(false);
      if (!anahtar) return null;
      try {
        const bas = BICIM.length;
        const d = createDecipheriv('aes-256-gcm', anahtar, b.subarray(bas, bas + IV_BOYU));
        d.setAAD(EK_VERI);
        d.setAuthTag(b.subarray(bas + IV_BOYU, bas + IV_BOYU + ETIKET_BOYU));
        const acik = Buffer.concat([d.update(b.subarray(bas + IV_BOYU + ETIKET_BOYU)), d.final()]);
        return acik.toString('utf8');
      } catch {
        return null;
      }
    },
    async hazirMi() {
      return (await veriAnahtari(true)) !== null;
    },
  };
}

export const KASA_HIZMETI = 'VARNOK';
export const KASA_HESABI = 'veri-anahtari';

/** The operating system's secret store, through @napi-rs/keyring; throws when there is no real one. */
export async function gizliServisDeposu(hizmet = KASA_HIZMETI, hesap = KASA_HESABI): Promise<GizliDepo> {
  const { AsyncEntry } = await import('@napi-rs/keyring');
  // Pinned: a missing Secret Service throws here instead of falling back to the kernel keyring.
  const kayit = new AsyncEntry(hizmet, hesap, { linux: { store: 'secret-service' } });
  return {
    oku: () => kayit.getPassword(),
    yaz: (deger) => kayit.setPassword(deger),
  };
}

export function sistemKasasi(secenek: KasaSecenekleri = {}): Kasa {
  return kasaOlustur(() => gizliServisDeposu(), secenek);
}

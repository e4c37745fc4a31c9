// The square crop of a profile photo. The picture always covers the square: it is first scaled to cover it, and
// every move or zoom is held so that no edge of the picture comes inside. What the square shows is what is saved,
// drawn again at 512 × 512.
import { html } from '../../util/html';
import { modal, modalKapat, toast } from '../kit';

/** Side of the crop square on screen, and of the saved photo, in pixels. */
export const KARE = 360;
export const CIKTI = 512;
export const EN_AZ_YAKIN = 1;
export const EN_COK_YAKIN = 4;
/** One wheel step multiplies or divides the zoom by this. */
export const TEKERLEK_ADIMI = 1.08;

export interface KirpDurumu {
  /** Zoom over the covering scale. */
  z: number;
  /** Offset of the picture's centre from the square's centre, in screen pixels. */
  x: number;
  y: number;
}

export interface Cizim {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** The scale at which the picture just covers the square. */
export function tabanOlcek(gen: number, yuk: number): number {
  return Math.max(KARE / gen, KARE / yuk);
}

/** The offset held so that the picture still covers the square at this zoom. */
export function sinirla(d: KirpDurumu, gen: number, yuk: number): KirpDurumu {
  const t = tabanOlcek(gen, yuk);
  const yx = Math.max(0, (gen * t * d.z - KARE) / 2);
  const yy = Math.max(0, (yuk * t * d.z - KARE) / 2);
  const tut = (v: number, s: number) => Math.min(s, Math.max(-s, v));
  return { z: d.z, x: tut(d.x, yx) + 0, y: tut(d.y, yy) + 0 };
}

/** A new zoom, held to 1..4; the offsets scale with it so the point at the square's centre stays there. */
export function yakinlastir(d: KirpDurumu, yeniZ: number): KirpDurumu {
  const z = Math.min(EN_COK_YAKIN, Math.max(EN_AZ_YAKIN, Number.isFinite(yeniZ) ? yeniZ : d.z));
  const r = z / d.z;
  return { z, x: d.x * r, y: d.y * r };
}

/** Where the picture is drawn, on the screen square (k = 1) or on the saved photo (k = 512 / 360). */
export function cizimYeri(d: KirpDurumu, gen: number, yuk: number, k: number = 1): Cizim {
  const t = tabanOlcek(gen, yuk);
  const w = gen * t * d.z * k;
  const h = yuk * t * d.z * k;
  const yari = (KARE * k) / 2;
  return { x: yari - w / 2 + d.x * k, y: yari - h / 2 + d.y * k, w, h };
}

function resimYukle(kaynak: string): Promise<HTMLImageElement | null> {
  return new Promise((coz) => {
    const img = new Image();
    img.onload = () => coz(img.naturalWidth > 0 && img.naturalHeight > 0 ? img : null);
    img.onerror = () => coz(null);
    img.src = kaynak;
  });
}

/** The crop dialog for a picture address; a 512 × 512 JPEG data address, or nothing when the player backs out. */
export async function fotoKirp(kaynak: string): Promise<string | null> {
  const img = await resimYukle(kaynak);
  if (!img) {
    toast('Bu görsel açılamadı.', 'uyari');
    return null;
  }
  const gen = img.naturalWidth;
  const yuk = img.naturalHeight;
  return new Promise((coz) => {
    let bitti = false;
    const bitir = (v: string | null) => {
      if (bitti) return;
      bitti = true;
      izci.disconnect();
      coz(v);
    };
    const kutu = modal(
      html`<h2>📷 Profil fotoğrafını hizala</h2>
        <p class="ipucu">
          Fotoğrafı sürükleyerek kaydırın, tekerlek ya da sürgüyle yakınlaştırın. Kare alanın içi profil fotoğrafınız
          olur (512×512).
        </p>
        <canvas class="kirp-alan" width="${KARE}" height="${KARE}"></canvas>
        <label class="kirp-yakin"
          >🔍
          <input type="range" min="${EN_AZ_YAKIN}" max="${EN_COK_YAKIN}" step="0.01" value="1" aria-label="Yakınlaştır"
        /></label>
        <div class="modal-dugmeler">
          <button type="button" class="ikincil" data-vazgec>Vazgeç</button>
          <button type="button" data-kaydet>Kaydet</button>
        </div>`,
    );
    kutu.classList.add('kirp');
    const arka = kutu.parentElement;
    // The close box, Escape, the backdrop or another dialog: however the dialog goes, the answer is "nothing".
    const izci = new MutationObserver(() => {
      if (!arka?.isConnected) bitir(null);
    });
    izci.observe(document.body, { childList: true });

    const tuval = kutu.querySelector('canvas') as HTMLCanvasElement;
    const surgu = kutu.querySelector('input[type="range"]') as HTMLInputElement;
    const ctx = tuval.getContext('2d');
    let d: KirpDurumu = { z: 1, x: 0, y: 0 };

    const ciz = () => {
      d = sinirla(d, gen, yuk);
      if (!ctx) return;
      ctx.fillStyle = '#222';
      ctx.fillRect(0, 0, KARE, KARE);
      const c = cizimYeri(d, gen, yuk);
      ctx.drawImage(img, c.x, c.y, c.w, c.h);
    };
    const yakin = (z: number) => {
      d = yakinlastir(d, z);
      surgu.value = String(d.z);
      ciz();
    };

    let basma: { px: number; py: number; x: number; y: number } | null = null;
    tuval.addEventListener('pointerdown', (e) => {
      tuval.setPointerCapture(e.pointerId);
      basma = { px: e.clientX, py: e.clientY, x: d.x, y: d.y };
    });
    tuval.addEventListener('pointermove', (e) => {
      if (!basma) return;
      d = { z: d.z, x: basma.x + e.clientX - basma.px, y: basma.y + e.clientY - basma.py };
      ciz();
    });
    const birak = () => {
      basma = null;
    };
    tuval.addEventListener('pointerup', birak);
    tuval.addEventListener('pointercancel', birak);
    tuval.addEventListener(
      'wheel',
      (e) => {
        e.preventDefault();
        yakin(e.deltaY < 0 ? d.z * TEKERLEK_ADIMI : d.z / TEKERLEK_ADIMI);
      },
      { passive: false },
    );
    surgu.addEventListener('input', () => yakin(Number(surgu.value)));

    kutu.querySelector('[data-vazgec]')?.addEventListener('click', () => {
      bitir(null);
      modalKapat();
    });
    kutu.querySelector('[data-kaydet]')?.addEventListener('click', () => {
      const cikti = document.createElement('canvas');
      cikti.width = CIKTI;
      cikti.height = CIKTI;
      const c2 = cikti.getContext('2d');
      if (c2) {
        c2.fillStyle = '#222';
        c2.fillRect(0, 0, CIKTI, CIKTI);
        c2.imageSmoothingEnabled = true;
        c2.imageSmoothingQuality = 'high';
        const c = cizimYeri(sinirla(d, gen, yuk), gen, yuk, CIKTI / KARE);
        c2.drawImage(img, c.x, c.y, c.w, c.h);
      }
      bitir(cikti.toDataURL('image/jpeg', 0.9));
      modalKapat();
    });
    ciz();
  });
}

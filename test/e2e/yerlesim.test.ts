// The game screen at the window sizes players have, in the real window: the fixed buttons at its foot cover nothing, a
// conversation opened low in the lists comes into view, long unbroken words stay inside their boxes, the hover
// copy stays inside its panel, tick boxes look ticked and every text is readable in every theme.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { ekranGoruntusu, sayfaAc, type AcikSayfa } from './harness';
import { olayaGir } from './oyunYardim';
import { denemeyleBaglan } from './girisYardim';
import { kontrastDenetle, kontrastRaporu } from './kontrast';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

/** Into a case at a weekday's early afternoon, when the people of the case and the office answer. */
async function gunduzOlayaGir(page: Page): Promise<void> {
  await page.clock.install({ time: new Date(2025, 0, 6, 13, 10) });
  await olayaGir(page);
}

const BOYUTLAR = [
  { width: 1000, height: 700 },
  { width: 1280, height: 720 },
  { width: 1366, height: 768 },
  { width: 1920, height: 1080 },
];

/**
 * What the fixed buttons at the foot of the window — the advance button and, once the page has scrolled, the
 * go-to-top button — lie over, read from the browser's hit testing on a grid of points across each, at every scroll
 * position of the page from top to bottom: for each point the first element under the button that is not the
 * screen itself (whose band holds the buttons). Also, with the page scrolled to its end, every panel that reaches
 * into the band at the foot of the window.
 */
async function sabitlerinAltindakiler(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const dugmeler = [document.getElementById('ilerle-btn')!, document.querySelector<HTMLElement>('.yukari')!];
    const ekran = document.getElementById('oyun')!;
    const adi = (e: Element) =>
      `${e.localName}${e.id ? `#${e.id}` : ''}.${[...e.classList].join('.')} «${(e.textContent ?? '').trim().slice(0, 30)}»`;
    const bulunan = new Set<string>();
    const kare = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    const enAlt = document.documentElement.scrollHeight - window.innerHeight;
    for (let y = 0; ; y = Math.min(enAlt, y + 120)) {
      window.scrollTo(0, y);
      await kare();
      // The go-to-top button is counted where it stands even while it is hidden: it fades, and when the player
      // presses it the page glides to its top under the button still showing.
      for (const btn of dugmeler) {
        const b = btn.getBoundingClientRect();
        for (let px = b.left + 2; px < b.right - 1; px += 8)
          for (let py = b.top + 2; py < b.bottom - 1; py += 6) {
            const alt = document.elementsFromPoint(px, py).find((e) => !dugmeler.some((d) => d.contains(e)));
            if (alt && alt !== ekran && alt !== document.body && alt !== document.documentElement && alt.id !== 'sahne')
              bulunan.add(`${window.innerWidth}×${window.innerHeight} y=${y} ${btn.textContent}: ${adi(alt)}`);
          }
      }
      if (y >= enAlt) break;
    }
    const bant =
      window.innerHeight - parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ilerle-bandi'));
    for (const p of Array.from(document.querySelectorAll('#oyun .panel, #oyun .oyun-orta, #oyun .toplanti-alan'))) {
      if (p.getBoundingClientRect().bottom > bant + 0.5)
        bulunan.add(`${window.innerWidth}×${window.innerHeight} sonda bandın altında: ${adi(p)}`);
    }
    // The typing line shares the band's corner: shown with its longest words, it stands clear of both buttons.
    const ui = (window as unknown as { UI: { yaziyor(m: string): void } }).UI;
    ui.yaziyor('Tuna Arduç kişiyi şüpheliler listesine ekliyor...');
    const y = document.getElementById('yaziyor')!.getBoundingClientRect();
    for (const btn of dugmeler) {
      const b = btn.getBoundingClientRect();
      if (b.width && y.left < b.right && b.left < y.right && y.top < b.bottom && b.top < y.bottom)
        bulunan.add(`${window.innerWidth}×${window.innerHeight} yazıyor satırı ${btn.textContent} ile çakışıyor`);
    }
    if (y.top < bant) bulunan.add(`${window.innerWidth}×${window.innerHeight} yazıyor satırı bandın üstüne taşıyor`);
    ui.yaziyor('');
    window.scrollTo(0, 0);
    return [...bulunan];
  });
}

test('the advance and go-to-top buttons lie over no button, box or text at any size from 1000×700 up, on the case file, in a chat and by the meeting', async () => {
  const { page, hatalar } = acik;
  await olayaGir(page);
  const bulunan: string[] = [];
  for (const boyut of BOYUTLAR) {
    await page.setViewportSize(boyut);
    await page.getByRole('tab', { name: '📁 Olay Dosyası' }).click();
    bulunan.push(...(await sabitlerinAltindakiler(page)));
    await page.getByRole('tab', { name: '💬 Konuşma' }).click();
    bulunan.push(...(await sabitlerinAltindakiler(page)));
    await page.getByRole('tab', { name: /Toplu Konuşmalar/ }).click();
    bulunan.push(...(await sabitlerinAltindakiler(page)));
    // The picture is taken scrolled to the end, with the go-to-top button and the typing line showing in the band.
    await page.evaluate(() => {
      window.scrollTo(0, document.documentElement.scrollHeight);
      (window as unknown as { UI: { yaziyor(m: string): void } }).UI.yaziyor('Tuna Arduç düşünüyor');
    });
    await page.locator('.yukari.gorunur').waitFor();
    await ekranGoruntusu(page, `yerlesim-ilerle-${boyut.width}x${boyut.height}`);
    await page.evaluate(() => (window as unknown as { UI: { yaziyor(m: string): void } }).UI.yaziyor(''));
  }
  expect(bulunan).toEqual([]);
  expect(hatalar).toEqual([]);
});

/** Opens the first suspect's conversation from their card, as the player does. */
async function konusmaAc(page: Page): Promise<void> {
  const kart = page.locator('#supheliler .kisi-kart').first();
  if (!(await kart.getByRole('button', { name: '💬 Konuş' }).isVisible())) await kart.locator('.kart-ac').click();
  await kart.getByRole('button', { name: '💬 Konuş' }).click();
  await page.locator('#sohbet-girdi').waitFor();
}

/** Waits until the page's smooth scrolling has come to rest (no move over ten frames). */
function kaydirmaDursun(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((coz) => {
        let son = window.scrollY;
        let durgun = 0;
        const bak = () => {
          durgun = window.scrollY === son ? durgun + 1 : 0;
          son = window.scrollY;
          if (durgun >= 10) coz();
          else requestAnimationFrame(bak);
        };
        requestAnimationFrame(bak);
      }),
  );
}

/** Whether the element lies wholly in the window, above the advance button's band. */
function gorunurde(page: Page, secici: string): Promise<boolean> {
  return page.evaluate((s) => {
    const el = Array.from(document.querySelectorAll(s)).at(-1);
    if (!el) return false;
    const r = el.getBoundingClientRect();
    const bant = parseFloat(getComputedStyle(document.documentElement).getPropertyValue('--ilerle-bandi')) || 0;
    return r.height > 0 && r.top >= 0 && r.bottom <= window.innerHeight - bant;
  }, secici);
}

test.each([
  { width: 1366, height: 768 },
  { width: 1000, height: 700 },
])(
  '"💬 Konuş" on the last witness, low in the lists, brings the chat into view with its answer ($width×$height)',
  async (boyut) => {
    const { page, hatalar } = acik;
    await page.setViewportSize(boyut);
    await gunduzOlayaGir(page);
    const kart = page.locator('#taniklar .kisi-kart').last();
    await kart.locator('.kart-ac').click();
    await kart.getByRole('button', { name: '💬 Konuş' }).click();
    await page.locator('.sohbet-bas').waitFor();
    // The box has the focus: the player types at once, while the page is still on its way up to the chat, and
    // reads the answer where they asked.
    await page.keyboard.type('Dün akşam neredeydiniz?');
    await page.keyboard.press('Enter');
    await page.locator('.sohbet-log .balon.o').last().waitFor({ timeout: 30_000 });
    await kaydirmaDursun(page);
    expect({
      baslik: await gorunurde(page, '.sohbet-bas'),
      kutu: await gorunurde(page, '#sohbet-girdi'),
      cevap: await gorunurde(page, '.sohbet-log .balon.o'),
    }).toEqual({ baslik: true, kutu: true, cevap: true });
    expect(hatalar).toEqual([]);
  },
);

test('a 300-character word stays inside its chat bubble, inbox card and notice', async () => {
  const { page, hatalar } = acik;
  await page.setViewportSize({ width: 1366, height: 768 });
  await gunduzOlayaGir(page);
  const uzun = 'https://ornek.example/' + 'a1b2c3d4e5'.repeat(28);
  expect(uzun.length).toBeGreaterThanOrEqual(300);
  // The model's side: a message in the inbox, with its notice; the player's side: the same word asked in a chat.
  await page.evaluate((metin) => {
    const w = window as unknown as { Game: { kutuyaEkle(m: object): unknown }; UI: { yenile(): void } };
    w.Game.kutuyaEkle({ kimden: 'Tuna', kimId: 'tuna', kanal: 'Mesajlaşma', metin });
    w.UI.yenile();
  }, uzun);
  await page.locator('#toastlar .toast', { hasText: 'Tuna' }).waitFor();
  await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
  await page.locator('.kutu-mesaj', { hasText: 'ornek.example' }).waitFor();
  const olc = () =>
    page.evaluate(() => {
      const tasan: string[] = [];
      for (const s of ['.kutu-mesaj', '.balon', '.toast', '.sekme-icerik', '.sohbet-log', '#toastlar']) {
        for (const el of Array.from(document.querySelectorAll(s))) {
          if (el.scrollWidth > el.clientWidth + 1) tasan.push(`${s}: ${el.scrollWidth} > ${el.clientWidth}`);
        }
      }
      const orta = document.querySelector('.oyun-orta')!.getBoundingClientRect();
      for (const el of Array.from(document.querySelectorAll('.kutu-mesaj, .balon'))) {
        if (el.getBoundingClientRect().right > orta.right + 0.5) tasan.push(`${el.className} taşıyor`);
      }
      if (document.documentElement.scrollWidth > window.innerWidth) tasan.push('sayfa yana kayıyor');
      return tasan;
    });
  expect(await olc()).toEqual([]);

  await page.locator('.kutu-mesaj', { hasText: 'ornek.example' }).getByRole('button', { name: 'Cevap yaz' }).click();
  await page.locator('#sohbet-girdi').fill(uzun);
  await page.keyboard.press('Enter');
  await page.locator('.sohbet-log .balon.ben', { hasText: 'ornek.example' }).waitFor();
  await page.evaluate((metin) => {
    const w = window as unknown as {
      UI: { toast(h: unknown): void };
      html(p: TemplateStringsArray, ...d: unknown[]): unknown;
    };
    w.UI.toast(w.html`${metin}`);
  }, uzun);
  await page.locator('#toastlar .toast', { hasText: 'a1b2c3d4e5a1b2' }).last().waitFor();
  await ekranGoruntusu(page, 'yerlesim-uzun-sozcuk');
  expect(await olc()).toEqual([]);
  expect(hatalar).toEqual([]);
});

test('the hover copy of a message stays inside the chat log or inbox it copies', async () => {
  const { page, hatalar } = acik;
  await page.setViewportSize({ width: 1280, height: 720 });
  await gunduzOlayaGir(page);
  await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
  const icinde = async (kaynak: string, panel: string) => {
    // With the page at its top the whole panel is in the window, as the player reads it.
    await page.mouse.move(1, 1);
    await page.evaluate(() => window.scrollTo(0, 0));
    const b = (await page.locator(kaynak).last().boundingBox())!;
    await page.mouse.move(b.x + b.width / 2, b.y + b.height / 2);
    await page.locator('.kalkik.acik').waitFor();
    // The enlargement is a short transition; measure the copy once it rests.
    await page.evaluate(() => Promise.all(document.getAnimations().map((a) => a.finished.catch(() => {}))));
    return page.evaluate(
      ([k, p]) => {
        const c = document.querySelector('.kalkik')!.getBoundingClientRect();
        const r = document.querySelector(k)!.closest(p)!.getBoundingClientRect();
        const yuvarla = (b: DOMRect) => [b.left, b.top, b.right, b.bottom].map(Math.round).join(' ');
        const ic = c.left >= r.left && c.right <= r.right && c.top >= r.top && c.bottom <= r.bottom;
        return { ic, kopya: yuvarla(c), panel: yuvarla(r) };
      },
      [kaynak, panel] as const,
    );
  };
  expect(await icinde('.kutu-mesaj', '.sekme-icerik')).toMatchObject({ ic: true });
  await konusmaAc(page);
  await page.locator('#sohbet-girdi').fill('Merhaba, bugün neler var?');
  await page.keyboard.press('Enter');
  await page.locator('.sohbet-log .balon.o').last().waitFor({ timeout: 30_000 });
  await page.mouse.move(1, 1);
  expect(await icinde('.sohbet-log .balon', '.sohbet-log')).toMatchObject({ ic: true });
  expect(hatalar).toEqual([]);
});

/**
 * How a tick box or radio button is drawn, from a picture of it: the share of its pixels in the tick's colour,
 * and the lightness of its middle.
 */
async function isaretGorunumu(page: Page, secici: string): Promise<{ dolgu: number; orta: number }> {
  const png = await page.locator(secici).first().screenshot();
  return page.evaluate(async (b64) => {
    const veri = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
    const bmp = await createImageBitmap(new Blob([veri], { type: 'image/png' }));
    const tuval = new OffscreenCanvas(bmp.width, bmp.height);
    const c = tuval.getContext('2d')!;
    c.drawImage(bmp, 0, 0);
    const { data, width, height } = c.getImageData(0, 0, bmp.width, bmp.height);
    let dolgu = 0;
    let orta = 0;
    let ortaSay = 0;
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const i = (y * width + x) * 4;
        const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
        // The tick's colour is a strong blue.
        if (b > 150 && b - r > 80 && b - g > 30) dolgu++;
        if (Math.abs(x - width / 2) <= width / 6 && Math.abs(y - height / 2) <= height / 6 && !(b - r > 80)) {
          orta += (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
          ortaSay++;
        }
      }
    return { dolgu: dolgu / (width * height), orta: ortaSay ? orta / ortaSay : 1 };
  }, png.toString('base64'));
}

test('a ticked box and a chosen radio look ticked, an empty one looks empty, in every theme, on paper and on the dark panels', async () => {
  const { page, hatalar } = acik;
  await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
  const temalar = await page.evaluate(() =>
    (window as unknown as { TEMALAR: { id: string }[] }).TEMALAR.map((t) => t.id),
  );
  const olc = async (secili: string, bos: string) => {
    const sonuc: Record<string, unknown> = {};
    for (const tema of temalar) {
      await page.evaluate((t) => document.documentElement.setAttribute('data-tema', t), tema);
      const s = await isaretGorunumu(page, secili);
      const b = await isaretGorunumu(page, bos);
      sonuc[tema] = { secili: s.dolgu > 0.15, bos: b.dolgu < 0.05 && b.orta > 0.75 };
    }
    return sonuc;
  };
  const beklenen = Object.fromEntries(temalar.map((t) => [t, { secili: true, bos: true }]));
  // The provider choice of the very first screen, on paper.
  expect(await olc('input[type=radio]:checked', 'input[type=radio]:not(:checked)')).toEqual(beklenen);

  await gunduzOlayaGir(page);
  // The group talk's people, on a dark panel.
  await page.locator('.toplu-kisiler input[type=checkbox]').first().check();
  expect(
    await olc('.toplu-kisiler input[type=checkbox]:checked', '.toplu-kisiler input[type=checkbox]:not(:checked)'),
  ).toEqual(beklenen);
  expect(hatalar).toEqual([]);
});

test('every text of the first screens and the game screen reads at 4.5:1 (3:1 large) in all six themes', async () => {
  const { page, hatalar } = acik;
  await page.setViewportSize({ width: 1366, height: 768 });
  const hatalari: string[] = [];
  const denetle = async (ad: string) => {
    const h = await kontrastDenetle(page);
    if (h.length) hatalari.push(`${ad}:\n${kontrastRaporu(h)}`);
  };
  await page.getByRole('heading', { name: 'Oyunu yapay zekâya bağlayalım' }).waitFor();
  await denetle('anahtar');
  await gunduzOlayaGir(page);
  await denetle('oyun: dosya');
  await page.locator('.kisi-kart [data-ac]').first().click();
  await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
  await denetle('oyun: gelen kutusu, açık kart');
  await konusmaAc(page);
  await page.locator('#sohbet-girdi').fill('Merhaba, bugün neler var?');
  await page.keyboard.press('Enter');
  await page.locator('.sohbet-log .balon.o').last().waitFor({ timeout: 30_000 });
  await denetle('oyun: sohbet');
  expect(hatalari.join('\n\n')).toBe('');
  expect(hatalar).toEqual([]);
});

test("the waiting views' logo searches: a 2.4 s sway of 14 px and 6°, 220 px high on the set-up screen, 120 in the dialogs", async () => {
  const { page, hatalar } = acik;
  /** Where the sway puts the logo at a moment of its cycle: the move and the turn. */
  const durus = (secici: string) =>
    page.evaluate((s) => {
      const el = document.querySelector(s)!;
      const a = el.getAnimations()[0]!;
      const olc = (t: number) => {
        a.pause();
        a.currentTime = t;
        const m = new DOMMatrix(getComputedStyle(el).transform);
        return [Math.round(m.e), Math.round(m.f), Math.round((Math.atan2(m.b, m.a) * 180) / Math.PI)];
      };
      return {
        sure: a.effect!.getTiming().duration,
        bas: olc(0),
        orta: olc(1200),
        yukseklik: parseFloat(getComputedStyle(el.querySelector('svg')!).height),
      };
    }, secici);
  const beklenen = (yukseklik: number) => ({ sure: 2400, bas: [-14, 0, -6], orta: [14, -6, 6], yukseklik });

  // The set-up is held so its waiting screen stays on.
  await page.evaluate(() => {
    const w = window as unknown as { AI: { senaryoKur: (...a: unknown[]) => Promise<unknown> } };
    w.AI.senaryoKur = () => new Promise(() => {});
  });
  await denemeyleBaglan(page);
  await page.getByRole('button', { name: 'Yeni Oyun' }).click();
  await page.getByLabel('Adınız', { exact: true }).fill('Ayla');
  await page.getByLabel('Soyadınız', { exact: true }).fill('Kaya');
  await page.getByRole('button', { name: 'Devam' }).click();
  await page.getByRole('button', { name: 'İşe al' }).first().click();
  await page.getByRole('button', { name: 'Bu olayı al' }).first().click({ timeout: 30_000 });
  await page.getByRole('heading', { name: 'Yeni bir olay geliyor...' }).waitFor();
  expect(await durus('.buyutec')).toEqual(beklenen(220));

  // The dialogs that wait for bought information and for the accused share the look.
  await page.evaluate(() => {
    const w = window as unknown as {
      UI: { modal(h: unknown, s?: object): unknown };
      html(p: TemplateStringsArray, ...d: unknown[]): unknown;
      logoSvg(s: object): unknown;
    };
    w.UI.modal(
      w.html`<div class="buro-buyutec">${w.logoSvg({ yazi: false, boyut: 120 })}</div>
        <div class="sonuc-bekle-logo">${w.logoSvg({ yazi: false, boyut: 120 })}</div>`,
    );
  });
  expect(await durus('.buro-buyutec')).toEqual(beklenen(120));
  expect(await durus('.sonuc-bekle-logo')).toEqual(beklenen(120));
  expect(hatalar).toEqual([]);
});

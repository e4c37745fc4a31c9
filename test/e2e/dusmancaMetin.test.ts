// Hostile model text through the screens: the offline provider answers every request with markup, scripts,
// `javascript:` links, style injection, direction overrides, lone surrogates, names that are members of every
// object and megabyte answers (VARNOK_DUSMANCA=1). A case is played through the screens by clicking and typing,
// while a watcher in the page counts every element and attribute the text could have injected; none may appear,
// nothing may run, no error may go uncaught, and the game goes on.
import { afterAll, beforeAll, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { sanalEkranAc, type AcikOyun, type SanalEkran } from './harness';
import { denemeyleBaglan } from './girisYardim';
import { kisiKarti } from './kadroYardim';
import { klavyeyleBas } from './buroYardim';
import { kare } from '../tur/tur';
import { bosBekle, dogruSucla, dosyaOku, kariyerAc, sor } from './kariyerYardim';

let ekran: SanalEkran;
/**
 * Held at module level so that afterAll can close the game even when the test throws halfway. It
 * stays undefined if the game never opened, hence the optional call there.
 */
let oyun: AcikOyun | undefined;
beforeAll(async () => {
  ekran = await sanalEkranAc();
});
afterAll(async () => {
  await oyun?.kapat();
  await ekran?.kapat();
});

/** Installed before the game's first script: every node and attribute added from then on is looked at. */
function bekciKur(): void {
  // Playwright hands this function to the page as source text, so it can use only browser globals
  // and what it declares itself; a reference to an import or constant of this module would throw
  // there.
  const w = window as unknown as { __enjekte: string[] };
  w.__enjekte = [];
  const bak = (el: Element) => {
    // For HTML elements localName is lower case however the tag was written, so `<IFRAME>` also
    // matches the plain names below.
    const ad = el.localName;
    // The game's own scripts are files of its own origin; a script written by text has none.
    if (ad === 'script' ? !el.hasAttribute('src') : ['style', 'iframe', 'object', 'embed'].includes(ad)) {
      w.__enjekte.push(`<${ad}>`);
    }
    // Reads the attribute as written; the `src` property would give the resolved address and never
    // equal 'x'.
    if (ad === 'img' && el.getAttribute('src') === 'x') w.__enjekte.push('<img src=x>');
    for (const a of Array.from(el.attributes)) {
      // Any attribute whose name begins with "on" counts, whoever wrote it, so a screen of the
      // game that used an inline handler would fail this test too.
      if (/^on/i.test(a.name)) w.__enjekte.push(`${ad}[${a.name}]`);
      // Checked on each attribute, not just href. Leading blanks and capitals are allowed for, as
      // browsers accept them: " JavaScript:alert(1)" is recorded, while a text that merely
      // mentions the word further on is not.
      if (/^\s*javascript:/i.test(a.value)) w.__enjekte.push(`${ad}[${a.name}=javascript:]`);
      // Blanks are dropped before comparing, so "position: fixed; inset: 0" is found as well. This
      // is the style of a layer laid over the whole window; other inline styles pass.
      if (a.name === 'style' && a.value.replace(/\s/g, '').includes('position:fixed;inset:0')) {
        w.__enjekte.push(`${ad}[style]`);
      }
    }
  };
  // A mutation record lists only the root of an inserted subtree, so its descendants have to be
  // looked up here. Text nodes are skipped, since hostile text shown as text is the wanted result.
  const tara = (n: Node) => {
    if (!(n instanceof Element)) return;
    bak(n);
    for (const alt of Array.from(n.querySelectorAll('*'))) bak(alt);
  };
  // Observes the document itself because an init script runs before the body exists. Attribute
  // records are needed besides added nodes: an element can enter the page harmless and get its
  // href or handler later.
  new MutationObserver((kayitlar) => {
    for (const k of kayitlar) {
      if (k.type === 'attributes' && k.target instanceof Element) bak(k.target);
      for (const n of Array.from(k.addedNodes)) tara(n);
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * Joins two kinds of evidence: what the watcher recorded, and a defined window.__zehir, which
 * means that injected code actually ran. An empty list is the only good answer.
 */
async function enjekte(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = window as unknown as { __enjekte: string[]; __zehir?: unknown };
    return [...w.__enjekte, ...(w.__zehir !== undefined ? ['çalıştı: window.__zehir'] : [])];
  });
}

// Ten minutes for the whole walk, since single steps may already wait up to 90 seconds for an
// answer, several times over.
test(
  'hostile answers to every request: a case played through the screens injects nothing and breaks nothing',
  { timeout: 600_000 },
  async () => {
    oyun = await kariyerAc(ekran, {
      ortam: { VARNOK_DUSMANCA: '1' },
      // The watcher has to be registered while the page is being opened; added after kariyerAc
      // returned, it would miss the start screen and act only from the next navigation on.
      sayfaAcilirken: async (p) => {
        await p.addInitScript(bekciKur);
      },
    });
    const { page, hatalar } = oyun;
    const adimlar: string[] = [];
    // Checks for injections after each step, with the step's name as the message, so a failure
    // points at the screen that caused it. The list in the page is never emptied; the walk stops
    // at the first step that finds an entry.
    const adim = async (ad: string, f: () => Promise<unknown>) => {
      await f();
      adimlar.push(ad);
      expect(await enjekte(page), ad).toEqual([]);
    };

    await adim('anahtar ekranı', () => denemeyleBaglan(page));
    await adim('yeni oyun ve asistan', async () => {
      await page.getByRole('button', { name: 'Yeni Oyun' }).click();
      await page.getByLabel('Adınız', { exact: true }).fill('Selim');
      await page.getByLabel('Soyadınız', { exact: true }).fill('Ateş');
      await page.getByRole('button', { name: 'Devam' }).click();
      await page.getByRole('button', { name: 'İşe al' }).first().click();
    });
    await adim('taslaklar', async () => {
      const tekrar = page.getByRole('button', { name: 'Tekrar dene' });
      const baslik = page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' });
      // A hostile answer may be refused, and then the screen offers a retry instead of the drafts.
      // Up to three rounds wait for whichever appears; first() keeps the locator to one element
      // should both match. If the third round fails as well, the wait after the loop decides the
      // test.
      for (let i = 0; i < 3; i++) {
        await baslik.or(tekrar).first().waitFor({ timeout: 90_000 });
        if (await baslik.isVisible()) break;
        await tekrar.click();
      }
      await baslik.waitFor();
      await kare(page, 'dusmanca-1-taslaklar');
    });
    await adim('müşteri ve oyun ekranı', async () => {
      await page.locator('.taslak-kart').first().getByRole('button', { name: 'Bu olayı al' }).click();
      const tekrar = page.getByRole('button', { name: 'Tekrar dene' });
      const anlastik = page.getByRole('button', { name: 'Anlaştık' });
      // Same pattern as for the drafts: the client's screen may need up to three retries before
      // the agreement button shows.
      for (let i = 0; i < 3; i++) {
        await anlastik.or(tekrar).first().waitFor({ timeout: 90_000 });
        if (await anlastik.isVisible()) break;
        await tekrar.click();
      }
      await kare(page, 'dusmanca-2-musteri');
      await anlastik.click();
      await page.locator('#oyun').waitFor();
      await kare(page, 'dusmanca-3-oyun-ekrani');
    });
    const d = await dosyaOku(page);
    // The first two people who are not clients. Both are needed: a is questioned alone and pinned
    // to the board, and the group talk ticks a and b.
    const [a, b] = d.kisiler.filter((k) => !k.musteri);
    await adim('sorgu', async () => {
      await sor(page, a, 'O gece neredeydiniz?');
      await kare(page, 'dusmanca-4-sohbet');
    });
    await adim('kaynak', async () => {
      const balon = page.locator('.balon').last();
      await klavyeyleBas(page, balon.getByTitle('KAYNAKLARA EKLE'));
      await page.getByRole('tab', { name: /KAYNAKLAR/ }).click();
      await page.locator('.kaynak-kart').first().waitFor();
    });
    await adim('şema', async () => {
      await kisiKarti(page, a.ad).getByRole('button', { name: '📌 Şemaya ekle' }).click();
      // Here the markup comes from the player's own typing rather than from the model, so the
      // note's path to the board is covered too.
      await page.locator('.modal').getByLabel('Ne oldu?').fill('<b>kalın</b> javascript:alert(1)');
      await page.locator('.modal').getByRole('button', { name: 'Kaydet' }).click();
      await page.getByRole('tab', { name: /Olay Şeması/ }).click();
      await page.locator('.sema-oge').first().waitFor();
    });
    await adim('toplu konuşma', async () => {
      const toplu = page.locator('#toplu');
      await toplu.getByRole('checkbox', { name: a.ad }).check();
      await toplu.getByRole('checkbox', { name: b.ad }).check();
      const girdi = toplu.getByPlaceholder('İşaretlediğiniz herkese aynı anda sorun...');
      await girdi.fill('Birbirinizi gördünüz mü?');
      await girdi.press('Enter');
      // The button whose name starts with "1." is the sign that the group talk has produced its
      // first entry in the tab.
      await page.locator('#sekme-icerik').getByRole('button', { name: /^1\./ }).waitFor({ timeout: 60_000 });
      await bosBekle(page);
      await kare(page, 'dusmanca-5-toplu');
    });
    await adim('ekip toplantısı', async () => {
      const toplanti = page.locator('#toplanti');
      await toplanti.getByRole('button', { name: 'Hepsini Seç' }).click();
      await toplanti.getByPlaceholder('Ekibinize toplantıda ne sormak istersiniz?').fill('Ne düşünüyorsunuz?');
      await toplanti.getByRole('button', { name: 'SOR' }).click();
      await page.locator('#sekme-icerik').getByText('Ekip toplantısı:', { exact: false }).first().waitFor();
      await bosBekle(page);
    });
    await adim('gelen kutusu', async () => {
      await page.getByRole('tab', { name: /Gelen Kutusu/ }).click();
      await kare(page, 'dusmanca-6-gelen-kutusu');
    });
    await adim('doğru suçlama', async () => {
      // The case is read again instead of reusing d, because the steps in between have gone on
      // playing it.
      const sonuc = await dogruSucla(page, await dosyaOku(page));
      await kare(page, 'dusmanca-7-cozuldu');
      await sonuc.getByRole('button', { name: '📖 Tüm çözüm' }).click();
      await page.getByRole('heading', { name: 'Olayın gerçeği' }).waitFor({ timeout: 60_000 });
      await kare(page, 'dusmanca-8-cozum');
      await page.getByRole('button', { name: 'Kapat' }).click();
    });
    await adim('yeni olay', async () => {
      await page.getByRole('button', { name: '📂 YENİ DOSYA AL' }).click();
      const tekrar = page.getByRole('button', { name: 'Tekrar dene' });
      const baslik = page.getByRole('heading', { name: 'Hangi olayı alacaksınız?' });
      // Either outcome will do: new drafts or an offered retry both show that the game still goes
      // on after the solved case.
      await baslik.or(tekrar).first().waitFor({ timeout: 90_000 });
    });

    // The uncaught errors are picked out for the printed summary and for a clearer failure
    // message; the last expectation is stricter and allows no console error at all.
    const yakalanmayan = hatalar.filter((h) => h.startsWith('sayfa hatası') || h.startsWith('CSP ihlali'));
    console.log(
      `düşmanca metin: ${adimlar.length} adım, enjekte ${(await enjekte(page)).length}, yakalanmayan ${yakalanmayan.length}, ` +
        `diğer konsol hataları ${hatalar.length - yakalanmayan.length}`,
    );
    expect(await enjekte(page)).toEqual([]);
    expect(yakalanmayan).toEqual([]);
    expect(hatalar).toEqual([]);
  },
);

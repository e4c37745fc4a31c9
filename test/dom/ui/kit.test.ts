/*
 * Covers the shared interface pieces: notices, dialogs, the typing line, the error display with
 * its illness dialog, and the port through which the game engine reaches them. Time is faked and
 * set to one fixed moment, so delays can be checked to the millisecond, and random draws come from
 * a listed sequence. Sounds and the stopping of the fast flow go through UI.kancalar into
 * recorders that are emptied before each test. baslat then starts the kit on an empty page, with
 * no game loaded and no illness kept. Tests that need the game screen draw it themselves.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { html } from '../../../app/src/util/html';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { durumKoy } from '../../../app/src/game/durum';
import { portlar, portlariSifirla } from '../../../app/src/game/portlar';
import type { KutuMesaji, OyunDurumu } from '../../../app/src/game/tipler';
import { UI, baslat } from '../../../app/src/ui';

const sesler: string[] = [];
const akisDurdur = vi.fn();

/**
 * Makes the random source hand out these values in turn and then start again: sira(0.9, 0) yields
 * 0.9, 0, 0.9 and so on. It needs at least one value, since an empty list would yield undefined. A
 * new call begins at its own first value.
 */
function sira(...degerler: number[]): void {
  let i = 0;
  rastgeleKaynagiKoy(() => degerler[i++ % degerler.length]);
}

/**
 * The smallest page that counts as the game screen. Without it, message notices and the typing
 * line do nothing.
 */
function oyunEkrani(): void {
  UI.goster(html`<div id="oyun"><div id="yaziyor"></div></div>`);
}

/**
 * Notices stand in the order they were shown, and one that is fading still counts until it leaves
 * the page.
 */
function toastlar(): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>('#toastlar .toast'));
}

beforeEach(() => {
  vi.useFakeTimers();
  // July, so draws made without a game fall in summer. The written offset makes this the same
  // instant in whatever time zone the tests run.
  vi.setSystemTime(new Date('2026-07-10T12:00:00+03:00'));
  document.body.replaceChildren();
  sesler.length = 0;
  akisDurdur.mockClear();
  UI.kancalar.sesCal = (ad) => void sesler.push(ad);
  UI.kancalar.akisDurdur = akisDurdur;
  // UI outlives a test and the clock is set back to the same moment, so an illness left here would
  // still count as current and be reused by the next test.
  UI.sonHastalik = null;
  durumKoy(null);
  baslat();
});

afterEach(() => {
  vi.useRealTimers();
  // Called without a source, so that a sequence set by sira does not reach the next test.
  rastgeleKaynagiKoy();
  portlariSifirla();
});

describe('notices', () => {
  test('a notice fades at 5.2 s and is gone at 6 s, each on its own timers', () => {
    UI.toast(html`<b>ilk</b>`);
    // The second notice starts 3000 ms after the first, so shared timers would show up as both
    // fading or leaving together.
    vi.advanceTimersByTime(3000);
    UI.toast(html`ikinci`, 'uyari');
    const [ilk, ikinci] = toastlar();
    expect(ilk.querySelector('b')?.textContent).toBe('ilk');
    expect(ikinci.className).toBe('toast uyari');

    // 3000 + 2199 = 5199 ms after the first notice, one short of its fade; the next step reaches
    // 5200.
    vi.advanceTimersByTime(2199);
    expect(ilk.classList.contains('gidiyor')).toBe(false);
    vi.advanceTimersByTime(1);
    expect(ilk.classList.contains('gidiyor')).toBe(true);
    // Now at 5999 ms: the fading notice is still on the page and leaves one millisecond later,
    // when the second is just 3000 ms old.
    vi.advanceTimersByTime(799);
    expect(toastlar()).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(toastlar()).toEqual([ikinci]);
    expect(ikinci.classList.contains('gidiyor')).toBe(false);
    // Brings the clock to 9000 ms, which is 6000 after the second notice was shown.
    vi.advanceTimersByTime(3000);
    expect(toastlar()).toEqual([]);
  });

  test('plain text given where markup is expected is shown as text, never as tags', () => {
    // A bare string, not a result of the html tag, so it has to go in as characters. The img
    // element must not come into being at all, or its handler could run.
    UI.toast('<img src=x onerror="alert(1)">');
    const [t] = toastlar();
    expect(t.querySelector('img')).toBeNull();
    expect(t.textContent).toBe('<img src=x onerror="alert(1)">');
  });

  test.each([
    [70, true],
    [71, false],
  ])('a notice swiped %i px to the right stays: %s', (mesafe, kalir) => {
    const t = UI.toast(html`kaydır`);
    // A plain Event carries no touch lists, so they are defined on it. At touchend touches is
    // empty, as in a browser, and the finger's last position is found in changedTouches alone.
    const dokun = (tur: string, x: number) => {
      const e = new Event(tur);
      Object.defineProperty(e, 'touches', { value: tur === 'touchend' ? [] : [{ clientX: x }] });
      Object.defineProperty(e, 'changedTouches', { value: [{ clientX: x }] });
      t.dispatchEvent(e);
    };
    dokun('touchstart', 100);
    dokun('touchmove', 100 - 30); // leftwards never moves it
    expect(t.style.transform).toBe('translateX(0px)');
    dokun('touchmove', 100 + mesafe);
    // The notice pales as it moves: 70 px gives 1 - 70/260, about 0.73. From 221 px on it would
    // stay at the floor of 0.15.
    expect(Number(t.style.opacity)).toBeCloseTo(Math.max(0.15, 1 - mesafe / 260));
    dokun('touchend', 100 + mesafe);
    // Far short of the 5.2 s fade, so a notice gone by now was removed by the swipe. One that
    // stays has its shift cleared and returns to its place.
    vi.advanceTimersByTime(250);
    expect(t.isConnected).toBe(kalir);
    if (kalir) expect(t.style.transform).toBe('');
  });
});

describe('new-message notice', () => {
  const mesaj = (ek: Partial<KutuMesaji>): KutuMesaji => ({
    id: 'm1',
    saat: 0,
    okundu: false,
    kimden: 'Ayşe',
    kanal: 'SMS',
    metin: 'Merhaba',
    ...ek,
  });

  // Length is counted in whole characters. An emoji here takes two units of a JavaScript string,
  // so a cut at 120 units would keep 60 of them instead of 120. The channel named constructor
  // guards the icon lookup: a plain object inherits a property of that name, which must not be
  // taken for an icon.
  test.each([
    ['121 characters are cut at 120 with an ellipsis', { metin: 'a'.repeat(121) }, `✉️ Ayşe: ${'a'.repeat(120)}…`],
    ['120 characters stand whole', { metin: 'b'.repeat(120) }, `✉️ Ayşe: ${'b'.repeat(120)}`],
    ['an emoji at the cut is not split', { metin: '😀'.repeat(121) }, `✉️ Ayşe: ${'😀'.repeat(120)}…`],
    ['an unlisted channel gets the pin', { kanal: 'Güvercin' }, '📌 Ayşe: Merhaba'],
    ['a missing channel gets the pin', { kanal: undefined as unknown as string }, '📌 Ayşe: Merhaba'],
    ['a name of the object prototype is no channel', { kanal: 'constructor' }, '📌 Ayşe: Merhaba'],
    ['following', { kanal: 'Takip' }, '👁 Ayşe: Merhaba'],
  ])('%s', (_ad, ek, beklenen) => {
    oyunEkrani();
    UI.bildirim(mesaj(ek));
    expect(toastlar().map((t) => t.textContent)).toEqual([beklenen]);
  });

  test('sender and text are escaped, the sender is bold, and the sound follows the kind of message', () => {
    oyunEkrani();
    UI.bildirim(mesaj({ kimden: '<i>x</i>', metin: '<script>y</script>' }));
    // The gelisme flag changes the sound from mesaj to bildirim; the two calls are otherwise alike
    // in kind.
    UI.bildirim(mesaj({ gelisme: true }));
    const [t] = toastlar();
    expect(t.querySelector('b')?.textContent).toBe('<i>x</i>');
    expect(t.querySelector('i, script')).toBeNull();
    expect(sesler).toEqual(['mesaj', 'bildirim']);
  });

  test('off the game screen a message makes no sound and no notice', () => {
    // oyunEkrani is not called here, so the page is still the empty one from the setup.
    UI.bildirim(mesaj({}));
    expect(toastlar()).toEqual([]);
    expect(sesler).toEqual([]);
  });
});

describe('dialogs', () => {
  // The list is a snapshot of the backdrops, so it has to be asked for again after a dialog opens
  // or closes.
  const acik = () => document.querySelectorAll('.modal-arka');

  test('at most one dialog is open; the wide one is marked and the close box comes first', () => {
    UI.modal(html`<p>bir</p>`);
    // Opened without closing the first: the new dialog has to take the old one's place by itself.
    const kutu = UI.modal(html`<p id="iki">iki</p>`, { genis: true });
    expect(acik()).toHaveLength(1);
    expect(kutu.className).toBe('modal genis');
    expect(kutu.firstElementChild?.className).toBe('modal-x');
    expect((kutu.firstElementChild as HTMLElement).title).toBe('Kapat');
    expect(kutu.querySelector('#iki')).not.toBeNull();
  });

  test('Escape and the close box close a closable dialog; a dialog without one stays', () => {
    UI.modal(html`<p>açık</p>`);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(acik()).toHaveLength(0);

    UI.modal(html`<p>açık</p>`)
      .querySelector<HTMLElement>('.modal-x')!
      .click();
    expect(acik()).toHaveLength(0);

    // With kapatilabilir false there is no close box, and both Escape and a press on the backdrop
    // are ignored; code that opens such a dialog has to close it itself.
    const kilitli = UI.modal(html`<p>zorunlu</p>`, { kapatilabilir: false });
    expect(kilitli.querySelector('.modal-x')).toBeNull();
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    acik()[0].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(acik()).toHaveLength(1);
  });

  test('a press on the backdrop closes the dialog, a press inside the box does not', () => {
    const kutu = UI.modal(html`<p>metin</p>`);
    // The press bubbles from the paragraph up to the backdrop, so the backdrop must look at where
    // it began. Otherwise a click on the dialog's own text would close it.
    kutu.querySelector('p')!.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(acik()).toHaveLength(1);
    acik()[0].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    expect(acik()).toHaveLength(0);
  });

  test('a question answers by its buttons, the no button first', async () => {
    // The promise stays open until a button is pressed, so it is kept here and awaited after the
    // click.
    const soru = UI.onay(html`Silinsin mi?`, 'Sil');
    const dugmeler = Array.from(document.querySelectorAll<HTMLElement>('.modal button[data-cevap]'));
    expect(dugmeler.map((d) => [d.textContent, d.className])).toEqual([
      ['Vazgeç', 'ikincil'],
      ['Sil', ''],
    ]);
    dugmeler[1].click();
    await expect(soru).resolves.toBe(true);
    expect(acik()).toHaveLength(0);

    const ikinci = UI.onay('Emin misin?');
    document.querySelector<HTMLElement>('[data-cevap="hayir"]')!.click();
    await expect(ikinci).resolves.toBe(false);
  });

  test('a question closed any other way answers no, and a later question works', async () => {
    // Answers are collected as they arrive instead of being awaited, so a question left unanswered
    // shows as a missing entry, not as a test that hangs.
    const cevaplar: [string, boolean][] = [];
    void UI.onay('Bir?').then((c) => cevaplar.push(['bir', c]));
    // The four questions are closed in four ways: by Escape, by another dialog taking the place,
    // by a press on the backdrop, and by modalKapat from code. Without an answer in one of these
    // cases the code waiting on onay would hang.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    void UI.onay('İki?').then((c) => cevaplar.push(['iki', c]));
    UI.modal(html`<p>başka</p>`);
    void UI.onay('Üç?').then((c) => cevaplar.push(['üç', c]));
    acik()[0].dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    void UI.onay('Dört?').then((c) => cevaplar.push(['dört', c]));
    UI.modalKapat();
    const besinci = UI.onay('Beş?');
    // The fifth question is answered yes, which shows that the earlier closings left nothing
    // behind that would turn it into a no.
    document.querySelector<HTMLElement>('[data-cevap="evet"]')!.click();
    await besinci;
    // Lets remaining timers and promise callbacks run, so a second, late answer from an earlier
    // question would appear in the list too.
    await vi.runAllTimersAsync();
    expect(cevaplar).toEqual([
      ['bir', false],
      ['iki', false],
      ['üç', false],
      ['dört', false],
    ]);
    await expect(besinci).resolves.toBe(true);
  });
});

describe('typing line', () => {
  test('shows exactly while the text is not empty, and is nothing off the game screen', () => {
    // Called before the game screen exists; the line's element is missing then and the call must
    // pass without throwing.
    UI.yaziyor('Ayşe yazıyor');
    oyunEkrani();
    const el = document.getElementById('yaziyor')!;
    UI.yaziyor('Ayşe yazıyor');
    expect([el.textContent, el.classList.contains('gorunur')]).toEqual(['Ayşe yazıyor', true]);
    UI.yaziyor('');
    expect([el.textContent, el.classList.contains('gorunur')]).toEqual(['', false]);
    UI.yaziyor('x');
    // No argument counts as an empty text and hides the line just the same.
    UI.yaziyor();
    expect(el.classList.contains('gorunur')).toBe(false);
  });
});

describe('error display', () => {
  const hatasi = (tur: string | undefined, message?: string) => Object.assign(new Error(message), { tur });

  // The key sign is kept for the kind anahtar; the other kinds here share the warning sign. An
  // error with an empty message and a thrown value that is no Error get the general sentence, so
  // the string dize is not shown to the player.
  test.each([
    ['a key problem', hatasi('anahtar', 'Anahtar <geçersiz>'), '🔑 Anahtar <geçersiz>'],
    ['a model failure', hatasi('model', 'Model yanıt vermedi.'), '⚠️ Model yanıt vermedi.'],
    ['the page’s own format failure', hatasi('bicim', 'Cevap okunamadı.'), '⚠️ Cevap okunamadı.'],
    ['an error without a reason', new Error('Beklenmeyen'), '⚠️ Beklenmeyen'],
    ['an error without a message', hatasi('ag'), '⚠️ Bir hata oluştu.'],
    ['something thrown that is no error', 'dize', '⚠️ Bir hata oluştu.'],
    ['nothing at all', undefined, '⚠️ Bir hata oluştu.'],
  ])('%s is an error notice', (_ad, e, beklenen) => {
    UI.hata(e);
    const [t] = toastlar();
    expect([t.textContent, t.className]).toEqual([beklenen, 'toast hata']);
    // The text must go in without becoming markup: the <geçersiz> of the first case would
    // otherwise turn into an element and vanish from the sentence.
    expect(t.children).toHaveLength(0);
    expect(document.querySelector('.modal-arka')).toBeNull();
    expect(sesler).toEqual(['hata']);
  });

  test('a spent allowance shows the illness once however many failures come, and stops the fast flow', () => {
    // With these draws the illness is a mild one, and the fixed July date makes it güneş çarpması.
    sira(0.9, 0);
    UI.hata(hatasi('kota', 'Kota doldu'));
    UI.hata(hatasi('kota', 'Kota doldu'));
    expect(toastlar()).toEqual([]);
    expect(document.querySelectorAll('.modal.hastalik')).toHaveLength(1);
    // Both failures sound, but the dialog opens once and the flow is stopped once, so several
    // requests failing together do not pile up dialogs.
    expect(sesler).toEqual(['hata', 'hata']);
    expect(akisDurdur).toHaveBeenCalledTimes(1);
    const kutu = document.querySelector('.modal.hastalik')!;
    expect(kutu.querySelector('h2')?.textContent).toBe('Biraz hastasın');
    expect(kutu.textContent).toContain('🤒');
    expect(kutu.textContent).toContain('Bu ara biraz hastasın: güneş çarpması. Evde dinlenmen gerek.');
    // The name is stored in lower case for use inside the sentence above and gets its capital
    // where it stands alone.
    expect(kutu.querySelector('.hastalik-ad')?.textContent).toBe('Güneş çarpması');
    kutu.querySelector<HTMLElement>('[data-tamam]')!.click();
    expect(document.querySelector('.modal-arka')).toBeNull();
  });
});

describe('the illness of a spent allowance', () => {
  // Holds just the fields these tests give, forced into the full type. A time written without an
  // offset is read as local time, so the month is the written one in whatever zone the tests run.
  const oyunDurumu = (saat: string, cocukModu = false) =>
    ({ saat: new Date(saat).getTime(), cocukModu, kayitAdi: 'k', kayitBaslik: '' }) as unknown as OyunDurumu;

  // Seasons change on the first of a month: 31 August is still yaz and 1 September is sonbahar.
  // December and February both count as kis, so winter spans the turn of the year.
  test.each([
    ['2031-02-20T10:00', 'kis'],
    ['2031-03-01T10:00', 'ilkbahar'],
    ['2031-08-31T10:00', 'yaz'],
    ['2031-09-01T10:00', 'sonbahar'],
    ['2031-12-01T10:00', 'kis'],
  ])('a game clock at %s draws from %s, whatever the real date', (saat, mevsim) => {
    const listeler = {
      kis: 'grip',
      ilkbahar: 'bahar alerjisi',
      yaz: 'güneş çarpması',
      sonbahar: 'soğuk algınlığı',
    } as const;
    // The same draws in every case, so the season alone decides the name. The real clock stays in
    // July, which would give the summer name each time if it were used.
    sira(0.9, 0);
    durumKoy(oyunDurumu(saat));
    expect(UI.hastalikMetni().ad).toBe(listeler[mevsim as keyof typeof listeler]);
  });

  test('without a game the real date sets the season; a severe one is capitalised for the hospital', () => {
    // These draws give a severe illness. Its name opens the sentence here, so metin starts with a
    // capital while ad stays in lower case.
    sira(0.1, 0.99);
    const h = UI.hastalikMetni();
    expect(h).toEqual({
      zaman: Date.now(),
      agir: true,
      ad: 'akut gastroenterit',
      metin: 'Akut gastroenterit sebebiyle hastaneye yatman gerek. Tedaviye ihtiyacın var.',
    });
    // The dialog shows the illness drawn just above, since that one is still current, and takes
    // its hospital heading from it.
    UI.hastalikPopup();
    expect(document.querySelector('.modal.hastalik h2')?.textContent).toBe('Hastaneye yatman gerek');
    expect(document.querySelector('.modal.hastalik')?.textContent).toContain('🏥');
  });

  test('child mode is always mild', () => {
    // Every draw is 0, and the January clock alone would not make the result mild; child mode has
    // to rule out the severe kind.
    sira(0);
    durumKoy(oyunDurumu('2031-01-05T10:00', true));
    expect(UI.hastalikMetni().agir).toBe(false);
  });

  test('one illness lasts six real hours from its first draw, across a new game and a new season', () => {
    sira(0.1, 0);
    durumKoy(oyunDurumu('2031-01-05T10:00'));
    const ilk = UI.hastalikMetni();
    // One millisecond short of 21,600,000. Draws, season and child mode are then all changed, so
    // getting the same object back proves that nothing was drawn again.
    vi.advanceTimersByTime(6 * 3600_000 - 1);
    sira(0.9, 0);
    durumKoy(oyunDurumu('2031-07-05T10:00', true));
    expect(UI.hastalikMetni()).toBe(ilk);
    // At exactly six hours the old illness has run out. The new one follows the game now loaded, a
    // July clock in child mode, and carries the present moment as its own start.
    vi.advanceTimersByTime(1);
    const sonraki = UI.hastalikMetni();
    expect(sonraki).not.toBe(ilk);
    expect([sonraki.agir, sonraki.ad, sonraki.zaman]).toEqual([false, 'güneş çarpması', Date.now()]);
  });
});

describe('the engine port', () => {
  test('the engine’s calls reach the kit, and a case start clears what the screens held of the last one', () => {
    portlar.ekran.toast(html`motor`, 'uyari');
    expect(toastlar().map((t) => t.className)).toEqual(['toast uyari']);
    // A plain object with tur and message is enough; the port does not need a real Error.
    portlar.ekran.hata({ tur: 'anahtar', message: 'yok' });
    expect(toastlar()[1].textContent).toBe('🔑 yok');

    // Stands for what the screens held during the last case. Ids such as k1 may belong to someone
    // else in the next one, so an open conversation or a tick must not carry over.
    UI.aktifSohbet = 'k1';
    UI.acikKisiler.add('k1');
    UI.topluSecili.add('k2');
    UI.sekme = 'konusma';
    expect([portlar.ekran.aktifSohbet(), portlar.ekran.sekme()]).toEqual(['k1', 'konusma']);
    // Set and cleared through the port, so the engine and the screens share the single flag in UI.
    portlar.ekran.mesgulKoy(true);
    expect(UI.mesgul).toBe(true);
    portlar.ekran.mesgulKoy(false);
    portlar.ekran.olayAcildi();
    expect([UI.aktifSohbet, UI.acikKisiler.size, UI.topluSecili.size]).toEqual([null, 0, 0]);
  });
});

// The director's request core in the real window: its requests cross the real bridge to the gateway and the offline
// test provider, and the provider's failures come back as the errors the screens act on.
import { afterEach, beforeEach, expect, test } from 'vitest';
import type { Api } from '../../app/ortak/api';
import { sayfaAc, type AcikSayfa } from './harness';

let acik: AcikSayfa;
// A fresh game for every test and every retry of it, so a retry never starts from what a failed try left behind.
beforeEach(async () => {
  acik = await sayfaAc();
});
afterEach(async () => {
  await acik?.kapat();
});

interface Yz {
  sor(sistem: string, mesajlar: { rol: string; metin: string }[], secenek?: object): Promise<string>;
  sorJson(sistem: string, mesajlar: { rol: string; metin: string }[], secenek?: object): Promise<unknown>;
}

test('sor and sorJson reach the test provider through the bridge; its failures carry their reasons', async () => {
  const { page, hatalar } = acik;
  const sonuc = await page.evaluate(async () => {
    const { AI, anaTalimat, api } = window as unknown as { AI: Yz; anaTalimat(): string; api: Api };
    await api.ayarYaz({ saglayici: 'deneme' });
    const hata = async (p: Promise<unknown>) =>
      p.then(
        () => null,
        (e: Error & { tur?: string }) => ({ tur: e.tur ?? null, mesaj: e.message }),
      );
    const satir = (metin: string) => [{ rol: 'user', metin }];
    return {
      json: await AI.sorJson(anaTalimat(), satir('Neredeydiniz?'), { tur: 'konusma' }),
      duz: await AI.sor('Gündem', satir('Bugün ne var?'), { json: false, arama: true, sicaklik: 0.3, tur: 'gundem' }),
      turu: await hata(AI.sorJson('s', satir('Neredeydiniz?'))),
      kota: await hata(AI.sorJson('s', satir('Söyle #kota'))),
      bicim: await hata(AI.sorJson('s', satir('Söyle #bicim'))),
    };
  });
  expect(sonuc.json).toMatchObject({ cevap: expect.any(String) });
  expect(typeof sonuc.duz === 'string' && sonuc.duz.length > 0).toBe(true);
  expect(sonuc.kota).toMatchObject({ tur: 'kota', mesaj: expect.stringMatching(/\S/) });
  // A request that names no kind is refused, not answered with something plausible.
  expect(sonuc.turu).toMatchObject({ tur: 'istek', mesaj: expect.stringContaining('istek türü') });
  expect(sonuc.bicim).toEqual({ tur: 'bicim', mesaj: 'Yapay zekânın cevabı okunamadı. Tekrar deneyin.' });
  expect(hatalar).toEqual([]);
});

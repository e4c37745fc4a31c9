// TEMPORARY (branch only): names the neighbouring engine files and toolkit will provide, until they land.
import { SAAT_MS, VERI, rnd, type EkipTanimi } from './dis';
import { S } from './durum';

export type AdCifti = [string, string];

export const komsu = {
  // Every 50 points add a level: 149 points give 3, and 950 or more stay at 20.
  level: (): number => Math.min(20, 1 + Math.floor(Math.max(0, S?.puan ?? 0) / 50)),
  zorluk: (): { id: string } => {
    const lv = Math.min(20, 1 + Math.floor(Math.max(0, S?.puan ?? 0) / 50));
    return VERI.ZORLUKLAR.find((z) => lv >= z.min && lv <= z.max) ?? VERI.ZORLUKLAR[0];
  },
  deneyim: (id?: string): { kademe: number } => {
    const p = (id && S?.asistanDeneyim?.[id]) || 0;
    // Counts the thresholds reached, so 9 gives 3; an id with no entry gives 0.
    return { kademe: [2, 5, 9, 14].filter((e) => p >= e).length };
  },
  acikYardimcilar: (): EkipTanimi[] => VERI.YARDIMCILAR.filter((t) => !t.acilis),
  kazancEkle: (t: number): void => {
    if (S) S.toplamKazanc = (S.toplamKazanc ?? 0) + t;
  },
  ultraMi: (): boolean => !!S?.ultra?.acik,
  gorselleriAta: (): void => {},
  // Logarithmic: cash up to 100,000 gives 0, 2,000,000 or more gives 1; the inner floor keeps debt
  // out of log10.
  saygi: (): number => Math.min(1, Math.max(0, Math.log10(Math.max(1, S?.para ?? 1) / 100000) / Math.log10(20))),
  istenenMaas: (id: string): number => VERI.YARDIMCILAR.find((t) => t.id === id)?.maas ?? 0,
  asistanBorcSiniri: (): number => -25200,
  yardimciBorcSiniri: (): number => -19450,
  // Rounds to 50 before clamping: 41,030 becomes 41,050.
  ucretKusurat: (t: number): number => Math.min(2000000, Math.max(30000, Math.round(t / 50) * 50)),
  adCevir: (metin: string, ciftler: AdCifti[]): string => {
    let m = metin;
    // Replaces every literal occurrence, with no pattern characters to escape; pairs run in order,
    // so a later one also rewrites earlier output.
    for (const [e, y] of ciftler) m = m.split(e).join(y);
    return m;
  },
  loc: 'tr-TR',
};
void SAAT_MS;
void rnd;

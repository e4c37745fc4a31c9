// What every provider call of one gateway shares: the host's HTTP client, timers, clock, log and hosts.
import type { FetchFn, SaglayiciHostlari, Zamanla } from './tipler';
import type { GunlukYazici } from './gunluk';

export interface Baglam {
  fetchFn: FetchFn;
  zamanla: Zamanla;
  bekle: (ms: number) => Promise<void>;
  saat: () => number;
  gunluk: GunlukYazici;
  hostlar: SaglayiciHostlari;
}

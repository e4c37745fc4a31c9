// The prompts of talks with case persons are rebuilt at every line the player sends, and adding a person reads
// every text the player has seen. Measured on the large mid-case state of the prompt-block bench, against one JSON
// text of the same state (what an autosave costs), in the same run.
import { durumKoy } from '../app/src/game';
import { konusmaSistemi } from '../app/src/ai/konusma';
import { topluSistemi } from '../app/src/ai/toplu';
import { kisiEklemeEngeli } from '../app/src/ai/yeniKisi';
import { buyukDurum } from './baglam.bench';
import { karsilastir, type Olcum } from './olcum';

export default async (): Promise<Olcum[]> => {
  const s = buyukDurum();
  durumKoy(s);
  const kisiler = s.olay!.kisiler;
  const autosave = () => JSON.stringify(s);
  return [
    karsilastir(
      'bir kişiyle konuşmanın sistem metni, büyük durum',
      () => konusmaSistemi(s, kisiler[0]),
      'aynı durumun JSON metni',
      autosave,
    ),
    karsilastir(
      'dört kişilik toplu konuşmanın sistem metni, büyük durum',
      () => topluSistemi(s, kisiler.slice(0, 4)),
      'aynı durumun JSON metni',
      autosave,
    ),
    karsilastir(
      'kişi ekleme engeli (görülen bütün metinlerde ölüm kalıpları), büyük durum',
      () => kisiEklemeEngeli(s, 'Ad3', 'Soyad3'),
      'aynı durumun JSON metni',
      autosave,
    ),
  ];
};

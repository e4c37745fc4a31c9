// Opening a save: reading the text, checking that it is a game state of ours, bringing it up to date and assigning
// portraits, on a full save (300 inbox messages, long conversations, the whole team's history). Measured against a
// bare JSON.parse of the same text in the same run: the ratio is what the checks and migrations cost on top.
import { Game, S, baslat, gorsellerKoy } from '../app/src/game';
import { gorselSetiDosyalari } from '../app/src/util';
import { karsilastir, type Olcum } from './olcum';

const cumle = 'Kuyumcunun arka kapısı gece yarısına doğru açık bulundu; komşular bir arabanın uzaklaştığını anlatıyor.';

function doluKayit(): string {
  Game.yeniOyun({ ad: 'Deniz', soyad: 'Er', yas: 40, cinsiyet: 'E' }, 'tuna');
  for (const id of ['emrah', 'selin', 'kerem']) Game.ise_al(id, 30000, true);
  for (let i = 0; i < 300; i++)
    Game.kutuyaEkle({ kimden: 'Muhasebe', kanal: 'Bilgi', metin: cumle, sistemMetni: true });
  for (const id of ['tuna', 'emrah', 'selin', 'kerem', 'k1', 'k2', 'k3', 'k4']) {
    for (let i = 0; i < 60; i++) Game.sohbeteEkle(id, i % 2 ? 'o' : 'ben', cumle);
  }
  const s = S!;
  s.gecmis = Array.from({ length: 40 }, (_, i) => ({ baslik: 'Dosya ' + i, sonuc: 'cozuldu' as const, puan: 40 }));
  return JSON.stringify(s);
}

export default async (): Promise<Olcum[]> => {
  baslat();
  gorsellerKoy(gorselSetiDosyalari().map((ad) => ({ ad, yol: '/gorseller/' + ad })));
  const metin = doluKayit();
  return [
    karsilastir(
      `kayitAc: dolu bir kayıt (${Math.round(metin.length / 1024)} KB)`,
      () => Game.kayitAc(metin),
      'aynı metnin JSON.parse ile okunması',
      () => JSON.parse(metin),
    ),
  ];
};

// The prompt blocks are rebuilt from the game state at every model request. Measured on a large state in the middle
// of a case (fourteen people with long talks, a full inbox with pictures, a long group-talk log, four team members)
// against one JSON text of the same state (what an autosave costs), in the same run.
import { durumKoy } from '../app/src/game';
import type { Kisi, OyunDurumu, SohbetSatiri } from '../app/src/game';
import { durumMetni, ekipBilgisi, gecmisMesajlar, olayBaglami, topluKatilim } from '../app/src/ai';
import { ornekDurum } from '../test/unit/game/kurulum';
import { karsilastir, type Olcum } from './olcum';

const DK = 60_000;
const cumle =
  'Kuyumcunun arka kapısı gece yarısına doğru açık bulundu; komşular bir arabanın uzaklaştığını anlatıyor. ';
const profil = { kisilik: cumle, konusma_tarzi: cumle, bildikleri: cumle, sakladiklari: cumle, yalanlari: cumle };

/**
 * The large state; `kat` multiplies what play piles up in it (the talks, the team's talks, the inbox, the group
 * talks), as the same case played that many times as long.
 */
export function buyukDurum(kat = 1): OyunDurumu {
  const bas = new Date(2025, 0, 6, 9, 0).getTime();
  const s = ornekDurum({ saat: bas + 3 * 24 * 60 * DK });
  const kisiler: Kisi[] = Array.from({ length: 14 }, (_, i) => ({
    id: `k${i + 1}`,
    ad: `Ad${i}`,
    soyad: `Soyad${i}`,
    cinsiyet: i % 2 ? 'K' : 'E',
    yas: 25 + i,
    rol: i < 6 ? 'supheli' : 'tanik',
    kisa_bilgi: cumle,
    meslek: 'esnaf',
    iliski: cumle,
    gorunme_saat: i >= 12 ? 60 : 0,
    gizli: { ...profil, suclu_ile_tutumu: cumle, itiraf_egilimi: cumle, rutin: cumle },
  }));
  s.olay = {
    kisiler,
    gercek: { suclu_idler: ['k1', 'k2'], suc_ortaklari: ['k3'], motif: cumle, nasil_oldu: cumle.repeat(6) },
    tur: 'hırsızlık',
    baslik: 'Kuyumcu Soygunu',
    sehir_semt: 'İzmir, Konak',
    ozet: cumle.repeat(5),
    musteri: { ad_soyad: 'Selma Yurt', kisi_id: '', yakinlik: 'kızı' },
    musteriler: [{ ad_soyad: 'Selma Yurt', kisi_id: '', yakinlik: 'kızı' }],
    magdur: { ad_soyad: 'Orhan Tekin', yas: 60, meslek: 'kuyumcu', aciklama: cumle },
    ipuclari: Array.from({ length: 8 }, () => ({ ipucu: cumle, nasil_bulunur: 'Ad3' })),
    gelismeler: Array.from({ length: 24 }, (_, i) => ({
      saat_sonra: 6 + i * 8,
      tur: 'gazete',
      metin: cumle,
      oldu: i < 8,
    })),
    bagli: { baslik: 'Depo yangını', aciklama: cumle, saat: 100, ekOran: 0.4, ekUcret: 0 },
    baslangic: bas,
    durum: 'aktif',
    suclamalar: [{ id: 'k5', dogru: false }],
  };
  const gorsel = { kisi: 'k1', tur: 'fis', baslik: 'Fiş', icerik: cumle, tarih: '12.01.2025' } as const;
  const konusma = (n: number): SohbetSatiri[] =>
    Array.from({ length: n }, (_, i) => ({
      kimden: i % 2 ? 'o' : 'ben',
      metin: cumle,
      saat: bas + i * DK,
      ...(i % 13 === 1 ? { gorsel: { ...gorsel } } : {}),
      ...(i % 9 === 0 ? { toplu: true } : {}),
    }));
  for (const k of kisiler) s.sohbetler[k.id] = konusma(80 * kat);
  for (const [id, tur] of [
    ['tuna', 'asistan'],
    ['emrah', 'yardimci'],
    ['selin', 'yardimci'],
    ['kerem', 'yardimci'],
  ] as const) {
    s.calisanlar[id] = {
      id,
      tur,
      maas: 20000,
      aktif: true,
      iseGiris: bas,
      sonrakiMaas: bas + 7 * 24 * 60 * DK,
      sonrakiRapor: null,
      sonrakiBilgi: null,
      oncekiAyrilik: '',
    };
    s.sohbetler[id] = konusma(60 * kat);
  }
  for (let i = 0; i < 300 * kat; i++) {
    s.gelenKutusu.push({
      id: `m${i}`,
      saat: bas + i * DK,
      okundu: true,
      kimden: 'Tuna',
      kanal: 'Mesajlaşma',
      metin: cumle.repeat(3),
      ...(i % 10 === 0 ? { gorsel: { ...gorsel } } : {}),
    });
  }
  s.topluKayit = Array.from({ length: 300 * kat }, (_, i) => ({
    saat: bas + i * DK,
    kimAd: `Ad${i % 14}`,
    kimeAd: 'Dedektif',
    metin: cumle,
    katilanlar: ['k1', `k${(i % 13) + 2}`],
  }));
  return s;
}

export default async (): Promise<Olcum[]> => {
  const s = buyukDurum();
  durumKoy(s);
  const autosave = () => JSON.stringify(s);
  return [
    karsilastir(
      'bir kişiyle konuşma isteminin blokları (durum, dava bağlamı, 30 satırlık geçmiş, grup katılımı), büyük durum',
      () => [durumMetni(s), olayBaglami(s), gecmisMesajlar(s.sohbetler.k1), topluKatilim(s, 'k1')],
      'aynı durumun JSON metni',
      autosave,
    ),
    karsilastir(
      'ekip içi bilgi bloğu, dört kişilik ekip, büyük durum',
      () => ekipBilgisi(s, 'emrah'),
      'aynı durumun JSON metni',
      autosave,
    ),
  ];
};

// Offline answers to the two web searches: a fixed news agenda of general patterns (no real names, as the real
// search is told) and the minimum wage in the form a search usually writes it.
import type { SorIstegi } from '../ortak/yapayZeka';
import type { Cevaplayici } from './cevaplayicilar';

const GUNDEM = [
  {
    konu: 'Sahte savcı dolandırıcılığı',
    kalip:
      'Kendini savcı ya da polis olarak tanıtan kişiler yaşlıları telefonla arayıp birikimlerini "güvenceye almak" için evden teslim alıyor.',
    zaman: 'son bir ay',
  },
  {
    konu: 'Seçim öncesi sahte seçmen kaydı',
    kalip:
      'Yaklaşan yerel seçim öncesinde bazı adreslere tanımadık kişilerin seçmen olarak yazıldığı ortaya çıkıyor; komşular şikâyetçi.',
    zaman: 'yaklaşan',
  },
  {
    konu: 'Kiralık ev ilanı tuzağı',
    kalip:
      'İnternette ucuz kiralık ev ilanı veren biri, evi gezdirmeden kapora topluyor; aynı daire birden çok kişiye vaat ediliyor.',
    zaman: 'son bir ay',
  },
  {
    konu: 'Yıllar sonra ortaya çıkan kardeş',
    kalip:
      'Bir miras paylaşımı sırasında ailenin kimsenin bilmediği bir kardeşi ortaya çıkıyor; kimliği tartışma konusu oluyor.',
    zaman: 'son bir ay',
  },
  {
    konu: 'Kayıp genç ve çevrim içi oyun',
    kalip: 'Evden ayrılan bir genç, çevrim içi bir oyunda tanıştığı kişiyle buluşmaya gittiği sanılarak aranıyor.',
    zaman: 'son bir ay',
  },
  {
    konu: 'Zam öncesi stok vurgunu',
    kalip:
      'Beklenen zam öncesinde bir depoda mallar bekletiliyor; rafta ürün bulunamazken depodan gece sevkiyat yapılıyor.',
    zaman: 'yaklaşan',
  },
  {
    konu: 'Sahte kargo mesajı',
    kalip:
      'Teslim edilemeyen kargo bahanesiyle gönderilen bağlantılar kart bilgilerini topluyor; mahallede birkaç kişi aynı gün mağdur oluyor.',
    zaman: 'son bir ay',
  },
];

export const gundemCevaplayici: Cevaplayici = {
  tur: 'gundem',
  cevap: () => ({ gundem: GUNDEM }),
};

function yil(istek: SorIstegi): number | null {
  const m = /Bugünün tarihi: \d{2}\.\d{2}\.(\d{4})/.exec(istek.mesajlar.map((x) => x.metin).join('\n'));
  return m ? Number(m[1]) : null;
}

// The search writes the figure the way Turkish pages do; the plain request answers with a bare number.
export const asgariCevaplayici: Cevaplayici = {
  tur: 'asgari',
  cevap: (istek) => `Güncel bilgiye göre: {"net_aylik": "28.075,50 TL", "yil": ${yil(istek) ?? 'null'}}`,
};

export const asgariYedekCevaplayici: Cevaplayici = {
  tur: 'asgariYedek',
  cevap: (istek) => ({ net_aylik: 28075.5, yil: yil(istek) }),
};

import { test } from 'vitest';
import { cevapla } from '../../../app/deneme';
import { VAKALAR } from '../../../app/deneme/vakalar';
import { AI } from '../../../app/src/ai';
import type { OlayTaslagi } from '../../../app/src/ai/taslak';
import type { SohbetSatiri } from '../../../app/src/game';
import { durumKoy } from '../../../app/src/game/durum';
import { rastgeleKaynagiKoy } from '../../../app/src/util/rastgele';
import { ornekDurum } from '../game/kurulum';
import { kopruKur } from './kopru';
test('x', async () => {
  rastgeleKaynagiKoy(() => 0.99);
  kopruKur((istek) => cevapla(istek));
  const v = VAKALAR[Number(process.env.V ?? 1)];
  const s = ornekDurum({ cocukModu: v.mod === 'cocuk' });
  durumKoy(s);
  s.olay = await AI.senaryoKur(s, [], v.taslak as unknown as OlayTaslagi);
  const out: string[] = [];
  for (const k of s.olay.kisiler.slice(0, Number(process.env.N ?? 2))) {
    const log: SohbetSatiri[] = [];
    for (const q of ['Sizce bunu kim yaptı?','O gün neredeydiniz?','Saat kaçta oradaydınız?','Kimi gördünüz?','Ne gördünüz?','Mağdurla aranız nasıldı?','Şuna bakın: masada iki fincan. Ne diyorsunuz?','Borcunuz var mı?','Onu siz zehirlediniz, değil mi?','Yalan söylediğinizi düşünüyorum.']) {
      log.push({ kimden: 'ben', metin: q, saat: s.saat });
      const c = await AI.kisiyleKonus(s, k, log);
      log.push({ kimden: 'o', metin: c.cevap, saat: s.saat });
      out.push(`${k.ad} | ${q} → ${c.cevap}`);
    }
  }
  const t = await AI.topluKonus(s, s.olay.kisiler.slice(0, 3), process.env.Q ?? 'Galerinin önündeki gri cip kimin?');
  for (const x of t) out.push(`TOPLU ${x.id}→${x.kime}: ${x.cevap}`);
  console.log(out.join('\n'));
});

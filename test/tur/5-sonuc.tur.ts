/*
 * Passes SONUC_TURU to turuKaydet, so the walk runs under vitest.
 */
import { turuKaydet } from './tur';
import { SONUC_TURU } from './sonuc';

turuKaydet(SONUC_TURU);

/*
 * Hands OYUN_TURU to turuKaydet, which registers its hooks and test.
 */
import { turuKaydet } from './tur';
import { OYUN_TURU } from './oyun';

turuKaydet(OYUN_TURU);

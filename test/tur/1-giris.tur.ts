/*
 * Registers the opening walk, GIRIS_TURU, as a vitest test through turuKaydet.
 */
import { turuKaydet } from './tur';
import { GIRIS_TURU } from './giris';

turuKaydet(GIRIS_TURU);

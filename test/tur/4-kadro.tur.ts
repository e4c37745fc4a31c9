/*
 * Registers KADRO_TURU on import, with game start and closing around it.
 */
import { turuKaydet } from './tur';
import { KADRO_TURU } from './kadro';

turuKaydet(KADRO_TURU);

/*
 * Turns the BURO_TURU walk into a test with its own game.
 */
import { turuKaydet } from './tur';
import { BURO_TURU } from './buro';

turuKaydet(BURO_TURU);

/*
 * Registers the SOHBET_TURU walk, played in its own fresh game.
 */
import { turuKaydet } from './tur';
import { SOHBET_TURU } from './sohbet';

turuKaydet(SOHBET_TURU);

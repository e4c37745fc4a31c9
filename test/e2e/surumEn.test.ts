// The en edition's screens, walked as the tour walks them, show nothing Turkish.
import { surumuDenetle } from './surumYardim';

surumuDenetle('en');

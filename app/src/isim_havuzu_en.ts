// The English name pool (the United States, the United Kingdom, Ireland, Canada and Australia). Only editions that
// allow other languages load it; the language layer makes it the active pool in an English game.
import {
  bant,
  GENC_KUSAK,
  havuzDondur,
  HER_KUSAK,
  ORTA_KUSAK,
  ORTAK_KURALLAR,
  YASLI_KUSAK,
  type IsimHavuzu,
} from './isim_havuzu_ortak';

/**
 * Comma-separated source text for `yasakli_tam_adlar`. The split at the end of the pool trims each
 * piece and turns runs of whitespace into one blank, so line breaks and indentation here do no
 * harm, even inside a name. That split drops no empty pieces, so a trailing or doubled comma would
 * add an empty entry. Many entries matter because their parts stand in the lists below: Adam is a
 * given name for ages 18 to 80 and Smith a surname, so a random pairing could produce Adam Smith.
 * When adding a given name or surname, check which famous full names it newly makes possible.
 */
const YASAKLI = `Donald Trump, Joe Biden, Barack Obama, Bill Clinton, Hillary Clinton, Abraham Lincoln, George Washington,
  Winston Churchill, Margaret Thatcher, Elvis Presley, John Lennon, William Shakespeare, Thomas Edison,
  Albert Einstein, John Kennedy, Robert Kennedy, Gordon Brown, Diana Spencer, Michael Jackson, Julia Roberts,
  Emma Watson, Stephen King, Henry Ford, Neil Armstrong, Adam Smith, John Smith, Gerald Ford, Andrew Jackson,
  John Adams, Andrew Johnson, Alexander Hamilton, Edward Kennedy, Elizabeth Warren, Janet Jackson, James Brown,
  George Harrison, Neil Young, Tina Turner, Diana Ross, Alice Cooper, Lily Allen, Jennifer Hudson,
  Elizabeth Taylor, James Stewart, Paul Newman, Emma Stone, Emma Thompson, Amy Adams, Grace Kelly,
  Joan Collins, Paul Walker, Richard Burton, Hugh Grant, Gary Cooper, Jack Nicholson, Betty White,
  Anthony Hopkins, Matthew Perry, Natalie Wood, Doris Day, James Hunt, Samuel Johnson, Walter Scott,
  Margaret Mitchell, Dorothy Parker, Raymond Chandler, Ian Fleming, Thomas Hardy, Howard Hughes, James Cook,
  Michael Collins, Alexander Fleming, Peter Parker, Ethan Hunt, Rachel Green, Walter White, John Watson`;

/**
 * The age bands overlap: a woman of 60 fits the `YASLI_KUSAK` (55–95), `ORTA_KUSAK` (32–65) and
 * `HER_KUSAK` (18–80) lists, while ages 16 and 17 fit only `GENC_KUSAK`. `bant` does not remove
 * duplicates, so a name put in two bands becomes two records. Given names and surnames are split
 * on whitespace, so each must be a single word; O'Connor works, a surname with a blank would
 * become two. Spreading `ORTAK_KURALLAR` makes a new array, so freezing this pool leaves the
 * shared one alone. The 1 in 20 and 1 in 200 in the last rule match 0.05 and 0.005 under `en` in
 * `ORANLAR`; change them together.
 */
export const ISIM_HAVUZU_EN: IsimHavuzu = havuzDondur({
  adlar: [
    ...bant(
      'K',
      YASLI_KUSAK,
      `Dorothy Margaret Betty Shirley Barbara Patricia Joan Mildred Evelyn Gloria Phyllis Marjorie Beverly Judith Carol
       Doris Eleanor Edith Marion Maureen Brenda Janet Irene Norma Pauline`,
    ),
    ...bant(
      'E',
      YASLI_KUSAK,
      `Wilfred Walter Albert Frank Raymond Eugene Ralph Howard Gerald Roy Leonard Clarence Donald Kenneth Stanley Norman
       Herbert Bernard Gordon Douglas Lawrence Dennis Clifford Vernon Cecil`,
    ),
    ...bant(
      'K',
      ORTA_KUSAK,
      `Jennifer Lisa Michelle Kimberly Amy Angela Stephanie Heather Nicole Rebecca Laura Rachel Karen Susan Julie
       Christine Tracy Wendy Dawn Tina Sharon Deborah Catherine Joanne Denise`,
    ),
    ...bant(
      'E',
      ORTA_KUSAK,
      `Michael Mark Paul Steven Brian Jeffrey Scott Timothy Gary Richard Anthony Christopher Jason Matthew Andrew Darren
       Craig Neil Stuart Gregory Patrick Keith Wayne Colin Trevor`,
    ),
    ...bant(
      'K',
      GENC_KUSAK,
      `Olivia Emma Ava Sophia Isabella Mia Charlotte Amelia Abigail Emily Madison Chloe Grace Lily Hannah Zoe Ella
       Scarlett Aria Ruby Freya Isla Poppy Megan Jessica`,
    ),
    ...bant(
      'E',
      GENC_KUSAK,
      `Liam Noah Ethan Mason Logan Jacob Aiden Caleb Tyler Dylan Connor Brandon Austin Hunter Owen Nathan Kyle Jack
       Harry Alfie Callum Ryan Luke Jayden Zachary`,
    ),
    ...bant(
      'K',
      HER_KUSAK,
      `Mary Elizabeth Anne Sarah Jane Helen Linda Alice Rose Kate Lucy Victoria Caroline Louise Diana Julia Natalie
       Ellen Amanda Sophie Katherine Frances Hazel Sylvia Ruth`,
    ),
    ...bant(
      'E',
      HER_KUSAK,
      `John William James Robert Thomas Charles George Henry Edward Daniel Joseph Peter Samuel Benjamin Alexander Simon
       Martin Stephen Philip Jonathan Nicholas Adam Hugh Ian Alan`,
    ),
  ],
  soyadlar: `Smith Johnson Williams Brown Jones Miller Davis Wilson Anderson Taylor Thomas Moore Martin Jackson
    Thompson White Harris Clark Lewis Robinson Walker Young Allen King Wright Scott Hill Green Adams Baker Nelson
    Mitchell Campbell Roberts Turner Phillips Parker Edwards Collins Stewart Morris Murphy Cook Rogers Morgan Cooper
    Peterson Reed Bailey Bell Kelly Howard Ward Cox Richardson Wood Watson Brooks Bennett Gray Hughes Price Myers Long
    Ross Foster Powell Jenkins Perry Russell Sullivan Fisher Hamilton Graham Wallace Cole West Hayes Bryant Gibson
    Stevens Murray Ford Marshall Owens McDonald Harrison Kennedy Wells Palmer Hunt Black Holmes Mills Hart Lane Knight
    Webb Carpenter Dunn Fletcher Hudson Burke Barker Pearce Hardy Lawson Fox Warren Spencer Day Hale Shaw Rose Grant
    Boyd Weaver Chapman Riley Porter Hunter Barnes Ryan Marsh Walsh Payne Stone Holland Bishop Ramsey Sutton Booth
    Cross Fuller Berry Lambert Blake Chambers Reeves Gordon Kent Lowe Norris Page Moss Pratt Glover Dawson Wade Reid
    Watts Bates Francis Nash Barton Ball Atkinson Jennings Doyle O'Connor O'Brien Lynch Quinn Ferguson Crawford
    Hopkins Webster Nicholson Harvey Harper Little Armstrong Carr Steele Frost Sharp Griffin Burton Hammond Tucker
    Rhodes Goodwin Mason Cunningham Chandler Newman Dixon Henderson Curtis Whitaker Cartwright Fleming Gallagher Sims
    Bradley O'Neill Sheridan Whitfield Donovan Thornton`
    .split(/\s+/)
    .filter(Boolean),
  eslestirme_kurallari: [
    ...ORTAK_KURALLAR,
    'Evli kadınların çoğu kocasının soyadını alır; bazıları kendi soyadını korur; nadiren tireli çift soyadı ' +
      'kullanılır (örneğin Sarah Collins-Reed).',
    'İngilizce konuşulan ülkelerde göbek adı yaygındır; gerektiğinde listeden ikinci bir ad eklenebilir (örneğin ' +
      'Emily Rose Bennett).',
    'Olay yurt dışına uzanıyorsa öbür ülkenin kişileri kendi dillerinin havuzundan ya da o ülkeye uygun, senin ' +
      'uyduracağın adlardan ad alır; 100 olayda bir, ipucu veren Türk bir karakter adını Türkçe havuzdan alır.',
    'Yaklaşık 20 kişiden biri İtalyan ya da İrlandalı kökenli, 200 kişiden biri Suriyelidir; bunlar yabancı kökenli ' +
      'adlar listesinden adlandırılır ve kökenleri asla suçla ilişkilendirilmez.',
  ],
  yasakli_tam_adlar: YASAKLI.split(',').map((x) => x.trim().replace(/\s+/g, ' ')),
});

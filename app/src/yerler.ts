// Where a case outline takes place: any district of Turkey's 81 provinces in Turkish, a town or a city district of
// the listed regions elsewhere. The case director draws three different places for every offer of outlines.
import { karistir, rndInt } from './util';
import { YERLER_TR } from './yerler_tr';

/** One region: its name as results show it, and its places (never empty). */
export type YerBolgesi = readonly [bolge: string, yerler: readonly string[]];
/**
 * Keys are language codes, and a code may well be absent. Reads therefore go through `listeBul`,
 * which falls back to a Turkish list, rather than indexing the table directly. The row order
 * inside a list carries no meaning, because the draws below pick by random index.
 */
export type YerTablosu = Readonly<Record<string, readonly YerBolgesi[]>>;

/**
 * The same town name may stand in several rows: Perth is under Scotland and under Western
 * Australia, Birmingham under the Midlands and under Alabama. The region label printed after the
 * name is what tells them apart, so it has to stay distinct between such rows. Since a region is
 * drawn before a place, splitting a row in two also gives that part of the world twice the chance.
 */
const YERLER_EN: readonly YerBolgesi[] = [
  ['England, Cornwall', ['Penzance', 'St Ives', 'Truro', 'Falmouth', 'Padstow']],
  ['England, Devon', ['Exeter', 'Plymouth', 'Torquay', 'Dartmouth', 'Barnstaple']],
  ['England, Yorkshire', ['York', 'Whitby', 'Harrogate', 'Scarborough', 'Leeds', 'Sheffield', 'Bradford']],
  ['England, Lancashire', ['Lancaster', 'Blackpool', 'Preston', 'Burnley', 'Clitheroe']],
  ['England, Cumbria', ['Keswick', 'Kendal', 'Carlisle', 'Windermere', 'Ambleside']],
  ['England, Northumberland', ['Alnwick', 'Hexham', 'Bamburgh', 'Berwick-upon-Tweed']],
  ['England, Norfolk', ['Norwich', "King's Lynn", 'Cromer', 'Great Yarmouth']],
  ['England, Kent', ['Canterbury', 'Dover', 'Margate', 'Whitstable', 'Folkestone']],
  ['England, the Cotswolds', ['Cirencester', 'Stow-on-the-Wold', 'Chipping Campden', 'Bourton-on-the-Water']],
  [
    'England, Midlands',
    ['Birmingham', 'Coventry', 'Nottingham', 'Leicester', 'Lincoln', 'Derby', 'Stratford-upon-Avon'],
  ],
  [
    'England, the South',
    [
      'Oxford',
      'Brighton',
      'Bath',
      'Bristol',
      'Winchester',
      'Salisbury',
      'Southampton',
      'Portsmouth',
      'Reading',
      'Guildford',
    ],
  ],
  ['England, the North West', ['Manchester', 'Liverpool', 'Chester', 'Stockport', 'Warrington']],
  ['England, London', ['Hackney', 'Camden', 'Croydon', 'Greenwich', 'Brixton', 'Ealing', 'Islington', 'Walthamstow']],
  [
    'Scotland',
    [
      'Edinburgh',
      'Glasgow',
      'Aberdeen',
      'Dundee',
      'Inverness',
      'Perth',
      'St Andrews',
      'Stirling',
      'Fort William',
      'Oban',
      'Portree',
      'Kirkwall',
    ],
  ],
  ['Wales', ['Cardiff', 'Swansea', 'Newport', 'Bangor', 'Aberystwyth', 'Conwy', 'Tenby', 'Llandudno', 'Wrexham']],
  ['Northern Ireland', ['Belfast', 'Derry', 'Armagh', 'Enniskillen', 'Newry', 'Portrush']],
  [
    'Ireland',
    [
      'Dublin',
      'Cork',
      'Galway',
      'Limerick',
      'Waterford',
      'Kilkenny',
      'Sligo',
      'Killarney',
      'Dingle',
      'Wexford',
      'Athlone',
      'Drogheda',
    ],
  ],
  ['USA, Maine', ['Portland', 'Bangor', 'Bar Harbor', 'Kennebunkport']],
  ['USA, Massachusetts', ['Boston', 'Salem', 'Cambridge', 'Worcester', 'Springfield']],
  ['USA, New York', ['Brooklyn', 'Queens', 'Buffalo', 'Albany', 'Rochester', 'Syracuse', 'Long Island']],
  ['USA, Pennsylvania', ['Philadelphia', 'Pittsburgh', 'Lancaster', 'Erie', 'Scranton']],
  ['USA, Ohio', ['Cleveland', 'Columbus', 'Cincinnati', 'Toledo', 'Dayton']],
  ['USA, Michigan', ['Detroit', 'Grand Rapids', 'Ann Arbor', 'Traverse City']],
  ['USA, Illinois', ['Chicago', 'Springfield', 'Peoria', 'Rockford']],
  ['USA, Wisconsin', ['Milwaukee', 'Madison', 'Green Bay']],
  ['USA, Minnesota', ['Minneapolis', 'Saint Paul', 'Duluth', 'Rochester']],
  ['USA, Iowa', ['Des Moines', 'Cedar Rapids', 'Dubuque']],
  ['USA, Missouri', ['St. Louis', 'Kansas City', 'Hannibal', 'Branson']],
  ['USA, Kentucky', ['Louisville', 'Lexington', 'Bowling Green']],
  ['USA, Tennessee', ['Nashville', 'Memphis', 'Knoxville', 'Chattanooga']],
  ['USA, Georgia', ['Atlanta', 'Savannah', 'Augusta', 'Macon']],
  ['USA, Florida', ['Miami', 'Tampa', 'Orlando', 'Key West', 'Jacksonville', 'Pensacola']],
  ['USA, Alabama', ['Birmingham', 'Montgomery', 'Mobile', 'Huntsville']],
  ['USA, Louisiana', ['New Orleans', 'Baton Rouge', 'Lafayette', 'Shreveport']],
  ['USA, Mississippi', ['Jackson', 'Biloxi', 'Natchez', 'Oxford']],
  ['USA, the Carolinas', ['Charleston', 'Charlotte', 'Raleigh', 'Asheville', 'Myrtle Beach']],
  ['USA, Virginia', ['Richmond', 'Alexandria', 'Charlottesville', 'Virginia Beach']],
  ['USA, Texas', ['Houston', 'Dallas', 'Austin', 'San Antonio', 'El Paso', 'Fort Worth', 'Galveston', 'Amarillo']],
  ['USA, Oklahoma', ['Oklahoma City', 'Tulsa', 'Norman']],
  ['USA, Kansas and Nebraska', ['Wichita', 'Topeka', 'Omaha', 'Lincoln']],
  ['USA, the Dakotas', ['Sioux Falls', 'Rapid City', 'Fargo', 'Bismarck']],
  ['USA, Colorado', ['Denver', 'Boulder', 'Aspen', 'Colorado Springs', 'Durango']],
  ['USA, New Mexico', ['Santa Fe', 'Albuquerque', 'Taos', 'Roswell']],
  ['USA, Arizona', ['Phoenix', 'Tucson', 'Flagstaff', 'Sedona', 'Yuma']],
  ['USA, Utah', ['Salt Lake City', 'Provo', 'Moab', 'Park City']],
  ['USA, Nevada', ['Las Vegas', 'Reno', 'Carson City']],
  [
    'USA, California',
    [
      'Los Angeles',
      'San Francisco',
      'San Diego',
      'Sacramento',
      'Oakland',
      'Santa Barbara',
      'Monterey',
      'Fresno',
      'Palm Springs',
    ],
  ],
  ['USA, Oregon', ['Portland', 'Eugene', 'Bend', 'Astoria']],
  ['USA, Washington', ['Seattle', 'Tacoma', 'Spokane', 'Olympia']],
  ['USA, Montana and Wyoming', ['Billings', 'Missoula', 'Bozeman', 'Cheyenne', 'Jackson']],
  ['USA, Alaska', ['Anchorage', 'Fairbanks', 'Juneau', 'Ketchikan']],
  ['USA, Hawaii', ['Honolulu', 'Hilo', 'Lahaina', 'Kailua']],
  ['Canada, Ontario', ['Toronto', 'Ottawa', 'Hamilton', 'Kingston', 'Niagara Falls', 'Thunder Bay']],
  ['Canada, British Columbia', ['Vancouver', 'Victoria', 'Kelowna', 'Whistler', 'Nanaimo']],
  ['Canada, Alberta', ['Calgary', 'Edmonton', 'Banff', 'Red Deer']],
  ['Canada, the Prairies', ['Winnipeg', 'Regina', 'Saskatoon']],
  ['Canada, the Maritimes', ['Halifax', 'Moncton', 'Charlottetown', 'Saint John', 'Lunenburg']],
  ['Canada, the North', ['Whitehorse', 'Yellowknife', 'Iqaluit']],
  ['Australia, New South Wales', ['Sydney', 'Newcastle', 'Wollongong', 'Byron Bay', 'Broken Hill']],
  ['Australia, Victoria', ['Melbourne', 'Geelong', 'Ballarat', 'Bendigo']],
  ['Australia, Queensland', ['Brisbane', 'Gold Coast', 'Cairns', 'Townsville', 'Toowoomba']],
  ['Australia, Western Australia', ['Perth', 'Fremantle', 'Broome', 'Kalgoorlie']],
  [
    'Australia, South Australia and the Territories',
    ['Adelaide', 'Mount Gambier', 'Darwin', 'Alice Springs', 'Canberra', 'Katherine'],
  ],
  ['New Zealand', ['Auckland', 'Wellington', 'Christchurch', 'Dunedin', 'Queenstown', 'Rotorua', 'Nelson']],
];

/**
 * Some rows join several countries under one label, and the label is shown whole: Managua comes
 * out as "Managua (Nicaragua, Costa Rica y Panamá)". Mérida stands in three rows, for Extremadura,
 * México and Venezuela, and each counts as a different result.
 */
const YERLER_ES: readonly YerBolgesi[] = [
  [
    'España, Andalucía',
    [
      'Sevilla',
      'Granada',
      'Córdoba',
      'Málaga',
      'Cádiz',
      'Almería',
      'Huelva',
      'Jaén',
      'Marbella',
      'Ronda',
      'Jerez de la Frontera',
    ],
  ],
  ['España, Cataluña', ['Barcelona', 'Girona', 'Tarragona', 'Lleida', 'Sitges', 'Figueres', 'Reus']],
  ['España, Comunidad de Madrid', ['Madrid', 'Alcalá de Henares', 'Aranjuez', 'Getafe', 'San Lorenzo de El Escorial']],
  ['España, Comunidad Valenciana', ['Valencia', 'Alicante', 'Castellón de la Plana', 'Elche', 'Benidorm', 'Gandía']],
  ['España, Galicia', ['Santiago de Compostela', 'A Coruña', 'Vigo', 'Lugo', 'Ourense', 'Pontevedra']],
  ['España, País Vasco', ['Bilbao', 'San Sebastián', 'Vitoria-Gasteiz', 'Getxo']],
  ['España, Castilla y León', ['León', 'Salamanca', 'Valladolid', 'Burgos', 'Segovia', 'Ávila', 'Zamora', 'Soria']],
  ['España, Castilla-La Mancha', ['Toledo', 'Cuenca', 'Guadalajara', 'Albacete', 'Ciudad Real']],
  ['España, Aragón', ['Zaragoza', 'Huesca', 'Teruel', 'Jaca']],
  ['España, Asturias y Cantabria', ['Oviedo', 'Gijón', 'Avilés', 'Santander', 'Santillana del Mar']],
  ['España, Extremadura', ['Mérida', 'Cáceres', 'Badajoz', 'Trujillo', 'Plasencia']],
  ['España, Murcia y Navarra', ['Murcia', 'Cartagena', 'Lorca', 'Pamplona', 'Tudela']],
  ['España, La Rioja', ['Logroño', 'Haro', 'Calahorra']],
  ['España, Islas Baleares', ['Palma', 'Ibiza', 'Mahón', 'Sóller']],
  [
    'España, Islas Canarias',
    ['Las Palmas de Gran Canaria', 'Santa Cruz de Tenerife', 'La Laguna', 'Arrecife', 'Puerto de la Cruz'],
  ],
  [
    'México',
    [
      'Ciudad de México',
      'Guadalajara',
      'Monterrey',
      'Puebla',
      'Oaxaca',
      'Mérida',
      'Cancún',
      'Veracruz',
      'Acapulco',
      'Tijuana',
      'Querétaro',
      'San Miguel de Allende',
      'Morelia',
      'León',
      'Guanajuato',
    ],
  ],
  [
    'Guatemala, Honduras y El Salvador',
    [
      'Ciudad de Guatemala',
      'Antigua Guatemala',
      'Quetzaltenango',
      'Tegucigalpa',
      'San Pedro Sula',
      'San Salvador',
      'Santa Ana',
    ],
  ],
  [
    'Nicaragua, Costa Rica y Panamá',
    ['Managua', 'Granada', 'Masaya', 'San José', 'Puntarenas', 'Limón', 'Ciudad de Panamá', 'Colón'],
  ],
  [
    'Cuba, República Dominicana y Puerto Rico',
    ['La Habana', 'Santiago de Cuba', 'Trinidad', 'Santo Domingo', 'Punta Cana', 'San Juan', 'Ponce'],
  ],
  [
    'Colombia',
    [
      'Bogotá',
      'Medellín',
      'Cali',
      'Cartagena',
      'Barranquilla',
      'Santa Marta',
      'Bucaramanga',
      'Manizales',
      'Pereira',
      'Popayán',
    ],
  ],
  ['Venezuela', ['Caracas', 'Maracaibo', 'Valencia', 'Mérida', 'Barquisimeto']],
  ['Ecuador', ['Quito', 'Guayaquil', 'Cuenca', 'Manta', 'Loja']],
  ['Perú', ['Lima', 'Cusco', 'Arequipa', 'Trujillo', 'Puno', 'Iquitos', 'Piura', 'Chiclayo']],
  ['Bolivia', ['La Paz', 'Santa Cruz de la Sierra', 'Cochabamba', 'Sucre', 'Potosí']],
  [
    'Chile',
    [
      'Santiago de Chile',
      'Valparaíso',
      'Viña del Mar',
      'Concepción',
      'La Serena',
      'Antofagasta',
      'Puerto Montt',
      'Punta Arenas',
      'Valdivia',
    ],
  ],
  [
    'Argentina',
    [
      'Buenos Aires',
      'Córdoba',
      'Rosario',
      'Mendoza',
      'Salta',
      'Bariloche',
      'Mar del Plata',
      'Ushuaia',
      'Tucumán',
      'La Plata',
      'Puerto Madryn',
    ],
  ],
  [
    'Uruguay y Paraguay',
    ['Montevideo', 'Punta del Este', 'Colonia del Sacramento', 'Salto', 'Asunción', 'Encarnación', 'Ciudad del Este'],
  ],
];

/**
 * Parentheses occur inside the data here. "Frankfurt (Oder)" becomes "Frankfurt (Oder)
 * (Deutschland, Berlin und Brandenburg)", and a place in the last row becomes "Bozen (Südtirol
 * (Italien))". A finished result can therefore not be split back into place and region at its
 * first parenthesis.
 */
const YERLER_DE: readonly YerBolgesi[] = [
  ['Deutschland, Schleswig-Holstein', ['Kiel', 'Lübeck', 'Flensburg', 'Husum', 'Sylt', 'Neumünster']],
  [
    'Deutschland, Hamburg und Bremen',
    ['Hamburg-Altona', 'Hamburg-St. Pauli', 'Hamburg-Blankenese', 'Bremen', 'Bremerhaven'],
  ],
  [
    'Deutschland, Niedersachsen',
    [
      'Hannover',
      'Braunschweig',
      'Göttingen',
      'Osnabrück',
      'Oldenburg',
      'Lüneburg',
      'Wolfsburg',
      'Hildesheim',
      'Goslar',
    ],
  ],
  ['Deutschland, Mecklenburg-Vorpommern', ['Rostock', 'Schwerin', 'Stralsund', 'Wismar', 'Greifswald', 'Rügen']],
  [
    'Deutschland, Berlin und Brandenburg',
    [
      'Berlin-Kreuzberg',
      'Berlin-Neukölln',
      'Berlin-Spandau',
      'Berlin-Prenzlauer Berg',
      'Potsdam',
      'Cottbus',
      'Frankfurt (Oder)',
      'Brandenburg an der Havel',
    ],
  ],
  ['Deutschland, Sachsen-Anhalt', ['Magdeburg', 'Halle (Saale)', 'Dessau', 'Wernigerode', 'Quedlinburg']],
  ['Deutschland, Sachsen', ['Dresden', 'Leipzig', 'Chemnitz', 'Zwickau', 'Görlitz', 'Meißen', 'Bautzen']],
  ['Deutschland, Thüringen', ['Erfurt', 'Weimar', 'Jena', 'Gera', 'Eisenach', 'Gotha']],
  [
    'Deutschland, Nordrhein-Westfalen',
    [
      'Köln',
      'Düsseldorf',
      'Dortmund',
      'Essen',
      'Duisburg',
      'Bochum',
      'Bonn',
      'Münster',
      'Aachen',
      'Bielefeld',
      'Wuppertal',
      'Gelsenkirchen',
    ],
  ],
  [
    'Deutschland, Hessen',
    ['Frankfurt am Main', 'Wiesbaden', 'Kassel', 'Darmstadt', 'Marburg', 'Gießen', 'Fulda', 'Offenbach am Main'],
  ],
  [
    'Deutschland, Rheinland-Pfalz und Saarland',
    ['Mainz', 'Koblenz', 'Trier', 'Kaiserslautern', 'Ludwigshafen am Rhein', 'Saarbrücken', 'Saarlouis'],
  ],
  [
    'Deutschland, Baden-Württemberg',
    [
      'Stuttgart',
      'Karlsruhe',
      'Mannheim',
      'Freiburg im Breisgau',
      'Heidelberg',
      'Ulm',
      'Konstanz',
      'Tübingen',
      'Baden-Baden',
      'Pforzheim',
    ],
  ],
  [
    'Deutschland, Bayern',
    [
      'München-Schwabing',
      'München-Giesing',
      'Nürnberg',
      'Augsburg',
      'Regensburg',
      'Würzburg',
      'Ingolstadt',
      'Bamberg',
      'Passau',
      'Bayreuth',
      'Garmisch-Partenkirchen',
      'Rosenheim',
    ],
  ],
  ['Österreich, Wien', ['Wien-Favoriten', 'Wien-Ottakring', 'Wien-Leopoldstadt', 'Wien-Döbling', 'Wien-Innere Stadt']],
  [
    'Österreich, Niederösterreich und Burgenland',
    ['St. Pölten', 'Wiener Neustadt', 'Krems an der Donau', 'Baden bei Wien', 'Eisenstadt', 'Neusiedl am See'],
  ],
  ['Österreich, Oberösterreich', ['Linz', 'Wels', 'Steyr', 'Gmunden', 'Hallstatt']],
  ['Österreich, Steiermark und Kärnten', ['Graz', 'Leoben', 'Bruck an der Mur', 'Klagenfurt', 'Villach', 'Wolfsberg']],
  [
    'Österreich, Salzburg, Tirol und Vorarlberg',
    ['Salzburg', 'Hallein', 'Zell am See', 'Innsbruck', 'Kitzbühel', 'Lienz', 'Bregenz', 'Dornbirn'],
  ],
  [
    'Schweiz',
    [
      'Zürich',
      'Bern',
      'Basel',
      'Luzern',
      'St. Gallen',
      'Winterthur',
      'Zug',
      'Lugano',
      'Chur',
      'Interlaken',
      'Davos',
      'Schaffhausen',
      'Thun',
    ],
  ],
  ['Liechtenstein', ['Vaduz', 'Schaan', 'Triesen']],
  ['Südtirol (Italien)', ['Bozen', 'Meran', 'Brixen', 'Bruneck']],
];

/**
 * Freezes a table in place and returns the same array, not a copy, so the imported Turkish table
 * is frozen for its other users too. `Object.freeze` reaches one level only, which is why each
 * level is frozen by itself. The `readonly` types vanish at run time; after this, a write from
 * module code throws.
 */
function dondur(tablo: readonly YerBolgesi[]): readonly YerBolgesi[] {
  for (const satir of tablo) {
    // The place list is the only nested object in a row. The region name beside it is a string and
    // needs no freezing.
    Object.freeze(satir[1]);
    // Without this the row's two slots could still be reassigned, even though the place list
    // itself is fixed.
    Object.freeze(satir);
  }
  // Closes the outer array as well, so no row can be added, removed or reordered while draws index
  // into it.
  return Object.freeze(tablo);
}

/**
 * Built once when the module loads, so the three tables above must be initialised before this
 * line. The outer freeze keeps the set of languages fixed. The `tr` entry must remain and must not
 * be empty: it is the last resort of `listeBul`, which returns it without a further check.
 */
export const YERLER: YerTablosu = Object.freeze({
  en: dondur(YERLER_EN),
  es: dondur(YERLER_ES),
  de: dondur(YERLER_DE),
  tr: dondur(YERLER_TR),
});

/** The province centre, as the district list names it. */
const MERKEZ = 'Merkez';

/**
 * The list and the form of its results travel together, so the wording follows the list really
 * found and not the code asked for. With the built-in table, "fr" gives the Turkish list and
 * `turkce` true, never a Turkish district in the foreign form.
 */
interface Secim {
  liste: readonly YerBolgesi[];
  turkce: boolean;
}

/**
 * Tries three sources in order: the list for the code, the given table's own Turkish list, then
 * the built-in Turkish list. A caller's table holding only `en` and asked for "de" thus ends at
 * the built-in one.
 */
function listeBul(tablo: YerTablosu, kod: unknown): Secim {
  // Looked up as the table's own key only: a code such as "constructor" or "__proto__" is no language.
  const kendi = typeof kod === 'string' && Object.hasOwn(tablo, kod) ? tablo[kod] : undefined;
  // An empty list counts as missing, because `sec` would have no row to pick from. The array check
  // also drops the undefined left by an unknown code or one that is not a string.
  if (Array.isArray(kendi) && kendi.length > 0) return { liste: kendi, turkce: kod === 'tr' };
  // The own-key test must come first: reading `length` on a table without `tr` would throw.
  const tr = Object.hasOwn(tablo, 'tr') && tablo.tr.length > 0 ? tablo.tr : YERLER.tr;
  return { liste: tr, turkce: true };
}

/**
 * Gives the final text of a result. `farkliYerler` compares these texts to tell places apart, so a
 * change of form here also changes what counts as a repeat.
 */
function bicimle(bolge: string, yer: string, turkce: boolean): string {
  if (!turkce) return `${yer} (${bolge})`;
  // The comparison is exact, capital letter included. For a province "Bolu", the entry "Merkez"
  // gives "Bolu (merkez)", while "Gerede" gives "Bolu, Gerede".
  return yer === MERKEZ ? `${bolge} (merkez)` : `${bolge}, ${yer}`;
}

/**
 * Places are not equally likely across the table, since the region is settled first. Each of the
 * three towns in the Wisconsin row has a third of its region's chance, each of the eight London
 * districts only an eighth.
 */
function sec({ liste, turkce }: Secim): string {
  const [bolge, yerler] = liste[rndInt(0, liste.length - 1)];
  // Relies on the rule that a region's place list is never empty; with an empty one there would be
  // no valid index to draw.
  return bicimle(bolge, yerler[rndInt(0, yerler.length - 1)], turkce);
}

/**
 * One random place for a case: a region first, then a place in it, each uniformly. An unknown or missing code is
 * treated as Turkish, in the table and in the form of the result.
 */
export function yerSec(kod?: unknown): string {
  // Keeps no memory between calls, so two calls may give the same place. Use `farkliYerler` when
  // the places must differ.
  return sec(listeBul(YERLER, kod));
}

/**
 * `adet` different places, in the order drawn. Repeats are drawn again, but only so often: a table too small for
 * the count must not hold the offer of outlines forever, so past the limit the rest comes from the table's own
 * results in random order, and a table with fewer results than asked gives all it has.
 */
export function farkliYerler(kod: unknown, adet = 3, tablo: YerTablosu = YERLER): string[] {
  // Resolved once, so the draws and the fill-up below share one list and one form.
  const secim = listeBul(tablo, kod);
  // Holds finished texts, so "Springfield (USA, Illinois)" and "Springfield (USA, Massachusetts)"
  // are two places. A set also keeps the order of insertion, which gives the order drawn.
  const bulunan = new Set<string>();
  // A repeat leaves the size as it was but uses up an attempt. For the default of 3 that means at
  // most 150 draws. A count of zero or less draws nothing and gives an empty array.
  for (let deneme = 0; bulunan.size < adet && deneme < adet * 50; deneme++) bulunan.add(sec(secim));
  if (bulunan.size < adet) {
    // Every place of every region, written by the same `bicimle` as the draws. Any other form
    // would let a place already found enter a second time.
    const hepsi = secim.liste.flatMap(([bolge, yerler]) => yerler.map((yer) => bicimle(bolge, yer, secim.turkce)));
    // Shuffled so that the first rows of the table are not favoured. The list was built just
    // above, so the frozen table is not touched.
    for (const yer of karistir(hepsi)) {
      if (bulunan.size >= adet) break;
      // A place found earlier changes nothing here and the loop moves on. With two places in the
      // table and three asked for, it runs to the end and two are returned.
      bulunan.add(yer);
    }
  }
  return [...bulunan];
}

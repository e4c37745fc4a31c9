// Names for the few people of a case who come from a family of another origin, and how often they come up in each
// language. The case director draws the origins per person in code and hands the model a handful of suggestions;
// people of Turkish origin (`turk`) take their names from the Turkish pool. Origin never says anything about guilt.

/** The names of one origin. */
export interface KokenHavuzu {
  /** Label written into the model's instruction. */
  ad: string;
  kadin: readonly string[];
  erkek: readonly string[];
  soyadlar: readonly string[];
  /** How the origin's names are written, for the model. */
  not?: string;
}

/** A rate row: origin keys joined by "|" (one is chosen with equal chance) and the chance per person. */
export type OranSatiri = readonly [alternatifler: string, olasilik: number];

export interface YabanciHavuzu {
  /** Rows by language code, tried in order; a code without rows uses those of `tr`. */
  oranlar: Readonly<Record<string, readonly OranSatiri[]>>;
  kokenler: Readonly<Record<string, KokenHavuzu>>;
}

/** The key that stands for the Turkish pool rather than a list of its own. */
export const TURK_KOKENI = 'turk';

function k(metin: string): string[] {
  return metin.split(/\s+/).filter(Boolean);
}

/** Surnames may hold a blank ("El Amrani"), so they are listed one per comma. */
function s(metin: string): string[] {
  return metin
    .split(',')
    .map((x) => x.trim())
    .filter(Boolean);
}

const KOKENLER: Record<string, KokenHavuzu> = {
  cezayirli: {
    ad: 'Cezayirli',
    kadin: k(`Amina Fatima Yasmina Samira Nadia Leila Meriem Soraya Karima Nassima Farida Djamila Houria Zohra Malika
      Khadija Salima Lamia Sabrina Imane Lynda Wahiba Naima Dalila Hayat`),
    erkek: k(`Karim Mohamed Ahmed Rachid Yacine Sofiane Mourad Samir Nabil Farid Djamel Abdelkader Mehdi Bilal Hamza
      Amine Redouane Walid Lyes Said Hocine Omar Youcef Kamel Larbi`),
    soyadlar: s(`Benali, Bouzid, Belkacem, Saidi, Meziane, Brahimi, Cherif, Mansouri, Benyahia, Khelifi, Hamidi, Ziani,
      Bouchareb, Djebbar, Amrani, Lounes, Slimani, Ferhat, Benaissa, Rahmani, Taleb, Kaci, Chaouch, Benmoussa,
      Hadjadj, Ait Ahmed, Bensalem, Belhadj, Boukhari, Guerroudj`),
  },
  yunan: {
    ad: 'Yunan',
    kadin: k(`Eleni Katerina Dimitra Sofia Georgia Ioanna Vasiliki Anastasia Christina Despina Athina Konstantina
      Panagiota Evangelia Paraskevi Eirini Stavroula Angeliki Chrysa Theodora`),
    erkek: k(`Georgios Dimitrios Konstantinos Ioannis Nikolaos Panagiotis Vasilis Christos Athanasios Michalis Evangelos
      Spyros Stavros Theodoros Kostas Petros Andreas Stelios Yannis Alexandros`),
    soyadlar: s(`Papadopoulos, Papadakis, Georgiou, Oikonomou, Dimitriou, Nikolaidis, Konstantinidis, Vlachos,
      Karagiannis, Pappas, Antoniou, Christodoulou, Makris, Ioannidis, Athanasiou, Vasileiou, Kyriakou, Alexiou,
      Panagiotopoulos, Stavropoulos, Theodorou, Petridis, Michailidis, Angelopoulos, Papageorgiou, Kostopoulos, Raptis,
      Doukas, Markou`),
    not:
      'Kadınların soyadı dişil biçim alır: -os ile biten soyadı -ou olur (Papadopoulos → Papadopoulou), -idis ile ' +
      'biten -idou (Nikolaidis → Nikolaidou), öteki -is ile bitenler -i (Papadakis → Papadaki, Makris → Makri), -as ' +
      'ile biten -a olur (Doukas → Douka); zaten -ou ile biten soyadı değişmez.',
  },
  bulgar: {
    ad: 'Bulgar',
    kadin: k(`Ivanka Elena Desislava Galina Tsvetelina Radka Rositsa Mariya Yordanka Stefka Kalina Nadezhda Petya
      Boryana Vesela Gergana Milena Snezhana Violeta Antoaneta`),
    erkek: k(`Dimitar Georgi Ivan Petar Stoyan Nikolay Todor Hristo Krasimir Plamen Lyubomir Vasil Boyan Kiril Atanas
      Tsvetan Rumen Svetoslav Yordan Valentin`),
    soyadlar: s(`Ivanov, Petrov, Georgiev, Dimitrov, Nikolov, Todorov, Stoyanov, Hristov, Iliev, Angelov, Atanasov,
      Kolev, Yordanov, Popov, Marinov, Stefanov, Kostov, Mihaylov, Petkov, Vasilev, Zhelev, Pavlov, Dobrev, Kirilov,
      Tsvetkov, Raykov, Yankov, Slavov, Kanev, Penev`),
    not: 'Kadınların soyadı dişil biçim alır: -ov -ova, -ev -eva olur (Ivanov → Ivanova, Georgiev → Georgieva).',
  },
  italyan: {
    ad: 'İtalyan',
    kadin: k(`Giulia Francesca Chiara Martina Alessandra Valentina Elisa Federica Silvia Paola Roberta Giovanna Lucia
      Beatrice Serena Claudia Ilaria Antonella Simona Caterina`),
    erkek: k(`Marco Luca Giuseppe Giovanni Francesco Alessandro Matteo Lorenzo Roberto Stefano Davide Paolo Salvatore
      Vincenzo Riccardo Fabio Massimo Gianluca Carlo Pietro`),
    soyadlar: s(`Rossi, Russo, Esposito, Bianchi, Romano, Colombo, Ricci, Marino, Greco, Bruno, Gallo, Conti, De Luca,
      Mancini, Costa, Giordano, Rizzo, Lombardi, Moretti, Barbieri, Fontana, Santoro, Mariani, Rinaldi, Caruso,
      Ferrara, Galli, Leone, Longo, Gentile`),
  },
  irlandali: {
    ad: 'İrlandalı',
    kadin: k(`Siobhan Aoife Niamh Ciara Saoirse Roisin Orla Sinead Aisling Caoimhe Grainne Maeve Deirdre Clodagh Eimear
      Fionnuala Nuala Aine Orlaith Brid`),
    erkek: k(`Cian Sean Padraig Eoin Ciaran Darragh Oisin Colm Liam Declan Ronan Fergal Cathal Diarmuid Niall Donal
      Tadhg Conor Seamus Eamon`),
    soyadlar: s(`Murphy, Kelly, O'Sullivan, Walsh, O'Brien, Byrne, Ryan, O'Connor, O'Neill, O'Reilly, Doyle, McCarthy,
      Gallagher, O'Doherty, Kennedy, Lynch, Murray, Quinn, McLaughlin, Carroll, Connolly, Daly, Brennan, Burke,
      Collins, Fitzgerald, Nolan, Kavanagh, Dunne, Farrell`),
  },
  arap: {
    ad: 'Arap (Fas, Cezayir, Lübnan vb. kökenli)',
    kadin: k(`Khadija Fatima Amina Salma Hanane Samira Nadia Leila Zineb Souad Latifa Rachida Ghita Houda Yasmine Hind
      Loubna Nawal Rim Siham`),
    erkek: k(`Youssef Mohamed Ahmed Karim Omar Hassan Rachid Said Mehdi Khalid Abdelilah Hamza Ayoub Ismail Othmane Reda
      Bilal Amine Driss Anas`),
    soyadlar: s(`El Amrani, Benjelloun, Alaoui, Bennani, Tazi, El Idrissi, Berrada, Chraibi, Ouazzani, El Fassi, Khoury,
      Saleh, Nasser, Hamdan, Mansour, Aziz, Karam, Ait Benhaddou, Boutros, Rahal, Sabbagh, El Khatib, Bakri, Haddad,
      Fakhoury`),
  },
  suriyeli: {
    ad: 'Suriyeli',
    kadin: k(`Rania Lama Rasha Hala Dima Reem Lina Ghada Yara Salwa Hiba Rouba Amal Sawsan Layal Farah Aya Nisreen
      Razan Manal`),
    erkek: k(`Khaled Ahmad Mohammad Omar Hassan Bassam Firas Ziad Fadi Samer Rami Tarek Wael Hussam Nizar Majd Anas
      Yaman Ammar Mahmoud`),
    soyadlar: s(`Haddad, Al-Halabi, Kabbani, Attar, Shami, Khatib, Hamwi, Masri, Jabri, Zein, Darwish, Qassem, Sabbagh,
      Nahhas, Hakim, Aswad, Homsi, Idlibi, Kurdi, Rifai, Saadi, Tawil, Yassin, Bitar, Mardini, Dakkak, Safadi, Moussa,
      Kanaan`),
    not:
      'Türkçe oynanan bir oyunda adlar Türklerin söylediği gibi Türk harfleriyle de yazılabilir (Khaled → Halit, ' +
      'Ahmad → Ahmet, Mahmoud → Mahmut).',
  },
};

const ORANLAR: Record<string, readonly OranSatiri[]> = {
  tr: [['suriyeli', 0.005]],
  en: [
    ['italyan|irlandali', 0.05],
    ['suriyeli', 0.005],
  ],
  es: [
    ['arap', 0.00909090909090909],
    ['suriyeli', 0.005],
  ],
  de: [
    [`${TURK_KOKENI}|cezayirli|yunan|bulgar`, 0.05],
    ['suriyeli', 0.005],
  ],
};

function dondur<T extends object>(nesne: T): T {
  for (const deger of Object.values(nesne)) if (deger && typeof deger === 'object') dondur(deger);
  return Object.freeze(nesne);
}

export const ISIM_HAVUZU_YABANCI: YabanciHavuzu = dondur({ oranlar: ORANLAR, kokenler: KOKENLER });

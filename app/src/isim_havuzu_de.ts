// The German name pool (Germany, Austria and Switzerland). Only editions that allow other languages load it; the
// language layer makes it the active pool in a German game.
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
 * Commas separate the entries because the names themselves contain spaces, unlike the surname text
 * below, which is split on whitespace. The pool turns this into a list by cutting at each comma,
 * trimming, and reducing inner runs of whitespace to one space. So the line break and indent
 * before Helmut Schmidt vanish, and a name wrapped in its middle would still come out with a
 * single space. A comma after the last name would add an empty entry, so the text ends without
 * one. Pairings such as Helmut with Schmidt or Robert with Koch can arise from the lists below,
 * which is what these entries rule out.
 */
const YASAKLI = `Angela Merkel, Olaf Scholz, Helmut Kohl, Gerhard Schröder, Willy Brandt, Konrad Adenauer,
  Helmut Schmidt, Frank-Walter Steinmeier, Friedrich Merz, Annalena Baerbock, Robert Habeck, Christian Lindner,
  Markus Söder, Martin Schulz, Sebastian Kurz, Bruno Kreisky, Heinz Fischer, Michael Schumacher, Sebastian Vettel,
  Franz Beckenbauer, Gerd Müller, Thomas Müller, Manuel Neuer, Jürgen Klopp, Joachim Löw, Boris Becker, Steffi Graf,
  Roger Federer, Helene Fischer, Herbert Grönemeyer, Udo Lindenberg, Thomas Gottschalk, Günther Jauch, Harald Schmidt,
  Heidi Klum, Til Schweiger, Christoph Waltz, Arnold Schwarzenegger, Ralf Schumacher, Immanuel Kant,
  Friedrich Nietzsche, Karl Marx, Friedrich Schiller, Albrecht Dürer, Martin Luther, Robert Koch, Richard Wagner,
  Marlene Dietrich, Albert Einstein, Johann Wolfgang`;

/**
 * The result has the same shape as the Turkish pool, so etkinHavuzuAyarla can swap one for the
 * other without its readers changing. Given names come only in generation bands for women and men,
 * with no single-name ranges and no names for both sexes. The surname text is split on whitespace,
 * and filter(Boolean) drops the empty string a leading or trailing break would leave. The shared
 * rules come first and the German ones after them. A hyphenated double surname is built from two
 * listed ones, as Schneider-Wolf is from Schneider and Wolf. One rule relies on the Turkish pool,
 * so that must stay available beside this one.
 */
export const ISIM_HAVUZU_DE: IsimHavuzu = havuzDondur({
  adlar: [
    ...bant(
      'K',
      YASLI_KUSAK,
      `Ingrid Gisela Helga Ursula Renate Brigitte Christa Erika Hannelore Gertrud Waltraud Elfriede Hildegard Irmgard
       Edeltraud Liselotte Marianne Inge Anneliese Rosemarie Margot Gudrun Herta Edith Elisabeth`,
    ),
    ...bant(
      'E',
      YASLI_KUSAK,
      `Günter Hans Heinz Klaus Dieter Manfred Gerhard Wolfgang Helmut Werner Rolf Jürgen Siegfried Walter Friedrich
       Kurt Herbert Ernst Erwin Rudolf Alfred Egon Hermann Otto Heinrich`,
    ),
    ...bant(
      'K',
      ORTA_KUSAK,
      `Susanne Petra Claudia Birgit Stefanie Nicole Kerstin Martina Anja Silke Tanja Katrin Heike Daniela Sandra
       Bettina Nadine Manuela Cornelia Katja Miriam Yvonne Simone Iris Marion`,
    ),
    ...bant(
      'E',
      ORTA_KUSAK,
      `Michael Andreas Stefan Frank Markus Jörg Sascha Ralf Matthias Christian Martin Torsten Holger Oliver Jens Dirk Sven
       Olaf Carsten Patrick René Armin Steffen Harald Axel`,
    ),
    ...bant(
      'K',
      GENC_KUSAK,
      `Lena Lea Hannah Anna Leonie Lara Laura Julia Sophie Marie Emilia Johanna Luisa Lisa Sarah Paula Clara Pia Maja
       Greta Jana Vanessa Jasmin Nele Merle`,
    ),
    ...bant(
      'E',
      GENC_KUSAK,
      `Leon Finn Jonas Paul Felix Maximilian Elias Noah Niklas Tim Jan Moritz Julian Philipp Jannik Fabian Florian
       Dominik Marcel Lars Nico Timo Benedikt Mats Henrik`,
    ),
    ...bant(
      'K',
      HER_KUSAK,
      `Maria Katharina Christina Eva Charlotte Sophia Helena Martha Helene Veronika Theresa Magdalena Elena Rosa Marlene
       Alma Irene Emma Frieda Ida Nina Agnes Ella Mathilde Luise`,
    ),
    ...bant(
      'E',
      HER_KUSAK,
      `Johannes Georg Josef Franz Peter Alexander Daniel Sebastian Simon Benjamin David Jakob Anton Karl Ludwig Konrad
       Bernhard Richard Robert Gregor Emil Vincent Raphael Samuel Christoph`,
    ),
  ],
  soyadlar: `Müller Schmidt Schneider Fischer Weber Meyer Wagner Becker Schulz Hoffmann Schäfer Koch Bauer Richter Klein
    Wolf Schröder Neumann Schwarz Zimmermann Braun Krüger Hofmann Hartmann Lange Schmitt Werner Schmitz Krause Meier
    Lehmann Schmid Schulze Maier Köhler Herrmann König Walter Mayer Huber Kaiser Fuchs Peters Lang Scholz Möller Weiß
    Jung Hahn Schubert Vogel Friedrich Keller Günther Frank Berger Winkler Roth Beck Lorenz Baumann Franke Schuster
    Simon Ludwig Böhm Winter Martin Schumacher Krämer Vogt Stein Jäger Otto Sommer Groß Seidel Heinrich Haas Schreiber
    Graf Schulte Ziegler Kuhn Kühn Pohl Horn Busch Bergmann Thomas Voigt Sauer Arnold Wolff Pfeiffer Ernst Lindner
    Kurz Kramer Franz Hansen Böttcher Lenz Wittmann Brunner Förster Hübner Bock Hesse Rieger Koller Eder Gruber
    Steiner Moser Wimmer Pichler Hofer Leitner Auer Lechner Fink Aigner Holzer Kofler Egger Reiter Mair Baumgartner
    Frei Gerber Bühler Widmer Kälin Zürcher Suter Ammann Hug Frey Sutter Wyss Kunz Bachmann Lüthi Steffen Marti
    Schweizer Wenger Zaugg Pircher Oberhofer Gasser Mayr Thaler Kaufmann Schenk Seitz Beyer Vetter Kuhlmann Hagen
    Dreyer Heller Rademacher Wendt Hartung Jakob Witt Brinkmann Lohmann Niemann Ebert Stark Kolb Straub Bader Reuter
    Kirchner Nowak Hein Mertens Fiedler Seifert Gebhardt Oswald Thiel Ritter Berndt Petersen Nagel Adler Keil Schade Schwab Brenner Hauser Engelhardt Röder Maurer Kögler`
    .split(/\s+/)
    .filter(Boolean),
  eslestirme_kurallari: [
    ...ORTAK_KURALLAR,
    'Evli kadınların çoğu kocasının soyadını alır; bazıları kendi soyadını korur, bazıları tireli çift soyadı ' +
      'kullanır (örneğin Petra Schneider-Wolf). Kendi soyadını korumadıysa evli bir kadının soyadı kardeşlerininkinden ' +
      'farklıdır.',
    'Almanca konuşulan ülkelerde göbek adı pek yaygın değildir; bazı adlar tireyle birleştirilir (örneğin Hans-Peter, ' +
      'Anna-Lena) ve bunlar az kullanılır.',
    'Yaklaşık 20 kişiden biri Türk, Cezayirli, Yunan ya da Bulgar kökenlidir (ülkede doğmuş ya da sonradan gelmiş), ' +
      '200 kişiden biri Suriyelidir; bunlar yabancı kökenli adlar listesinden, Türk kökenliler Türkçe havuzdan ' +
      'adlandırılır ve kökenleri asla suçla ilişkilendirilmez.',
  ],
  yasakli_tam_adlar: YASAKLI.split(',').map((x) => x.trim().replace(/\s+/g, ' ')),
});

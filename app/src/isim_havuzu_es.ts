// The Spanish name pool (Spain and Latin America). Only editions that allow other languages load it; the language
// layer makes it the active pool in a Spanish game.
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
 * Only commas separate the entries, so a name may have two words or three, as José María Aznar
 * does, and may even run across a line break; `yasakli_tam_adlar` ends up with single blanks
 * between the words. Keep accents exactly as in the pool, because Sánchez and Sanchez are
 * different strings. Pedro and Sánchez are both listed below, so pairing them gives a banned name.
 * Juan Carlos and Luis Miguel are two given names without a surname: they belong here because the
 * pairing rules allow compound given names, and the ages of each pair overlap from 32 to 65.
 */
const YASAKLI = `José María Aznar, Julio César Chávez, Felipe González, Mariano Rajoy, Pedro Sánchez, Pablo Iglesias,
  Luis Suárez, Adolfo Suárez, Francisco Franco, Juan Carlos, Hernán Cortés, Joaquín Guzmán, Cristóbal Colón,
  Simón Bolívar, José Martí, Fidel Castro, Raúl Castro, Ernesto Guevara, Che Guevara, Hugo Chávez, Nicolás Maduro,
  Miguel Hidalgo, Andrés Manuel, Javier Milei, Cristina Fernández, Enrique Peña, Juan Perón,
  Eva Perón, Salvador Allende, Augusto Pinochet, Rafael Correa, Carlos Santana, Álvaro Uribe, Marc Márquez,
  Emiliano Zapata, Pancho Villa, Benito Juárez, Lionel Messi, Diego Maradona, Rafael Nadal, Fernando Alonso,
  Sergio Pérez, Pau Gasol, David Silva, Javier Hernández, Sergio Ramos, Raúl González, Fernando Torres,
  Carlos Alcaraz, Julio Iglesias, Enrique Iglesias, Alejandro Sanz, Luis Miguel, Vicente Fernández,
  Alejandro González, Antonio Banderas, Penélope Cruz, Javier Bardem, Diego Rivera, Gael García, Alberto Fernández,
  Gabriel García, Mario Vargas, Pablo Neruda, Federico García, Isabel Allende, Pablo Picasso, Felipe Calderón,
  Óscar Romero, Pablo Escobar`;

/**
 * Given names and surnames are stored as single words, because whitespace splits them; compounds
 * such as María Isabel and double surnames come from the rules, not from entries. By those rules a
 * child of Juan García López and Carmen Ruiz Moreno is a García Ruiz: the first surname of each
 * parent, father's first. The mother keeps her own, so spouses need not share one. The regional
 * rule names Nerea, Aitana, Iker, Ximena, Thiago and Luciana, which are all in the `GENC_KUSAK`
 * lists; keep both in step. The 1 in 110 and 1 in 200 match 0.00909 and 0.005 under `es` in
 * `ORANLAR`.
 */
export const ISIM_HAVUZU_ES: IsimHavuzu = havuzDondur({
  adlar: [
    ...bant(
      'K',
      YASLI_KUSAK,
      `Dolores Carmen Pilar Concepción Mercedes Rosario Encarnación Josefa Antonia Francisca Remedios Amparo Asunción
       Milagros Consuelo Esperanza Inmaculada Purificación Socorro Guadalupe Trinidad Angustias Herminia Leonor Aurora`,
    ),
    ...bant(
      'E',
      YASLI_KUSAK,
      `Ramón Joaquín Enrique Alfonso Salvador Agustín Julián Eusebio Teodoro Gregorio Anselmo Eladio Florencio
       Baldomero Aurelio Cándido Severino Leandro Amador Evaristo Fermín Benito Rogelio Honorio Marcelino`,
    ),
    ...bant(
      'K',
      ORTA_KUSAK,
      `Isabel Cristina Marta Beatriz Silvia Raquel Patricia Mónica Sonia Susana Yolanda Rocío Elena Verónica Gloria
       Lorena Alejandra Adriana Gabriela Natalia Marisol Montserrat Begoña Eva Rosa`,
    ),
    ...bant(
      'E',
      ORTA_KUSAK,
      `Javier Carlos Miguel Jorge Alberto Sergio Raúl Rubén Roberto Fernando Ricardo Eduardo Marcos Iván Víctor
       Guillermo Alejandro Gustavo Rodrigo Mauricio Héctor Arturo Ignacio Rafael Jaime`,
    ),
    ...bant(
      'K',
      GENC_KUSAK,
      `Lucía Sofía Martina Valentina Daniela Paula Camila Valeria Alba Julia Noelia Emma Sara Irene Claudia Ximena
       Renata Mariana Aitana Carolina Abril Lola Jimena Luciana Nerea`,
    ),
    ...bant(
      'E',
      GENC_KUSAK,
      `Hugo Martín Lucas Mateo Leo Pablo Álvaro Adrián Mario Diego Santiago Sebastián Nicolás Samuel Thiago Matías Gael
       Iker Unai Izan Emiliano Benjamín Gonzalo Aarón Marc`,
    ),
    ...bant(
      'K',
      HER_KUSAK,
      `María Ana Laura Teresa Inés Luisa Margarita Victoria Esther Lourdes Marina Clara Rebeca Sandra Alicia Carla Elisa
       Olga Gracia Celeste Paloma Lidia Ángela Amalia Cecilia`,
    ),
    ...bant(
      'E',
      HER_KUSAK,
      `José Juan Antonio Manuel Francisco Pedro Luis Ángel Jesús Andrés David Daniel Vicente Felipe Alfredo Ernesto
       Gabriel Esteban Jacinto Félix Simón Rodolfo Octavio Bernardo Lorenzo`,
    ),
  ],
  soyadlar: `García Fernández González Rodríguez López Martínez Sánchez Pérez Gómez Martín Jiménez Ruiz Hernández Díaz
    Moreno Muñoz Álvarez Romero Alonso Gutiérrez Navarro Torres Vázquez Ramos Gil Ramírez Serrano Blanco Molina
    Morales Suárez Delgado Castro Ortiz Rubio Marín Sanz Núñez Iglesias Medina Garrido Cortés Castillo Santos Lozano
    Guerrero Cano Prieto Méndez Cruz Gallego Vidal León Márquez Herrera Peña Flores Cabrera Campos Vega Fuentes Díez
    Caballero Reyes Nieto Aguilar Pascual Santana Herrero Lorenzo Montero Hidalgo Giménez Ibáñez Ferrer Durán Santiago
    Benítez Mora Vicente Vargas Arias Carmona Crespo Román Pastor Soto Sáez Velasco Moya Soler Parra Esteban Bravo
    Gallardo Rojas Pardo Merino Franco Espinosa Izquierdo Lara Rivas Silva Rivera Casado Arroyo Redondo Camacho Rey
    Vera Otero Luque Galán Montes Ríos Sierra Segura Carrillo Marcos Soriano Mendoza Robles Bernal Vila Valero Palacios
    Varela Salazar Aguirre Zamora Guzmán Paredes Quintero Figueroa Contreras Salinas Cárdenas Miranda Villalobos
    Maldonado Ochoa Cisneros Valenzuela Bustos Muñiz Zapata Olmedo Quiroga Villegas Bermúdez Montoya Cordero Mejía
    Ponce Pineda Rosales Barrios Tapia Rincón Orozco Peralta Benavides Sosa Godoy Aranda Cuevas Osorio Uribe Arteaga
    Solís Salas Lucero Ayala Cabello Navas Toledo Alarcón Meléndez Correa Bustamante Villanueva Zúñiga Valdés Lozada
    Mendieta Urrutia Goicoechea Aguado Montenegro Rosado Bello Calderón Chávez Quesada Barrera Santamaría Pacheco Villar Escudero`
    .split(/\s+/)
    .filter(Boolean),
  eslestirme_kurallari: [
    ...ORTAK_KURALLAR,
    'Herkes iki soyadı taşır: önce babasının ilk soyadı, sonra annesinin ilk soyadı (örneğin baba Juan García López, ' +
      'anne Carmen Ruiz Moreno ise çocuk Lucía García Ruiz). Kardeşler aynı iki soyadını taşır, kuzenler birini paylaşır.',
    'Kadınlar evlenince soyadlarını korur; çocuklar babanın ve annenin ilk soyadını alır; aile bağları soyadlarından ' +
      'bu kurala göre kurulur.',
    'Birleşik adlar yaygındır (örneğin María Isabel, Juan Manuel, José Luis); iki ad da aynı cinsiyettendir. Kısaca ' +
      'anılırken kişi çoğunlukla ilk soyadıyla çağrılır.',
    "Adlar olayın geçtiği yere uyar; olay İspanya'da da Latin Amerika'da da geçebilir. İspanya'da Nerea, Aitana ve " +
      "Iker, Latin Amerika'da Ximena, Thiago ve Luciana daha yaygındır.",
    'Olay yurt dışına uzanıyorsa öbür ülkenin kişileri kendi dillerinin havuzundan ya da o ülkeye uygun, senin ' +
      'uyduracağın adlardan ad alır; 100 olayda bir, ipucu veren Türk bir karakter adını Türkçe havuzdan alır.',
    'Yaklaşık 110 kişiden biri Arap kökenli (Fas, Cezayir, Lübnan ve benzerleri), 200 kişiden biri Suriyelidir; ' +
      'bunlar yabancı kökenli adlar listesinden adlandırılır ve kökenleri asla suçla ilişkilendirilmez.',
  ],
  yasakli_tam_adlar: YASAKLI.split(',').map((x) => x.trim().replace(/\s+/g, ' ')),
});

// "How it works" on the logic operator screen: the operator sections, the gates side by side, the
// gates driving LEDs and the table of all six. The two gate sub-pages name each gate by its sign.
// Only an operator and its own negation always give opposite outputs: the texts name those pairs.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import { gateNames, NEGATION_PAIRS, OPERATOR_WORDS } from './howItWorksGates';

/**
 * Each of the five language tables below has one entry for each of these keys, so a new sub-page
 * needs a key here and a text in every table. The entries are functions: a text is put together
 * when its entry is called, with the `one` and `zero` handed in at that moment.
 */
type Key = 'operators' | 'gates' | 'leds' | 'table';

/** "OR and NOR, AND and NAND, XOR and XNOR", with the language's "and". */
export const negationPairs = (and: string): string =>
  NEGATION_PAIRS.map(([a, b]) => `${a} ${and} ${b}`).join(', ');

/**
 * `sentences` is a list of sentences, and each sentence is itself a list of pieces; here every
 * sentence is a single piece. The other four tables keep the same sentences in the same order, so
 * a change of content here has to be carried into each of them.
 */
const EN: HowItWorksTable<Key> = {
  // The pairs are spelled out because other combinations agree on some inputs. OR and NAND differ
  // at A = B = 0 (0 against 1), yet both give 1 at A = 0, B = 1, so "always opposite" would be
  // false for them.
  operators: () => ({
    sentences: [
      [
        'Each section holds one of the six operators: open it to see its name, its gate, its formula and its truth tables.',
      ],
      [
        'Set A and B: the gate shows the values at its inputs and output, and the row of the current inputs is highlighted in every table.',
      ],
      [
        `NOR, NAND and XNOR are the negations of OR, AND and XOR: open an operator with its own negation (${negationPairs('and')}), and their outputs are always opposite.`,
      ],
    ],
  }),
  // "Neighbour" means the partner from `negationPairs`, so the last sentence holds while each gate
  // is drawn beside its own negation. With A = 0, B = 1, OR gives 1 beside NOR's 0, whereas AND
  // next to NOR would show 0 twice.
  gates: () => ({
    sentences: [
      [`The six gates as IEC symbols, each beside its negation: ${negationPairs('and')}.`],
      ['The sign in the box names the operator, and a small ring at the output negates it.'],
      ['Set A and B and compare each gate with its neighbour: their outputs always differ.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_EN, 'with a ring', ': '),
  }),
  // At A = B = 0, OR, AND and XOR all give 0, so their three negations light; at A = B = 1, OR and
  // AND give 1 but XOR gives 0, which lights XNOR instead. The last sentence points back to
  // `gates`, so that sub-page has to stay directly before this one.
  leds: ({ one, zero }) => ({
    sentences: [
      ['The output of each gate runs through a resistor into its LED, and from the LED on to ground.'],
      [`The LED lights exactly while the gate's output is ${one}.`],
      [
        `Set A and B and count the lit LEDs: with A = B = ${zero} only NOR, NAND and XNOR light, with A = B = ${one} only OR, AND and XNOR.`,
      ],
      ['The gates carry the same signs as on the previous sub-page.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_EN, 'with a ring', ': '),
  }),
  // Worked row: at A = 1, B = 0 the columns OR, AND and XOR read 1, 0, 1, and NOR, NAND and XNOR
  // read 0, 1, 0. The text uses the operator words and no gate signs, and the entry returns no
  // `names`.
  table: () => ({
    sentences: [
      ['One table of all six operators: each row is one combination of A and B, each column one operator.'],
      ['Set A and B: the highlighted row is the one of the current inputs.'],
      ['Compare the columns in pairs: NOR, NAND and XNOR are OR, AND and XOR with every value turned over.'],
    ],
  }),
};

/**
 * The operator words stay in English in the Spanish text; the wording around them and the words
 * given to `gateNames` are what change.
 */
const ES: HowItWorksTable<Key> = {
  // `negationPairs('y')` gives "OR y NOR, AND y NAND, XOR y XNOR", so the list of pairs has one
  // source and each language supplies just its conjunction.
  operators: () => ({
    sentences: [
      [
        'Cada sección contiene uno de los seis operadores: ábrela para ver su nombre, su puerta, su fórmula y sus tablas de verdad.',
      ],
      [
        'Cambia A y B: la puerta muestra los valores de sus entradas y de su salida, y en cada tabla se resalta la fila de las entradas actuales.',
      ],
      [
        `NOR, NAND y XNOR son las negaciones de OR, AND y XOR: abre un operador junto con su propia negación (${negationPairs('y')}) y verás que sus salidas son siempre opuestas.`,
      ],
    ],
  }),
  // The words from `OPERATOR_WORDS` and the phrase for the ring must be in the same language,
  // since both go into the same `names`.
  gates: () => ({
    sentences: [
      [`Las seis puertas en símbolos IEC, cada una junto a su negación: ${negationPairs('y')}.`],
      ['El signo de la caja indica el operador, y un pequeño círculo en la salida niega el resultado.'],
      ['Cambia A y B y compara cada puerta con su vecina: sus salidas son siempre distintas.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_ES, 'con círculo', ': '),
  }),
  // The two cases named are those with equal inputs. With unequal inputs OR, NAND and XOR light,
  // so three LEDs are lit in every case, one from each pair.
  leds: ({ one, zero }) => ({
    sentences: [
      ['La salida de cada puerta pasa por una resistencia hasta su LED, y del LED sigue hasta tierra.'],
      [`El LED se enciende exactamente cuando la salida de la puerta vale ${one}.`],
      [
        `Cambia A y B y cuenta los LEDs encendidos: con A = B = ${zero} solo se encienden NOR, NAND y XNOR; con A = B = ${one}, solo OR, AND y XNOR.`,
      ],
      ['Las puertas llevan los mismos signos que en la subpágina anterior.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_ES, 'con círculo', ': '),
  }),
  // Two inputs make four combinations, so the table described has four rows and six operator
  // columns.
  table: () => ({
    sentences: [
      [
        'Una sola tabla con los seis operadores: cada fila es una combinación de A y B, cada columna un operador.',
      ],
      ['Cambia A y B: la fila resaltada es la de las entradas actuales.'],
      ['Compara las columnas de dos en dos: NOR, NAND y XNOR son OR, AND y XOR con cada valor invertido.'],
    ],
  }),
};

/**
 * The Czech text addresses the reader formally ("Nastavte", "otevřete"), unlike the Spanish one;
 * new sentences should keep that form.
 */
const CZ: HowItWorksTable<Key> = {
  // The conjunction passed in is the lower-case "a", which is easily confused with the input A
  // named in the sentence before.
  operators: () => ({
    sentences: [
      [
        'Každý oddíl obsahuje jeden ze šesti operátorů: otevřete ho a uvidíte jeho název, hradlo, vzorec a pravdivostní tabulky.',
      ],
      [
        'Nastavte A a B: hradlo ukazuje hodnoty na svých vstupech a výstupu a v každé tabulce se zvýrazní řádek aktuálních vstupů.',
      ],
      [
        `NOR, NAND a XNOR jsou negace OR, AND a XOR: otevřete operátor spolu s jeho vlastní negací (${negationPairs('a')}) a jejich výstupy budou vždy opačné.`,
      ],
    ],
  }),
  // `names` is built here and again in `leds` with the same arguments; the two calls have to stay
  // equal, because `leds` tells the reader that the signs are the same.
  gates: () => ({
    sentences: [
      [`Šest hradel ve značkách IEC, každé vedle své negace: ${negationPairs('a')}.`],
      ['Znak v obdélníku určuje operátor a malé kolečko na výstupu znamená negaci.'],
      ['Nastavte A a B a porovnejte každé hradlo se sousedním: jejich výstupy se vždy liší.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_CZ, 's kolečkem', ': '),
  }),
  // `one` and `zero` are put in as given, so the text shows the values in whatever form the caller
  // passes.
  leds: ({ one, zero }) => ({
    sentences: [
      ['Výstup každého hradla vede přes rezistor do jeho LED a z LED dál k zemi.'],
      [`LED svítí právě tehdy, když má výstup hradla hodnotu ${one}.`],
      [
        `Nastavte A a B a spočítejte svítící LED: při A = B = ${zero} svítí jen NOR, NAND a XNOR, při A = B = ${one} jen OR, AND a XNOR.`,
      ],
      ['Hradla mají stejné znaky jako na předchozí podstránce.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_CZ, 's kolečkem', ': '),
  }),
  // "Turned over" applies to each cell: a column such as 0, 1, 1, 1 for OR becomes 1, 0, 0, 0 for
  // NOR.
  table: () => ({
    sentences: [
      [
        'Jedna tabulka všech šesti operátorů: každý řádek je jedna kombinace A a B, každý sloupec jeden operátor.',
      ],
      ['Nastavte A a B: zvýrazněný řádek patří aktuálním vstupům.'],
      ['Porovnejte sloupce po dvojicích: NOR, NAND a XNOR jsou OR, AND a XOR s každou hodnotou obrácenou.'],
    ],
  }),
};

/**
 * This is European Portuguese ("secção", "realçada"), and new wording should match it.
 */
const PT: HowItWorksTable<Key> = {
  // The conjunction is "e", giving "OR e NOR" and so on; the order within a pair comes from
  // `NEGATION_PAIRS`, operator first and negation second.
  operators: () => ({
    sentences: [
      [
        'Cada secção contém um dos seis operadores: abra-a para ver o seu nome, a sua porta, a sua fórmula e as suas tabelas verdade.',
      ],
      [
        'Mude A e B: a porta mostra os valores das suas entradas e da sua saída, e em cada tabela fica realçada a linha das entradas atuais.',
      ],
      [
        `NOR, NAND e XNOR são as negações de OR, AND e XOR: abra um operador juntamente com a sua própria negação (${negationPairs('e')}) e verá que as saídas são sempre opostas.`,
      ],
    ],
  }),
  // The ring is called "círculo" both in the sentence and in the phrase for `gateNames`, so a new
  // word for it has to change in both places, and in `leds` too.
  gates: () => ({
    sentences: [
      [`As seis portas em símbolos IEC, cada uma ao lado da sua negação: ${negationPairs('e')}.`],
      ['O sinal na caixa indica o operador, e um pequeno círculo na saída indica a negação.'],
      ['Mude A e B e compare cada porta com a vizinha: as saídas são sempre diferentes.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_PT, 'com círculo', ': '),
  }),
  // "Exactly when" covers both directions: an output of 1 lights the LED, and an output of 0
  // leaves it dark.
  leds: ({ one, zero }) => ({
    sentences: [
      ['A saída de cada porta passa por uma resistência até ao seu LED, e do LED segue para a terra.'],
      [`O LED acende exatamente quando a saída da porta vale ${one}.`],
      [
        `Mude A e B e conte os LED acesos: com A = B = ${zero} só acendem NOR, NAND e XNOR; com A = B = ${one}, só OR, AND e XNOR.`,
      ],
      ['As portas têm os mesmos sinais que na subpágina anterior.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_PT, 'com círculo', ': '),
  }),
  // The pairs compared are by negation, OR with NOR, AND with NAND, XOR with XNOR, and need not be
  // adjacent columns.
  table: () => ({
    sentences: [
      [
        'Uma só tabela com os seis operadores: cada linha é uma combinação de A e B, cada coluna um operador.',
      ],
      ['Mude A e B: a linha realçada é a das entradas atuais.'],
      ['Compare as colunas duas a duas: NOR, NAND e XNOR são OR, AND e XOR com cada valor invertido.'],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  operators: () => ({
    sentences: [
      [
        "Chaque section contient l'un des six opérateurs\u00a0: ouvrez-la pour voir son nom, sa porte, sa formule et ses tables de vérité.",
      ],
      [
        'Réglez A et B\u00a0: la porte montre les valeurs de ses entrées et de sa sortie, et dans chaque table la ligne des entrées actuelles est mise en évidence.',
      ],
      [
        `NOR, NAND et XNOR sont les négations de OR, AND et XOR\u00a0: ouvrez un opérateur avec sa propre négation (${negationPairs('et')}), leurs sorties sont toujours opposées.`,
      ],
    ],
  }),
  gates: () => ({
    sentences: [
      [`Les six portes en symboles CEI, chacune à côté de sa négation\u00a0: ${negationPairs('et')}.`],
      ["Le signe dans le rectangle indique l'opérateur, et un petit cercle à la sortie indique la négation."],
      ['Réglez A et B et comparez chaque porte avec sa voisine\u00a0: leurs sorties diffèrent toujours.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_FR, 'avec cercle', '\u00a0: '),
  }),
  // The semicolon between the two input cases needs its no-break space too, just like the colons.
  leds: ({ one, zero }) => ({
    sentences: [
      ["La sortie de chaque porte passe par une résistance jusqu'à sa LED, puis de la LED à la masse."],
      [`La LED s'allume exactement quand la sortie de la porte vaut ${one}.`],
      [
        `Réglez A et B et comptez les LED allumées\u00a0: avec A = B = ${zero}, seules NOR, NAND et XNOR s'allument\u00a0; avec A = B = ${one}, seules OR, AND et XNOR.`,
      ],
      ['Les portes ont les mêmes signes que dans la sous-page précédente.'],
    ],
    names: gateNames(OPERATOR_WORDS.Lang_FR, 'avec cercle', '\u00a0: '),
  }),
  // The last sentence is one string in an array of its own, like the shorter ones; the extra line
  // breaks in the code don't split it into pieces.
  table: () => ({
    sentences: [
      [
        'Une seule table pour les six opérateurs\u00a0: chaque ligne est une combinaison de A et B, chaque colonne un opérateur.',
      ],
      ['Réglez A et B\u00a0: la ligne mise en évidence est celle des entrées actuelles.'],
      [
        'Comparez les colonnes deux à deux\u00a0: NOR, NAND et XNOR sont OR, AND et XOR avec chaque valeur inversée.',
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const operatorTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * `operatorTables` is exported as well, so the raw tables can be reached by key without going
 * through `howItWorks`. Unlike the own-function texts, these five languages are ordinary values in
 * one module and need no fetch before use.
 */
export const operatorHow = howItWorks(operatorTables);

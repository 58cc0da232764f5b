// "How it works" on the logic operator screen: the operator sections, the gates side by side, the
// gates driving LEDs and the table of all six. The two gate sub-pages name each gate by its sign.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import { gateNames } from './howItWorksGates';
import { Lab_CZ, Lab_EN, Lab_ES, Lab_FR, Lab_PT } from './lab';

/**
 * One key for each view of the operator screen. In the tables below, 'gates' and 'leds' add a list
 * of gate names to their sentences, while 'operators' and 'table' have sentences only.
 */
type Key = 'operators' | 'gates' | 'leds' | 'table';

/**
 * The operators keep their names OR, NOR, AND, NAND, XOR and XNOR in all five languages; only the
 * words around them are translated. The claims about outputs are plain text, not computed, so they
 * have to be kept true by hand in each language.
 */
const EN: HowItWorksTable<Key> = {
  // Takes no words from its caller, since no digit or clock name occurs in these sentences.
  operators: () => ({
    sentences: [
      [
        'Each section holds one of the six operators: open it to see its name, its gate, its formula and its truth tables.',
      ],
      [
        'Set A and B: the gate shows the values at its inputs and output, and the row of the current inputs is highlighted in every table.',
      ],
      [
        'NOR, NAND and XNOR are the negations of OR, AND and XOR: compare two sections and their outputs are always opposite.',
      ],
    ],
  }),
  // The names come from GATES through gateNames, so a sign changed there changes here too. With
  // these arguments the second line reads '≥1 with a ring: NOR (', the barred A + B, then '), '
  // and the Lab words. gateNames puts the space before the ring text itself, so the argument must
  // not begin with one; the colon argument does carry its own space after it.
  gates: () => ({
    sentences: [
      ['The six gates as IEC symbols, each beside its negation: OR and NOR, AND and NAND, XOR and XNOR.'],
      ['The sign in the box names the operator, and a small ring at the output negates it.'],
      ['Set A and B and compare each gate with its neighbour: their outputs always differ.'],
    ],
    names: gateNames(Lab_EN, 'with a ring', ': '),
  }),
  // The digits come from the caller, so they match the ones used elsewhere in the explanation. The
  // two lists of lit LEDs follow from the formulas: for A = B = 0 the sums, products and XOR are 0
  // and their three negations are 1; for A = B = 1, OR and AND give 1, XOR gives 0 and so XNOR
  // gives 1. The last sentence relies on the 'gates' view coming directly before this one.
  leds: ({ one, zero }) => ({
    sentences: [
      [
        "Each gate drives an LED through a resistor to ground, and the LED lights exactly while the gate's output is " +
          one +
          '.',
      ],
      [
        `Set A and B and count the lit LEDs: with A = B = ${zero} only NOR, NAND and XNOR light, with A = B = ${one} only OR, AND and XNOR.`,
      ],
      ['The gates carry the same signs as on the previous sub-page.'],
    ],
    names: gateNames(Lab_EN, 'with a ring', ': '),
  }),
  // Turning over a column means negating it in each row: OR reads 0111 from the top and NOR 1000.
  table: () => ({
    sentences: [
      ['One table of all six operators: each row is one combination of A and B, each column one operator.'],
      ['Set A and B: the highlighted row is the one of the current inputs.'],
      ['Compare the columns in pairs: NOR, NAND and XNOR are OR, AND and XOR with every value turned over.'],
    ],
  }),
};

/**
 * Same four entries as in EN, with the Spanish Lab table passed to both gateNames calls.
 */
const ES: HowItWorksTable<Key> = {
  operators: () => ({
    sentences: [
      [
        'Cada sección contiene uno de los seis operadores: ábrela para ver su nombre, su puerta, su fórmula y sus tablas de verdad.',
      ],
      [
        'Cambia A y B: la puerta muestra los valores de sus entradas y de su salida, y en cada tabla se resalta la fila de las entradas actuales.',
      ],
      [
        'NOR, NAND y XNOR son las negaciones de OR, AND y XOR: compara dos secciones y verás que sus salidas son siempre opuestas.',
      ],
    ],
  }),
  // The ring text is 'con círculo', so a negated gate's line opens with '≥1 con círculo: NOR ('.
  gates: () => ({
    sentences: [
      ['Las seis puertas en símbolos IEC, cada una junto a su negación: OR y NOR, AND y NAND, XOR y XNOR.'],
      ['El signo de la caja indica el operador, y un pequeño círculo en la salida niega el resultado.'],
      ['Cambia A y B y compara cada puerta con su vecina: sus salidas son siempre distintas.'],
    ],
    names: gateNames(Lab_ES, 'con círculo', ': '),
  }),
  // The same two input cases as in EN: equal inputs of 0 and equal inputs of 1. XOR is missing
  // from both lists because it is 1 only when the inputs differ.
  leds: ({ one, zero }) => ({
    sentences: [
      [
        `Cada puerta alimenta un LED a través de una resistencia conectada a tierra, y el LED se enciende exactamente cuando la salida de la puerta vale ${one}.`,
      ],
      [
        `Cambia A y B y cuenta los LEDs encendidos: con A = B = ${zero} solo se encienden NOR, NAND y XNOR; con A = B = ${one}, solo OR, AND y XNOR.`,
      ],
      ['Las puertas llevan los mismos signos que en la subpágina anterior.'],
    ],
    names: gateNames(Lab_ES, 'con círculo', ': '),
  }),
  // No names here, as the column headings of the table already speak of the operators by name.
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
 * Both gateNames calls take Lab_CZ; the table type would accept another language's words without
 * complaint.
 */
const CZ: HowItWorksTable<Key> = {
  operators: () => ({
    sentences: [
      [
        'Každý oddíl obsahuje jeden ze šesti operátorů: otevři ho a uvidíš jeho název, hradlo, vzorec a pravdivostní tabulky.',
      ],
      [
        'Nastav A a B: hradlo ukazuje hodnoty na svých vstupech a výstupu a v každé tabulce se zvýrazní řádek aktuálních vstupů.',
      ],
      ['NOR, NAND a XNOR jsou negace OR, AND a XOR: porovnej dva oddíly a jejich výstupy budou vždy opačné.'],
    ],
  }),
  // The ring text has to read on directly after a sign, as in '& s kolečkem: NAND ('.
  gates: () => ({
    sentences: [
      ['Šest hradel ve značkách IEC, každé vedle své negace: OR a NOR, AND a NAND, XOR a XNOR.'],
      ['Znak v obdélníku určuje operátor a malé kolečko na výstupu znamená negaci.'],
      ['Nastav A a B a porovnej každé hradlo se sousedním: jejich výstupy se vždy liší.'],
    ],
    names: gateNames(Lab_CZ, 's kolečkem', ': '),
  }),
  // Repeats the list of 'gates' with the same arguments, so both views name the gates identically;
  // change the ring text in both or they drift apart.
  leds: ({ one, zero }) => ({
    sentences: [
      [
        `Každé hradlo napájí přes rezistor LED připojenou k zemi a LED svítí právě tehdy, když má výstup hradla hodnotu ${one}.`,
      ],
      [
        `Nastav A a B a spočítej svítící LED: při A = B = ${zero} svítí jen NOR, NAND a XNOR, při A = B = ${one} jen OR, AND a XNOR.`,
      ],
      ['Hradla mají stejné znaky jako na předchozí podstránce.'],
    ],
    names: gateNames(Lab_CZ, 's kolečkem', ': '),
  }),
  table: () => ({
    sentences: [
      [
        'Jedna tabulka všech šesti operátorů: každý řádek je jedna kombinace A a B, každý sloupec jeden operátor.',
      ],
      ['Nastav A a B: zvýrazněný řádek patří aktuálním vstupům.'],
      ['Porovnej sloupce po dvojicích: NOR, NAND a XNOR jsou OR, AND a XOR s každou hodnotou obrácenou.'],
    ],
  }),
};

/**
 * LED stays unchanged in the plural here, as in 'os LED acesos', whereas ES writes 'LEDs'.
 */
const PT: HowItWorksTable<Key> = {
  operators: () => ({
    sentences: [
      [
        'Cada secção contém um dos seis operadores: abre-a para ver o seu nome, a sua porta, a sua fórmula e as suas tabelas verdade.',
      ],
      [
        'Muda A e B: a porta mostra os valores das suas entradas e da sua saída, e em cada tabela fica realçada a linha das entradas atuais.',
      ],
      [
        'NOR, NAND e XNOR são as negações de OR, AND e XOR: compara duas secções e verás que as saídas são sempre opostas.',
      ],
    ],
  }),
  // Gates without a ring skip the ring text altogether: the first line opens with '≥1: OR ('.
  gates: () => ({
    sentences: [
      ['As seis portas em símbolos IEC, cada uma ao lado da sua negação: OR e NOR, AND e NAND, XOR e XNOR.'],
      ['O sinal na caixa indica o operador, e um pequeno círculo na saída indica a negação.'],
      ['Muda A e B e compara cada porta com a vizinha: as saídas são sempre diferentes.'],
    ],
    names: gateNames(Lab_PT, 'com círculo', ': '),
  }),
  // Three LEDs are lit in each of the two cases, and XNOR is the only gate in both, being 1
  // whenever A and B are equal.
  leds: ({ one, zero }) => ({
    sentences: [
      [
        `Cada porta alimenta um LED através de uma resistência ligada à terra, e o LED acende exatamente quando a saída da porta vale ${one}.`,
      ],
      [
        `Muda A e B e conta os LED acesos: com A = B = ${zero} só acendem NOR, NAND e XNOR; com A = B = ${one}, só OR, AND e XNOR.`,
      ],
      ['As portas têm os mesmos sinais que na subpágina anterior.'],
    ],
    names: gateNames(Lab_PT, 'com círculo', ': '),
  }),
  table: () => ({
    sentences: [
      [
        'Uma só tabela com os seis operadores: cada linha é uma combinação de A e B, cada coluna um operador.',
      ],
      ['Muda A e B: a linha realçada é a das entradas atuais.'],
      ['Compara as colunas duas a duas: NOR, NAND e XNOR são OR, AND e XOR com cada valor invertido.'],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  operators: () => ({
    sentences: [
      [
        "Chaque section contient l'un des six opérateurs\u00a0: ouvre-la pour voir son nom, sa porte, sa formule et ses tables de vérité.",
      ],
      [
        'Règle A et B\u00a0: la porte montre les valeurs de ses entrées et de sa sortie, et dans chaque table la ligne des entrées actuelles est mise en évidence.',
      ],
      [
        'NOR, NAND et XNOR sont les négations de OR, AND et XOR\u00a0: compare deux sections, leurs sorties sont toujours opposées.',
      ],
    ],
  }),
  gates: () => ({
    sentences: [
      [
        'Les six portes en symboles CEI, chacune à côté de sa négation\u00a0: OR et NOR, AND et NAND, XOR et XNOR.',
      ],
      ["Le signe dans le rectangle indique l'opérateur, et un petit cercle à la sortie indique la négation."],
      ['Règle A et B et compare chaque porte avec sa voisine\u00a0: leurs sorties diffèrent toujours.'],
    ],
    names: gateNames(Lab_FR, 'avec cercle', '\u00a0: '),
  }),
  // Sentences with an apostrophe and a digit from the caller are template strings, which need no
  // escaping for the apostrophe.
  leds: ({ one, zero }) => ({
    sentences: [
      [
        `Chaque porte alimente une LED à travers une résistance reliée à la masse, et la LED s'allume exactement quand la sortie de la porte vaut ${one}.`,
      ],
      [
        `Règle A et B et compte les LED allumées\u00a0: avec A = B = ${zero}, seules NOR, NAND et XNOR s'allument\u00a0; avec A = B = ${one}, seules OR, AND et XNOR.`,
      ],
      ['Les portes ont les mêmes signes que dans la sous-page précédente.'],
    ],
    names: gateNames(Lab_FR, 'avec cercle', '\u00a0: '),
  }),
  table: () => ({
    sentences: [
      [
        'Une seule table pour les six opérateurs\u00a0: chaque ligne est une combinaison de A et B, chaque colonne un opérateur.',
      ],
      ['Règle A et B\u00a0: la ligne mise en évidence est celle des entrées actuelles.'],
      [
        'Compare les colonnes deux à deux\u00a0: NOR, NAND et XNOR sont OR, AND et XOR avec chaque valeur inversée.',
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const operatorTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Built once at load from the five tables; the entries themselves still run later, with the words
 * they are given.
 */
export const operatorHow = howItWorks(operatorTables);

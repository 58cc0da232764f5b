// Words of the four building-block screens (binary numbers and adders, multiplexer and decoder,
// edge-triggered flip-flops, counter and register), in the five languages: sub-page labels,
// headings, table heads, the lines beside the drawings and what a screen reader hears for their
// symbols. The menu labels are in menuLabels.ts; "How it works" in howItWorksBlocks*.ts.
import type { TableSet } from '../lang';
import { pickTable } from '../lang';

/**
 * Each of the five language tables below has this shape, so a key added here stops the build until
 * every language supplies it. Plain strings hold finished words. The function members take the
 * parts known only at run time, such as the clock letter, because every language puts them at its
 * own place in the sentence.
 */
export interface BlockWords {
  /**
   * Short names of eight sub-pages. Each key occurs again under `heading` with the full title, so
   * a renamed sub-page needs both changed. `d`, `t` and `jk` have a heading only.
   */
  readonly sub: {
    readonly binary: string;
    readonly halfAdder: string;
    readonly fullAdder: string;
    readonly mux: string;
    readonly demux: string;
    readonly decoder: string;
    readonly counter: string;
    readonly shift: string;
  };
  /**
   * Titles are fixed text, sizes included: "3 bits" or "2 to 4" is spelled out in each language
   * and does not follow the drawing, so a block drawn with another width needs five edits here.
   */
  readonly heading: {
    readonly binary: string;
    readonly halfAdder: string;
    readonly fullAdder: string;
    readonly mux: string;
    readonly demux: string;
    readonly decoder: string;
    /**
     * Names two circuits, the latch and the edge-triggered flip-flop, while the `t` and `jk`
     * headings name one each. The words `latch` and `edge` further down tell the two apart.
     */
    readonly d: string;
    readonly t: string;
    readonly jk: string;
    readonly counter: string;
    readonly shift: string;
  };
  /** The binary page: what A B C are, and the head of the decimal column. */
  readonly bits: string;
  /**
   * With A as the most significant bit the weights are 4, 2 and 1, so A B C = 1 0 1 reads as 4 + 0
   * + 1 = 5.
   */
  readonly decimal: string;
  /** The outputs of the adders. */
  readonly sum: string;
  /**
   * The high bit of the two-bit result, worth 2 where `sum` is worth 1: adding 1 and 1 gives carry
   * 1 and sum 0, binary 10, the number 2.
   */
  readonly carryOut: string;
  /**
   * The third operand, which only a full adder has. With all three at 1 the result is carry 1 and
   * sum 1, binary 11, the number 3.
   */
  readonly carryIn: string;
  /** The adders' outputs read as a two-bit number. */
  readonly asNumber: string;
  readonly select: string;
  /**
   * Kept apart from `countEnable`, which has a wording of its own in every language; the decoder's
   * heading refers to this one.
   */
  readonly enable: string;
  /** The multiplexer passes A or B; the demultiplexer sends A to Y0 or Y1. */
  readonly passes: (input: string) => string;
  /** The block symbol beside the gates, and what it shows. */
  readonly block: string;
  /** The latch and the edge-triggered flip-flop on the D sub-page: what each is and does. */
  readonly latch: string;
  /**
   * Not a noun in every language: in Czech this and `latch` are adjectives ("řízený hranou",
   * "řízený úrovní") that need "klopný obvod" supplied by the context, so neither can be dropped
   * into a sentence as a device name.
   */
  readonly edge: string;
  /**
   * Takes the clock letter first, then the text of the true value in the current notation. Both
   * are strings, so swapped arguments compile and print a reversed condition.
   */
  readonly latchDoes: (clock: string, one: string) => string;
  /**
   * Needs no value text, unlike `latchDoes`: the flip-flop reacts to the change of the clock and
   * not to its level.
   */
  readonly edgeDoes: (clock: string) => string;
  /** The head of a flip-flop's table: Q after the next rise of the clock. */
  readonly afterRise: (clock: string) => string;
  /**
   * A noun, the number the counter holds, and not the command to count: Czech says "stav" (state),
   * French "compte".
   */
  readonly count: string;
  readonly countEnable: string;
  readonly clear: string;
  readonly dataIn: string;
  /** The chart under the flip-flops: what it records. */
  readonly chartEveryChange: string;
  /**
   * Only the clock letter varies. It is passed in because a learner can choose another letter for
   * the clock in the settings.
   */
  readonly chartAtRise: (clock: string) => string;
  /** The counter's chart also takes a step when B clears the count. */
  readonly chartAtRiseOrClear: (clock: string) => string;
  /** What a screen reader hears for the symbols. */
  readonly said: {
    /**
     * The three `Edge` entries state the triggering in words, since a listener cannot see the mark
     * that shows it on a symbol.
     */
    readonly logDEdge: string;
    readonly logTEdge: string;
    readonly logJkEdge: string;
    /**
     * The level-controlled latch, although the key says no more than D; the flip-flop is
     * `logDEdge`.
     */
    readonly logD: string;
    /**
     * Spelled in full even where the sub-page label is cut short: Portuguese has "MUX" as the
     * label and "multiplexador" here.
     */
    readonly mux: string;
    readonly decoder: string;
    readonly chart: string;
  };
}

/**
 * Used twice: as the English table and as the fallback of `blockWords`. A text emptied here would
 * therefore also be missing for every unknown code.
 */
const EN: BlockWords = {
  sub: {
    binary: 'binary',
    halfAdder: 'half adder',
    fullAdder: 'full adder',
    mux: 'multiplexer',
    demux: 'demultiplexer',
    decoder: 'decoder',
    counter: 'counter',
    shift: 'shift register',
  },
  heading: {
    binary: 'A B C as a binary number',
    halfAdder: 'Half adder: A + B',
    fullAdder: 'Full adder: A + B + C',
    mux: 'Multiplexer, 2 to 1',
    demux: 'Demultiplexer, 1 to 2',
    decoder: 'Decoder, 2 to 4, with enable',
    d: 'D latch and D flip-flop (edge)',
    t: 'T flip-flop (edge)',
    jk: 'JK flip-flop (edge)',
    counter: 'Binary counter, 3 bits',
    shift: 'Shift register, 3 bits',
  },
  bits: 'A is the most significant bit',
  decimal: 'decimal',
  sum: 'sum',
  carryOut: 'carry out',
  carryIn: 'carry in',
  asNumber: 'as a number',
  select: 'select',
  enable: 'enable',
  // `passes('A')` gives "Y = A". The Y is part of the text and does not follow the function letter
  // of the settings; the same formula stands in all five tables.
  passes: (x) => `Y = ${x}`,
  block: 'block symbol',
  latch: 'latch',
  edge: 'edge-triggered',
  // `latchDoes('C', 'H')` gives "follows D while C = H".
  latchDoes: (c, one) => `follows D while ${c} = ${one}`,
  edgeDoes: (c) => `takes D when ${c} rises`,
  afterRise: (c) => `after ${c} rises`,
  count: 'count',
  countEnable: 'count enable',
  clear: 'clear',
  dataIn: 'data in',
  chartEveryChange: 'The chart adds a step at every change of an input.',
  chartAtRise: (c) => `The chart adds a step at every rise of ${c}.`,
  // Only the clock is a parameter. The clearing input B is written into the sentence in each
  // language, so moving the clear to another input means editing all five.
  // `chartAtRiseOrClear('C')` gives "The chart adds a step at every rise of C, and when B clears
  // the count."
  chartAtRiseOrClear: (c) => `The chart adds a step at every rise of ${c}, and when B clears the count.`,
  said: {
    logDEdge: 'edge-triggered D flip-flop',
    logTEdge: 'edge-triggered T flip-flop',
    logJkEdge: 'edge-triggered JK flip-flop',
    logD: 'D latch',
    mux: 'multiplexer',
    decoder: 'decoder',
    chart: 'timing chart',
  },
};

/**
 * "Flip flop" is written without a hyphen throughout this table, while the Portuguese one has
 * "flip-flop"; keep headings and spoken names alike within a language.
 */
const ES: BlockWords = {
  sub: {
    binary: 'binario',
    halfAdder: 'semisumador',
    fullAdder: 'sumador completo',
    mux: 'multiplexor',
    demux: 'demultiplexor',
    decoder: 'decodificador',
    counter: 'contador',
    shift: 'registro de desplazamiento',
  },
  heading: {
    binary: 'A B C como número binario',
    halfAdder: 'Semisumador: A + B',
    fullAdder: 'Sumador completo: A + B + C',
    mux: 'Multiplexor de 2 a 1',
    demux: 'Demultiplexor de 1 a 2',
    decoder: 'Decodificador de 2 a 4, con habilitación',
    d: 'Latch D y flip flop D (flanco)',
    t: 'Flip flop T (flanco)',
    jk: 'Flip flop JK (flanco)',
    counter: 'Contador binario de 3 bits',
    shift: 'Registro de desplazamiento de 3 bits',
  },
  bits: 'A es el bit más significativo',
  decimal: 'decimal',
  sum: 'suma',
  carryOut: 'acarreo de salida',
  carryIn: 'acarreo de entrada',
  asNumber: 'como número',
  select: 'selección',
  enable: 'habilitación',
  passes: (x) => `Y = ${x}`,
  block: 'símbolo de bloque',
  latch: 'latch',
  edge: 'por flanco',
  latchDoes: (c, one) => `sigue a D mientras ${c} = ${one}`,
  edgeDoes: (c) => `toma D cuando ${c} sube`,
  afterRise: (c) => `tras subir ${c}`,
  count: 'cuenta',
  countEnable: 'habilitación de cuenta',
  clear: 'borrado',
  dataIn: 'entrada de datos',
  chartEveryChange: 'El diagrama añade un paso con cada cambio de una entrada.',
  chartAtRise: (c) => `El diagrama añade un paso con cada flanco de subida de ${c}.`,
  chartAtRiseOrClear: (c) =>
    `El diagrama añade un paso con cada flanco de subida de ${c}, y cuando B borra la cuenta.`,
  said: {
    logDEdge: 'flip flop D disparado por flanco',
    logTEdge: 'flip flop T disparado por flanco',
    logJkEdge: 'flip flop JK disparado por flanco',
    logD: 'latch D',
    mux: 'multiplexor',
    decoder: 'decodificador',
    chart: 'diagrama de tiempos',
  },
};

/**
 * The latch and the flip-flop share the noun "klopný obvod" and differ only by "řízený úrovní" (by
 * level) and "řízený hranou" (by edge), so dropping that qualifier would make the two
 * indistinguishable.
 */
const CZ: BlockWords = {
  sub: {
    binary: 'dvojkově',
    halfAdder: 'polosčítačka',
    fullAdder: 'úplná sčítačka',
    mux: 'multiplexor',
    demux: 'demultiplexor',
    decoder: 'dekodér',
    counter: 'čítač',
    shift: 'posuvný registr',
  },
  heading: {
    binary: 'A B C jako dvojkové číslo',
    halfAdder: 'Polosčítačka: A + B',
    fullAdder: 'Úplná sčítačka: A + B + C',
    mux: 'Multiplexor 2 na 1',
    demux: 'Demultiplexor 1 na 2',
    decoder: 'Dekodér 2 na 4 s povolením',
    d: 'Klopné obvody D řízené úrovní a hranou',
    t: 'Klopný obvod T (hrana)',
    jk: 'Klopný obvod JK (hrana)',
    counter: 'Tříbitový dvojkový čítač',
    shift: 'Tříbitový posuvný registr',
  },
  bits: 'A je nejvyšší bit',
  decimal: 'desítkově',
  sum: 'součet',
  carryOut: 'výstupní přenos',
  carryIn: 'vstupní přenos',
  asNumber: 'jako číslo',
  select: 'výběr',
  enable: 'povolení',
  passes: (x) => `Y = ${x}`,
  block: 'schematická značka bloku',
  latch: 'řízený úrovní',
  edge: 'řízený hranou',
  latchDoes: (c, one) => `sleduje D, dokud ${c} = ${one}`,
  edgeDoes: (c) => `převezme D při náběžné hraně ${c}`,
  // The inserted letter stands where Czech needs a genitive. A single letter is not inflected, but
  // a whole word passed as the clock would appear in the wrong case.
  afterRise: (c) => `po náběžné hraně ${c}`,
  count: 'stav',
  countEnable: 'povolení čítání',
  clear: 'nulování',
  dataIn: 'datový vstup',
  chartEveryChange: 'Diagram přidá krok při každé změně vstupu.',
  chartAtRise: (c) => `Diagram přidá krok při každé náběžné hraně ${c}.`,
  chartAtRiseOrClear: (c) => `Diagram přidá krok při každé náběžné hraně ${c} a když B čítač vynuluje.`,
  said: {
    logDEdge: 'klopný obvod D řízený hranou',
    logTEdge: 'klopný obvod T řízený hranou',
    logJkEdge: 'klopný obvod JK řízený hranou',
    logD: 'klopný obvod D řízený úrovní',
    mux: 'multiplexor',
    decoder: 'dekodér',
    chart: 'časový diagram',
  },
};

/**
 * European Portuguese, as "registo" and "descodificador" show; new texts should keep to that
 * variety. The labels "MUX" and "DEMUX" are abbreviated here, with the full words left to the
 * headings.
 */
const PT: BlockWords = {
  sub: {
    binary: 'binário',
    halfAdder: 'semissomador',
    fullAdder: 'somador completo',
    mux: 'MUX',
    demux: 'DEMUX',
    decoder: 'descodificador',
    counter: 'contador',
    shift: 'registo de deslocamento',
  },
  heading: {
    binary: 'A B C como número binário',
    halfAdder: 'Semissomador: A + B',
    fullAdder: 'Somador completo: A + B + C',
    mux: 'Multiplexador de 2 para 1',
    demux: 'Desmultiplexador de 1 para 2',
    decoder: 'Descodificador de 2 para 4, com ativação',
    d: 'Latch D e flip-flop D (flanco)',
    t: 'Flip-flop T (flanco)',
    jk: 'Flip-flop JK (flanco)',
    counter: 'Contador binário de 3 bits',
    shift: 'Registo de deslocamento de 3 bits',
  },
  bits: 'A é o bit mais significativo',
  decimal: 'decimal',
  sum: 'soma',
  carryOut: 'transporte de saída',
  carryIn: 'transporte de entrada',
  asNumber: 'como número',
  select: 'seleção',
  enable: 'ativação',
  passes: (x) => `Y = ${x}`,
  block: 'símbolo de bloco',
  latch: 'latch',
  edge: 'por flanco',
  latchDoes: (c, one) => `segue D enquanto ${c} = ${one}`,
  edgeDoes: (c) => `toma D quando ${c} sobe`,
  afterRise: (c) => `depois de ${c} subir`,
  count: 'contagem',
  countEnable: 'ativação da contagem',
  clear: 'reposição a zero',
  dataIn: 'entrada de dados',
  chartEveryChange: 'O diagrama acrescenta um passo a cada mudança de uma entrada.',
  chartAtRise: (c) => `O diagrama acrescenta um passo a cada flanco ascendente de ${c}.`,
  chartAtRiseOrClear: (c) =>
    `O diagrama acrescenta um passo a cada flanco ascendente de ${c}, e quando B repõe a contagem a zero.`,
  said: {
    logDEdge: 'flip-flop D acionado por flanco',
    logTEdge: 'flip-flop T acionado por flanco',
    logJkEdge: 'flip-flop JK acionado por flanco',
    logD: 'latch D',
    mux: 'multiplexador',
    decoder: 'descodificador',
    chart: 'diagrama temporal',
  },
};

const FR: BlockWords = {
  sub: {
    binary: 'binaire',
    halfAdder: 'demi-add.',
    fullAdder: 'additionneur complet',
    mux: 'multiplexeur',
    demux: 'démultiplexeur',
    decoder: 'décodeur',
    counter: 'compteur',
    shift: 'registre à décalage',
  },
  heading: {
    binary: 'A B C comme nombre binaire',
    halfAdder: 'Demi-additionneur\u00a0: A + B',
    fullAdder: 'Additionneur complet\u00a0: A + B + C',
    mux: 'Multiplexeur 2 vers 1',
    demux: 'Démultiplexeur 1 vers 2',
    decoder: 'Décodeur 2 vers 4, avec validation',
    d: 'Verrou D et bascule D (front)',
    t: 'Bascule T (front)',
    jk: 'Bascule JK (front)',
    counter: 'Compteur binaire sur 3 bits',
    shift: 'Registre à décalage sur 3 bits',
  },
  bits: 'A est le bit de poids fort',
  decimal: 'décimal',
  sum: 'somme',
  carryOut: 'retenue sortante',
  carryIn: 'retenue entrante',
  asNumber: 'comme nombre',
  select: 'sélection',
  enable: 'validation',
  passes: (x) => `Y = ${x}`,
  block: 'symbole de bloc',
  latch: 'verrou',
  edge: 'sur front',
  latchDoes: (c, one) => `suit D tant que ${c} = ${one}`,
  edgeDoes: (c) => `prend D au front montant de ${c}`,
  afterRise: (c) => `après le front montant de ${c}`,
  count: 'compte',
  countEnable: 'validation du comptage',
  clear: 'remise à zéro',
  dataIn: 'entrée de données',
  chartEveryChange: 'Le chronogramme ajoute un pas à chaque changement d’une entrée.',
  chartAtRise: (c) => `Le chronogramme ajoute un pas à chaque front montant de ${c}.`,
  chartAtRiseOrClear: (c) =>
    `Le chronogramme ajoute un pas à chaque front montant de ${c}, et quand B remet le compte à zéro.`,
  said: {
    logDEdge: 'bascule D déclenchée sur front',
    logTEdge: 'bascule T déclenchée sur front',
    logJkEdge: 'bascule JK déclenchée sur front',
    logD: 'verrou D',
    mux: 'multiplexeur',
    decoder: 'décodeur',
    chart: 'chronogramme',
  },
};

/**
 * Must stay below the five tables, since a `const` cannot be read before its own line has run. All
 * languages are in memory as soon as the module loads, so `blockWords` answers at once, without
 * the loading step that `LazyWords` requires. Codes are compared exactly: "CZ" finds the Czech
 * table, while "cz" matches none and gets the English one. Callers receive the shared table
 * itself, not a copy.
 */
const TABLES: TableSet<BlockWords> = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };

/** The words in a language; an unknown code reads English. */
export const blockWords = (code: string): BlockWords => pickTable(code, TABLES, EN);

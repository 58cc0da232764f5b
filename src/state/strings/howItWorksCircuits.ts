// "How it works" on circuits 1-12: what each of the three gates makes of A and B, and what the LED
// shows in the end, often the same as one single gate or one of the sixteen functions. The
// formulas are the same in every language; each language writes the sentences around them.
import type { ExplainWords, HowItWorksTable, Line, Piece } from './howItWorks';
import { fn, howItWorks, not } from './howItWorks';
import { FUNCTION_NAMES } from './howItWorksFunctions';

/**
 * A union of literals instead of number, so that the compiler demands an entry for each circuit in
 * COMBINATIONAL and in the object that table() returns. The bounds in isCombinational are not
 * checked against it and must be changed by hand.
 */
export type CombinationalNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

/** What the LED shows in the end: like one gate, like one of the sixteen functions, or always lit. */
type Result = { readonly gate: string } | { readonly fn: number } | 'always';

interface Circuit {
  /** The upper left gate's output (G1), the lower left one's (G2), the right gate's operator (G3). */
  readonly g1: (w: ExplainWords) => readonly Piece[];
  /**
   * Plain pieces, while g1 and led are functions: no lower left gate here prints a truth value,
   * but circuit 11 needs the text of True in g1 and circuit 5 needs it in led.
   */
  readonly g2: readonly Piece[];
  /**
   * Printed unchanged in each language, so it must be the gate's name as the reader should see it.
   */
  readonly g3: string;
  /** The LED's formula in A and B, simplified. */
  readonly led: (w: ExplainWords) => readonly Piece[];
  /**
   * Must agree with led by hand, since nothing compares the two: a formula A + B goes with the
   * gate OR, for example.
   */
  readonly result: Result;
}

/**
 * Wraps fixed pieces in a function that ignores the settings, so constant formulas fit the same
 * fields as those that depend on them. Each call returns the same array, which callers spread into
 * their own line and must not change.
 */
const is =
  (...pieces: Piece[]) =>
  (): readonly Piece[] =>
    pieces;
/** G1 with both inputs on A: NAND of A with itself. */
const notA = is(not('A * A'), ' = ', not('A'));
/**
 * OR of A with itself passes A through, so circuits 3 and 9 reduce to their right gate working on
 * A and A * B.
 */
const sameA = is('A + A = A');

/**
 * The led formulas are worked out by hand, not computed. Circuit 10: for AB = 00, 01, 10, 11 the
 * left gates give 1, 1, 0, 0 and 1, 0, 0, 0, and their XOR is 0, 1, 0, 0, which is A̅ * B. Read as
 * a binary number, 0100 is 4, the function number given; circuit 6 gives 1101, which is 13.
 */
export const COMBINATIONAL: Readonly<Record<CombinationalNumber, Circuit>> = {
  1: { g1: is('A + B'), g2: ['A * B'], g3: 'NOR', led: is(not('A + B')), result: { gate: 'NOR' } },
  2: { g1: is('A + B'), g2: ['A * B'], g3: 'OR', led: is('A + B'), result: { gate: 'OR' } },
  3: { g1: sameA, g2: ['A * B'], g3: 'AND', led: is('A * B'), result: { gate: 'AND' } },
  4: { g1: notA, g2: [not('A + B')], g3: 'NAND', led: is('A + B'), result: { gate: 'OR' } },
  5: { g1: notA, g2: ['A * B'], g3: 'NAND', led: (w) => [w.one], result: 'always' },
  6: { g1: notA, g2: ['A * B'], g3: 'OR', led: is(not('A'), ' + B'), result: { fn: 13 } },
  7: { g1: is(not('A ⊕ B')), g2: [not('A * B')], g3: 'XOR', led: is('A + B'), result: { gate: 'OR' } },
  8: { g1: is('A ⊕ B'), g2: ['A * B'], g3: 'XNOR', led: is(not('A + B')), result: { gate: 'NOR' } },
  9: { g1: sameA, g2: ['A * B'], g3: 'NAND', led: is(not('A * B')), result: { gate: 'NAND' } },
  10: { g1: notA, g2: [not('A + B')], g3: 'XOR', led: is(not('A'), ' * B'), result: { fn: 4 } },
  // XNOR of A with itself is always True.
  11: {
    // The True text comes from the settings, so the line ends in "= 1", "= H" or "= T". With this
    // input fixed at True, the NAND on the right only negates A * B.
    g1: (w) => [not('A ⊕ A'), ` = ${w.one}`],
    g2: ['A * B'],
    g3: 'NAND',
    led: is(not('A * B')),
    result: { gate: 'NAND' },
  },
  12: { g1: is(not('A * B')), g2: ['A ⊕ B'], g3: 'OR', led: is(not('A * B')), result: { gate: 'NAND' } },
};

/** How a language writes the three sentences of a circuit. */
interface Language {
  /** The sixteen functions' names, with the constants as the settings write them. */
  readonly names: (w: ExplainWords) => readonly string[];
  readonly inputs: (one: string) => Line;
  readonly gates: (g1: readonly Piece[], g2: readonly Piece[], g3: string) => Line;
  readonly likeGate: (led: readonly Piece[], gate: string) => Line;
  readonly likeFunction: (led: readonly Piece[], f: readonly Piece[], name: string) => Line;
  readonly always: (one: string) => Line;
}

function table(l: Language): HowItWorksTable<CombinationalNumber> {
  const entry = (n: CombinationalNumber) => (w: ExplainWords) => {
    const c = COMBINATIONAL[n];
    const led = c.led(w);
    const result =
      c.result === 'always'
        ? l.always(w.one)
        : 'gate' in c.result
          ? l.likeGate(led, c.result.gate)
          : l.likeFunction(led, fn(w.F, c.result.fn), l.names(w)[c.result.fn]!);
    return { sentences: [l.inputs(w.one), l.gates(c.g1(w), c.g2, c.g3), result] };
  };
  return {
    1: entry(1),
    2: entry(2),
    3: entry(3),
    4: entry(4),
    5: entry(5),
    6: entry(6),
    7: entry(7),
    8: entry(8),
    9: entry(9),
    10: entry(10),
    11: entry(11),
    12: entry(12),
  };
}

const EN = table({
  names: (w) => FUNCTION_NAMES.Lang_EN(w).two,
  inputs: (one) => [
    `Set A and B: every gate shows the values at its inputs and its output, and the LED lights while the output of the gate on the right is ${one}.`,
  ],
  gates: (g1, g2, g3) => [
    'The upper left gate gives ',
    ...g1,
    ', the lower left gate ',
    ...g2,
    `, and the gate on the right joins the two with ${g3}.`,
  ],
  likeGate: (led, gate) => ['So the LED shows ', ...led, `, just like a single ${gate} gate.`],
  likeFunction: (led, f, name) => ['So the LED shows ', ...led, ', the function ', ...f, `, ${name}.`],
  always: (one) => [`So the LED shows ${one}: it is lit for every input.`],
});

const ES = table({
  names: (w) => FUNCTION_NAMES.Lang_ES(w).two,
  inputs: (one) => [
    `Cambia A y B: cada puerta muestra los valores de sus entradas y de su salida, y el LED se enciende cuando la salida de la puerta de la derecha vale ${one}.`,
  ],
  gates: (g1, g2, g3) => [
    'La puerta de arriba a la izquierda da ',
    ...g1,
    ', la de abajo a la izquierda ',
    ...g2,
    `, y la puerta de la derecha las une con ${g3}.`,
  ],
  likeGate: (led, gate) => ['Así, el LED muestra ', ...led, `, igual que una sola puerta ${gate}.`],
  likeFunction: (led, f, name) => ['Así, el LED muestra ', ...led, ', la función ', ...f, `, ${name}.`],
  always: (one) => [`Así, el LED muestra ${one}: está encendido para cualquier entrada.`],
});

const CZ = table({
  names: (w) => FUNCTION_NAMES.Lang_CZ(w).two,
  inputs: (one) => [
    `Nastavte A a B: každé hradlo ukazuje hodnoty na svých vstupech a výstupu a LED svítí, když má výstup pravého hradla hodnotu ${one}.`,
  ],
  gates: (g1, g2, g3) => [
    'Levé horní hradlo dává ',
    ...g1,
    ', levé dolní ',
    ...g2,
    ` a pravé hradlo je spojuje funkcí ${g3}.`,
  ],
  likeGate: (led, gate) => ['LED tedy ukazuje ', ...led, `, stejně jako jediné hradlo ${gate}.`],
  likeFunction: (led, f, name) => ['LED tedy ukazuje ', ...led, ', funkci ', ...f, `: ${name}.`],
  always: (one) => [`LED tedy ukazuje ${one}: svítí při jakýchkoli vstupech.`],
});

const PT = table({
  names: (w) => FUNCTION_NAMES.Lang_PT(w).two,
  inputs: (one) => [
    `Mude A e B: cada porta mostra os valores das suas entradas e da sua saída, e o LED acende quando a saída da porta da direita vale ${one}.`,
  ],
  gates: (g1, g2, g3) => [
    'A porta de cima à esquerda dá ',
    ...g1,
    ', a de baixo à esquerda ',
    ...g2,
    `, e a porta da direita junta as duas com ${g3}.`,
  ],
  likeGate: (led, gate) => ['Assim, o LED mostra ', ...led, `, tal como uma só porta ${gate}.`],
  likeFunction: (led, f, name) => ['Assim, o LED mostra ', ...led, ', a função ', ...f, `, ${name}.`],
  always: (one) => [`Assim, o LED mostra ${one}: está aceso para qualquer entrada.`],
});

const FR = table({
  names: (w) => FUNCTION_NAMES.Lang_FR(w).two,
  inputs: (one) => [
    `Réglez A et B\u00a0: chaque porte montre les valeurs de ses entrées et de sa sortie, et la LED s'allume quand la sortie de la porte de droite vaut ${one}.`,
  ],
  gates: (g1, g2, g3) => [
    'La porte en haut à gauche donne ',
    ...g1,
    ', celle en bas à gauche ',
    ...g2,
    `, et la porte de droite les combine par ${g3}.`,
  ],
  likeGate: (led, gate) => ['La LED montre donc ', ...led, `, exactement comme une seule porte ${gate}.`],
  likeFunction: (led, f, name) => ['La LED montre donc ', ...led, ', la fonction ', ...f, `\u00a0: ${name}.`],
  always: (one) => [`La LED montre donc ${one}\u00a0: elle est allumée quelles que soient les entrées.`],
});

/** The texts of every language, by key. */
export const combinationalTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Looks up without a range check, so a plain number has to pass isCombinational first.
 */
export const combinationalHow = howItWorks(combinationalTables);

/**
 * The integer test matters as much as the bounds: 2.5 lies between 1 and 12 but has no table
 * entry. NaN fails it too.
 */
export const isCombinational = (n: number): n is CombinationalNumber =>
  Number.isInteger(n) && n >= 1 && n <= 12;

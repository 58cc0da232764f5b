// "How it works" on circuits 13-24: one sentence on what each circuit does (which flip-flop drives
// which, what the LEDs show), one thing to try and what it shows, then what its flip-flops share.
// Those of circuits 19-24 follow their inputs while the clock input is set and hold while it is
// clear, as clocked latches do; their LEDs show what a flip-flop last wrote while the clock was set.
import type { ExplainWords, HowItWorksTable, Line, Seen, TryStep } from './howItWorks';
import { howItWorks, not } from './howItWorks';
import { EDGE_TRIGGERED } from './howItWorksEdge';

/**
 * The union drives the compile-time checks below: `TRIES`, both records in `Language` and the
 * object returned by `table` are keyed by it, so a number added here is an error until each of
 * them has an entry. The bounds in `isSequential` are not tied to it and have to be changed by
 * hand.
 */
export type SequentialNumber = 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24;

/**
 * Collects the trailing arguments into `see`, so a call without them, such as `step('B', true)` in
 * circuit 19, gives an empty list: a toggle that only prepares the next one and about which
 * nothing is claimed.
 */
const step = (input: TryStep['input'], to: boolean, ...see: Seen[]): TryStep => ({ input, to, see });
/**
 * States an absolute result, lit or dark, which only works where the earlier steps have forced a
 * known state. Where the start is unknown, as in circuit 17, the step uses a literal with `turns`
 * instead and claims only whether the LED changes.
 */
const led = (where: 'upper' | 'lower', lit: boolean): Seen => ({ led: where, lit });
/**
 * Counts from 0, so `flipFlop(0, true)` is about what the texts call the first flip-flop. `turns`
 * compares with the moment before the step: true means that this step flips Q, false that it
 * leaves Q alone. An absolute state is written as `{ flipFlop: 0, q: true }`, as in circuit 19.
 */
const flipFlop = (n: 0 | 1 | 2, turns: boolean): Seen => ({ flipFlop: n, turns });

/**
 * What each circuit's "try it" does, from every toggle of its sub-page at 0, and what it says is
 * then seen; every language's text says these steps in this order. Each holds whatever was done
 * on the screen before (the flip-flops' states, the page outputs another circuit left).
 */
export const TRIES: Readonly<Record<SequentialNumber, readonly TryStep[]>> = {
  13: [
    step('B', true, led('lower', true), led('upper', false)),
    step('B', false, led('lower', true)),
    step('A', true, led('upper', true), led('lower', false)),
    step('B', true, led('upper', false), led('lower', false)),
  ],
  14: [
    step('B', true, led('lower', true), led('upper', false)),
    step('B', false, led('lower', true)),
    step('A', true, led('upper', true), led('lower', false)),
    step('B', true, flipFlop(0, true), led('lower', true), led('upper', false)),
  ],
  15: [
    step('A', true, led('lower', false)),
    step('A', false, led('lower', false)),
    step('B', true, led('lower', true)),
  ],
  16: [
    step('A', true, flipFlop(0, true)),
    step('A', false, flipFlop(0, false)),
    step('A', true, flipFlop(0, true), led('lower', true)),
    step('B', true, led('lower', false)),
  ],
  17: [
    step('A', true, flipFlop(0, true), { led: 'lower', turns: true }),
    step('A', false, flipFlop(0, false), { led: 'lower', turns: false }),
    step('B', true, flipFlop(0, false), { led: 'lower', turns: false }),
  ],
  18: [
    step('A', true, flipFlop(0, true), flipFlop(1, true)),
    step('A', false, flipFlop(0, false), flipFlop(1, false)),
    step('A', true, flipFlop(0, true), flipFlop(1, true), led('lower', true)),
    step('B', true, led('lower', false)),
  ],
  19: [
    step('B', true),
    step('C', true, led('lower', true), led('upper', false)),
    step('A', true, led('lower', false), led('upper', false)),
    step('C', false, { flipFlop: 0, q: true }, led('lower', false), led('upper', false)),
    step('B', false, { flipFlop: 0, q: true }, led('lower', false), led('upper', false)),
    step('C', true, led('upper', true), led('lower', false)),
  ],
  20: [
    step('B', true),
    step('C', true, led('lower', true), led('upper', false)),
    step('B', false, led('lower', true)),
    step('A', true, led('upper', true), led('lower', false)),
    step('B', true, flipFlop(0, true), led('lower', true), led('upper', false)),
  ],
  21: [step('B', true), step('C', true, led('lower', true)), step('A', true, led('lower', false))],
  22: [
    step('C', true),
    step('A', true, flipFlop(0, true)),
    step('A', false, flipFlop(0, false)),
    step('A', true, flipFlop(0, true), led('lower', true)),
    step('B', true, led('lower', false)),
  ],
  23: [
    step('C', true, led('lower', true)),
    step('A', true, led('lower', false)),
    step('C', false, led('lower', false)),
    step('A', false, led('lower', false)),
  ],
  24: [
    step('C', true, led('lower', false)),
    step('A', true, led('lower', true)),
    step('C', false, led('lower', true)),
    step('A', false, led('lower', true)),
  ],
};

/**
 * Everything one language has to supply. `table` puts the parts together in the same way for each
 * language, so a translation holds only wording and never decides which sentences a circuit gets.
 */
interface Language {
  /**
   * Functions rather than finished lines, because the words for one, zero and the clock input are
   * only known when a text is asked for. Texts must insert these words and not write the values
   * out themselves.
   */
  readonly circuit: Readonly<Record<SequentialNumber, (w: ExplainWords) => Line>>;
  /** The circuit's "try it", the steps of `TRIES` in their order. */
  readonly try: Readonly<Record<SequentialNumber, (w: ExplainWords) => Line>>;
  /** What the unclocked flip-flops of circuits 13-18 share. */
  readonly unclocked: Line;
  /** What the clocked flip-flops of circuits 19-24 share: they are latches, not edge-triggered. */
  readonly latch: (w: ExplainWords) => readonly Line[];
}

/**
 * Turns one language's parts into the table that `howItWorks` takes. Nothing is worded here yet:
 * each entry is a function that waits for the `ExplainWords`.
 */
function table(l: Language): HowItWorksTable<SequentialNumber> {
  // The order is what the circuit does, what to try, then what its flip-flops share. `unclocked`
  // is a single `Line`, itself an array of pieces, so it is wrapped before spreading; `latch`
  // already returns a list of lines. Circuit 18 thus gets 3 sentences and circuit 19 gets 4, as
  // each `latch` below returns two.
  const entry = (n: SequentialNumber) => (w: ExplainWords) => ({
    sentences: [l.circuit[n](w), l.try[n](w), ...(n <= 18 ? [l.unclocked] : l.latch(w))],
  });
  // Written out key by key so that the compiler can see that no circuit is absent; an object built
  // in a loop would need a cast and lose that check.
  return {
    13: entry(13),
    14: entry(14),
    15: entry(15),
    16: entry(16),
    17: entry(17),
    18: entry(18),
    19: entry(19),
    20: entry(20),
    21: entry(21),
    22: entry(22),
    23: entry(23),
    24: entry(24),
  };
}

/**
 * One shared piece for the inverted output, used by every language. It stands as an element of its
 * own in a `Line`, so sentences that name it are cut around it, and the spaces next to it belong
 * to the neighbouring strings: a piece that goes on with a word starts with a blank, one that goes
 * on with a comma does not.
 */
const nQ = not('Q');

/**
 * English says "set" and "clear" for moving an input to one and to zero, so most of its `try`
 * functions take only `zero`, for the starting position. The other languages name the target value
 * and take `one` as well.
 */
const EN = table({
  circuit: {
    // The lower LED is not simply the opposite of the upper one: each stands for a definite state,
    // which is how both can be dark when S and R are both one.
    13: ({ one, zero }) => [
      `An SR flip-flop with S on A and R on B: the upper LED is lit while Q = ${one}, the lower one while Q = ${zero}, and with S and R both ${one} the state is indeterminate and both are dark.`,
    ],
    // Unlike circuit 13, the lower LED shows the inverted output itself, so the pair can never be
    // dark or lit together. J = K = one is a regular input here and flips Q.
    14: ({ one }) => [
      'A JK flip-flop with J on A and K on B: the upper LED shows Q and the lower one ',
      nQ,
      `, so exactly one of them is lit, and with J and K both ${one} it toggles.`,
    ],
    // Needs none of the words, as it names no value. The inversion between the stages matters:
    // when the first flip-flop is set, J of the second is 0, so A, which is also K of the second,
    // can reset it.
    15: () => [
      'The first JK flip-flop (J on A, K on B) drives J of the second through its output ',
      nQ,
      ', the second takes K from A, and the LED shows Q of the second.',
    ],
    // With J and K tied to A, the first flip-flop sees only 0/0 (hold) or 1/1 (toggle), never a
    // plain set or reset. Its state therefore depends on its history, and the text speaks of
    // toggling rather than of a value.
    16: ({ one }) => [
      `The first flip-flop has J and K both on A, so it toggles each time A becomes ${one}; its `,
      nQ,
      ' drives J of the second, whose K comes from B, and the LED shows Q of the second.',
    ],
    // J and K of the second flip-flop are always opposite, so it can neither hold nor toggle: Q =
    // 1 in the first gives J = 1, K = 0 and sets it, Q = 0 gives J = 0, K = 1 and resets it. The
    // LED is on the inverted output, so it is the opposite of the first one's Q. B is mentioned
    // because its toggle is there but changes nothing.
    17: ({ one }) => [
      `The first flip-flop toggles each time A becomes ${one}; the second takes J from its Q and K from its `,
      nQ,
      ", so it copies the first one's state, and the LED shows ",
      nQ,
      ' of the second, while B has no effect.',
    ],
    // The first two stages are those of circuit 17, and the third is wired like the second one of
    // circuit 16: J from an inverted output, K from B. That is why its "try it" runs like that of
    // circuit 16.
    18: ({ one }) => [
      `As in circuit 17, the second flip-flop copies the first, which toggles each time A becomes ${one}; a third flip-flop takes J from `,
      nQ,
      ' of the second and K from B, and the LED shows its Q.',
    ],
    // The LEDs follow what was last written under a set clock and not the flip-flop directly, so
    // the two can differ while the clock is clear. The sentence names both cases where the pair is
    // dark: before the first write, and after S = R = one was written.
    19: ({ one, zero, clock }) => [
      `A clocked SR flip-flop with S on A, R on B and the clock on ${clock}: the LEDs show the state it last wrote while ${clock} was ${one}, the upper one Q = ${one} and the lower one Q = ${zero}, so both are dark until ${clock} is first set, and after S = R = ${one} until ${clock} is set again.`,
    ],
    // Says less about the time before the first clock than circuit 19 does: it does not promise
    // dark LEDs, only that they do not yet stand for this flip-flop.
    20: ({ one, zero, clock }) => [
      `A clocked JK flip-flop with J on A, K on B and the clock on ${clock}: the upper LED is lit while Q = ${one}, the lower one while Q = ${zero}, and until ${clock} is first set they do not show this flip-flop's state yet.`,
    ],
    // The wiring of circuit 15 with a common clock. As both are latches, a change passes through
    // the first and on into the second within the same clock phase, without waiting for another
    // one.
    21: ({ clock }) => [
      `Two clocked JK flip-flops share the clock ${clock}: the first (J on A, K on B) drives J of the second through its `,
      nQ,
      ', the second takes K from A, and the LED shows Q of the second.',
    ],
    // Worded more widely than circuit 16, which toggles "each time A becomes" one: with a clock, a
    // rise of A while the clock is clear does nothing, so what counts is A at the moment the
    // flip-flop reacts.
    22: ({ one, clock }) => [
      `Two clocked JK flip-flops share the clock ${clock}: the first has J and K both on A, so it toggles when it reacts with A = ${one}; its `,
      nQ,
      ' drives J of the second, whose K comes from B, and the LED shows Q of the second.',
    ],
    // Both latches are open together while the clock is set, so A reaches the second one directly:
    // A = 0 gives Q = 0 in both and a lit LED on the inverted output, A = 1 gives a dark one.
    23: ({ one, zero, clock }) => [
      `Two D flip-flops share the clock ${clock}: the first copies A, the second copies the first, and the LED shows `,
      nQ,
      ` of the second, so while ${clock} is ${one} it is lit exactly when A is ${zero}.`,
    ],
    // There are two inversions between A and the LED, one between the stages and one at the LED,
    // and they cancel out: A = 1 gives 0 in the second flip-flop and 1 at its inverted output.
    24: ({ one, clock }) => [
      'As in circuit 23, but the second D flip-flop copies ',
      nQ,
      ` of the first, so while ${clock} is ${one} the LED is lit exactly when A is ${one}.`,
    ],
  },
  try: {
    // The first pulse on B brings the flip-flop to Q = 0 whatever it held before; only then can
    // the rest be promised. A = 1 alone sets it, and B = 1 on top gives S = R = 1, the state in
    // which both LEDs are dark.
    13: ({ zero }) => [
      `Try it with A and B at ${zero}: set and clear B, and the lower LED is lit; set A, and the upper one lights instead; set B as well, and both go dark.`,
    ],
    // Runs like circuit 13 up to the last step, where the two differ: with J = K = 1 the known Q =
    // 1 turns into 0, so the lower LED lights instead of both going dark.
    14: ({ zero }) => [
      `Try it with A and B at ${zero}: set and clear B, and the lower LED is lit; set A, and the upper one lights; set B as well, and Q turns over, so the lower one lights again.`,
    ],
    // Needs no preparing pulse, as A = 1 with B = 0 fixes both stages: the first gets J = 1, K = 0
    // and goes to 1, the second J = 0, K = 1 and goes to 0. With A back at 0 both hold. B = 1
    // resets the first, so the second gets J = 1, K = 0 and goes to 1.
    15: ({ zero }) => [
      `Try it with A and B at ${zero}: set A, and the LED goes dark, as the first flip-flop sets and the second resets; clear A, and it stays dark; set B, and the first resets, so the second sets and the LED lights.`,
    ],
    // Two rises are needed because the first flip-flop's start is unknown. It passes through Q = 0
    // on one of them, which gives J = 1 and K = 0 in the second and sets it, and nothing resets it
    // while B is 0. Setting B then ends dark either way: J = 0, K = 1 resets, and J = K = 1 flips
    // the 1 to 0.
    16: ({ zero }) => [
      `Try it with A and B at ${zero}: set and clear A twice, and the first flip-flop turns over at each rise of A, and in the end the LED is lit; then set B, and it goes dark.`,
    ],
    // Promises only that the LED "changes": nothing has forced the first flip-flop into a known
    // state, so lit or dark would be wrong for one of the two starts. The steps in `TRIES` use
    // `turns` for the same reason.
    17: ({ zero }) => [
      `Try it with A and B at ${zero}: set A, and the first flip-flop turns over and the LED changes; clear A, or set B, and nothing changes.`,
    ],
    // Two rises again, since the start is unknown: the second flip-flop goes through 0 and 1 like
    // the first, and at 0 its inverted output sets the third, which B = 0 then cannot reset. One
    // rise would be enough from only one of the two starts.
    18: ({ zero }) => [
      `Try it with A and B at ${zero}: set and clear A twice, and the first two flip-flops turn over at each rise of A, and in the end the LED is lit; then set B, and it goes dark.`,
    ],
    // The clock is cleared while S = R = 1, so the LEDs keep the dark pair that was written last
    // although the flip-flop itself shows Q = one. Clearing B under a clear clock changes nothing;
    // it only leaves S = 1, R = 0 ready for the next clock, which then writes Q = 1 and lights the
    // upper LED.
    19: ({ one, zero, clock }) => [
      `Try it with A, B and ${clock} at ${zero}: set B and then ${clock}, and the lower LED is lit; set A as well, and both go dark; clear ${clock} and then B: the flip-flop shows Q = ${one}, yet both LEDs stay dark until you set ${clock} again, and then the upper one lights.`,
    ],
    // B is cleared before A is set so that J = K = 1 does not occur before the last step. There Q
    // goes from the known 1 to 0, and "once" tells that it does not go on flipping although the
    // clock stays set.
    20: ({ zero, clock }) => [
      `Try it with A, B and ${clock} at ${zero}: set B and then ${clock}, and the lower LED is lit; clear B and set A, and the upper one lights; set B as well, and Q turns over once, so the lower one lights.`,
    ],
    // Setting B has no effect until the clock opens the latches: then the first is reset and the
    // second gets J = 1, K = 0 and is set. With A set too, the first has J = K = 1 and flips to 1,
    // which leaves the second with J = 0, K = 1 and resets it.
    21: ({ zero, clock }) => [
      `Try it with A, B and ${clock} at ${zero}: set B and then ${clock}, and the LED is lit; set A as well, and it goes dark.`,
    ],
    // The clock is set first, with A at zero, when J = K = 0 makes the first flip-flop hold. From
    // then on it behaves as circuit 16, and two rises of A light the LED from either start.
    22: ({ zero, clock }) => [
      `Try it with A, B and ${clock} at ${zero}: set ${clock}, then set and clear A twice, and the first flip-flop turns over at each rise of A, and in the end the LED is lit; then set B, and it goes dark.`,
    ],
    // The order at the end matters: clearing the clock first makes both latches hold with A = 1,
    // so the LED stays dark. Clearing A while the clock is still set would light it again.
    23: ({ zero, clock }) => [
      `Try it with A and ${clock} at ${zero}: set ${clock}, and the LED is lit; set A, and it goes dark at once; clear ${clock} and then A, and it stays dark.`,
    ],
    // The counterpart of circuit 23 with the LED lit at the end: it is held lit because the clock
    // goes down before A. The other way round, A = 0 would still pass through and put it out.
    24: ({ zero, clock }) => [
      `Try it with A and ${clock} at ${zero}: set ${clock}, and the LED is dark; set A, and it lights; clear ${clock} and then A, and it stays lit.`,
    ],
  },
  unclocked: [
    'These flip-flops have no clock: each reacts at once when its inputs change, and shows the values at its inputs and at Q and ',
    nQ,
    '.',
  ],
  // Two lines: the first on following and holding, the second from the shared texts of
  // `EDGE_TRIGGERED`. That one takes zero before one, the reverse of the order in which the words
  // are unpacked here, and its key must be this table's own language.
  latch: ({ one, zero, clock }) => [
    [
      `Each flip-flop here follows its inputs while ${clock} is ${one} and holds its state while ${clock} is ${zero}: that is how a clocked latch behaves.`,
    ],
    [EDGE_TRIGGERED.Lang_EN(zero, one)],
  ],
});

/**
 * Spanish gives the target value of each toggle ("pon B a …"), so its `try` functions need both
 * `one` and `zero`. The steps themselves and their order have to stay those of `TRIES`.
 */
const ES = table({
  circuit: {
    // "A la vez" carries the condition that S and R are one together; either of them alone gives a
    // definite state and one lit LED.
    13: ({ one, zero }) => [
      `Un flip flop SR con S en A y R en B: el LED de arriba se enciende cuando Q = ${one}, el de abajo cuando Q = ${zero}, y con S y R a ${one} a la vez el estado es indeterminado y los dos se apagan.`,
    ],
    14: ({ one }) => [
      'Un flip flop JK con J en A y K en B: el LED de arriba muestra Q y el de abajo ',
      nQ,
      `, así que siempre hay exactamente uno encendido, y con J y K a ${one} a la vez conmuta.`,
    ],
    15: () => [
      'El primer flip flop JK (J en A, K en B) alimenta la entrada J del segundo con su salida ',
      nQ,
      ', el segundo toma K de A, y el LED muestra la salida Q del segundo.',
    ],
    16: ({ one }) => [
      `El primer flip flop tiene J y K en A, así que conmuta cada vez que A pasa a ${one}; su salida `,
      nQ,
      ' alimenta la entrada J del segundo, cuya entrada K viene de B, y el LED muestra la salida Q del segundo.',
    ],
    // The inverted output appears twice with different owners: first as the source of K, taken
    // from the first flip-flop, then as what the LED shows, taken from the second.
    17: ({ one }) => [
      `El primer flip flop conmuta cada vez que A pasa a ${one}; el segundo toma J de su Q y K de su `,
      nQ,
      ', así que copia el estado del primero, y el LED muestra la salida ',
      nQ,
      ' del segundo, mientras que B no tiene efecto.',
    ],
    18: ({ one }) => [
      `Como en el circuito 17, el segundo flip flop copia al primero, que conmuta cada vez que A pasa a ${one}; un tercer flip flop toma J de la salida `,
      nQ,
      ' del segundo y K de B, y el LED muestra su Q.',
    ],
    // "Tras S = R = …" covers the second dark period: once that pair has been written, the LEDs
    // change only when the clock is back at one, whatever the inputs do in between.
    19: ({ one, zero, clock }) => [
      `Un flip flop SR síncrono con S en A, R en B y el reloj en ${clock}: los LEDs muestran el estado que escribió por última vez mientras ${clock} valía ${one}, el de arriba Q = ${one} y el de abajo Q = ${zero}, así que los dos siguen apagados hasta que ${clock} se pone a ${one} por primera vez y, tras S = R = ${one}, hasta que ${clock} vuelve a ${one}.`,
    ],
    // "Aún no" limits the claim to the time before the first clock; after it, exactly one of the
    // two conditions on Q holds.
    20: ({ one, zero, clock }) => [
      `Un flip flop JK síncrono con J en A, K en B y el reloj en ${clock}: el LED de arriba se enciende cuando Q = ${one}, el de abajo cuando Q = ${zero}, y hasta que ${clock} se ponga a ${one} por primera vez, aún no muestran el estado de este flip flop.`,
    ],
    21: ({ clock }) => [
      `Dos flip flops JK síncronos comparten el reloj ${clock}: el primero (J en A, K en B) alimenta la entrada J del segundo con su `,
      nQ,
      ', el segundo toma K de A, y el LED muestra la salida Q del segundo.',
    ],
    22: ({ one, clock }) => [
      `Dos flip flops JK síncronos comparten el reloj ${clock}: el primero tiene J y K en A, así que conmuta cuando reacciona con A = ${one}; su salida `,
      nQ,
      ' alimenta la entrada J del segundo, cuya entrada K viene de B, y el LED muestra la salida Q del segundo.',
    ],
    23: ({ one, zero, clock }) => [
      `Dos flip flops D comparten el reloj ${clock}: el primero copia A, el segundo copia al primero, y el LED muestra la salida `,
      nQ,
      ` del segundo, así que mientras ${clock} vale ${one} se enciende exactamente cuando A vale ${zero}.`,
    ],
    24: ({ one, clock }) => [
      'Como en el circuito 23, pero el segundo flip flop D copia la salida ',
      nQ,
      ` del primero, así que mientras ${clock} vale ${one} el LED se enciende exactamente cuando A vale ${one}.`,
    ],
  },
  try: {
    13: ({ one, zero }) => [
      `Pruébalo con A y B a ${zero}: pon B a ${one} y luego a ${zero}, y el LED de abajo está encendido; pon A a ${one}, y se enciende el de arriba en su lugar; pon también B a ${one}, y se apagan los dos.`,
    ],
    14: ({ one, zero }) => [
      `Pruébalo con A y B a ${zero}: pon B a ${one} y luego a ${zero}, y el LED de abajo está encendido; pon A a ${one}, y se enciende el de arriba; pon también B a ${one}, y Q se invierte, así que vuelve a encenderse el de abajo.`,
    ],
    // Names the states by value where English says "sets" and "resets": the first going to one and
    // the second to zero is a single step, caused by A alone.
    15: ({ one, zero }) => [
      `Pruébalo con A y B a ${zero}: pon A a ${one}, y el LED se apaga, porque el primer flip flop pasa a ${one} y el segundo a ${zero}; pon A a ${zero}, y sigue apagado; pon B a ${one}, y el primero pasa a ${zero}, así que el segundo pasa a ${one} y el LED se enciende.`,
    ],
    // "Cada vez que A sube" is the rise only. The falls between are part of the steps too, since A
    // has to be back at zero before it can rise a second time.
    16: ({ one, zero }) => [
      `Pruébalo con A y B a ${zero}: pon A a ${one} y a ${zero} dos veces, y el primer flip flop se invierte cada vez que A sube, y al final el LED está encendido; luego pon B a ${one}, y se apaga.`,
    ],
    17: ({ one, zero }) => [
      `Pruébalo con A y B a ${zero}: pon A a ${one}, y el primer flip flop se invierte y el LED cambia; pon A a ${zero}, o B a ${one}, y no cambia nada.`,
    ],
    18: ({ one, zero }) => [
      `Pruébalo con A y B a ${zero}: pon A a ${one} y a ${zero} dos veces, y los dos primeros flip flops se invierten cada vez que A sube, y al final el LED está encendido; luego pon B a ${one}, y se apaga.`,
    ],
    // "Pon B a … y luego" the clock leaves the value out the second time: it is one for both. In
    // the later pair each toggle has its own zero, with the clock named before B.
    19: ({ one, zero, clock }) => [
      `Pruébalo con A, B y ${clock} a ${zero}: pon B a ${one} y luego ${clock}, y el LED de abajo está encendido; pon también A a ${one}, y se apagan los dos; pon ${clock} a ${zero} y luego B a ${zero}: el flip flop muestra Q = ${one}, pero los dos LEDs siguen apagados hasta que vuelves a poner ${clock} a ${one}, y entonces se enciende el de arriba.`,
    ],
    20: ({ one, zero, clock }) => [
      `Pruébalo con A, B y ${clock} a ${zero}: pon B a ${one} y luego ${clock}, y el LED de abajo está encendido; pon B a ${zero} y A a ${one}, y se enciende el de arriba; pon también B a ${one}, y Q se invierte una vez, así que se enciende el de abajo.`,
    ],
    21: ({ one, zero, clock }) => [
      `Pruébalo con A, B y ${clock} a ${zero}: pon B a ${one} y luego ${clock}, y el LED está encendido; pon también A a ${one}, y se apaga.`,
    ],
    22: ({ one, zero, clock }) => [
      `Pruébalo con A, B y ${clock} a ${zero}: pon ${clock} a ${one} y luego A a ${one} y a ${zero} dos veces, y el primer flip flop se invierte cada vez que A sube, y al final el LED está encendido; luego pon B a ${one}, y se apaga.`,
    ],
    // "Al instante" belongs to the step with the clock still set. After the clock is cleared, A no
    // longer reaches the LED, so the last toggle changes nothing.
    23: ({ one, zero, clock }) => [
      `Pruébalo con A y ${clock} a ${zero}: pon ${clock} a ${one}, y el LED está encendido; pon A a ${one}, y se apaga al instante; pon ${clock} a ${zero} y luego A a ${zero}, y sigue apagado.`,
    ],
    24: ({ one, zero, clock }) => [
      `Pruébalo con A y ${clock} a ${zero}: pon ${clock} a ${one}, y el LED está apagado; pon A a ${one}, y se enciende; pon ${clock} a ${zero} y luego A a ${zero}, y sigue encendido.`,
    ],
  },
  unclocked: [
    'Estos flip flops no tienen reloj: cada uno reacciona en cuanto cambian sus entradas, y muestra los valores de sus entradas y de Q y ',
    nQ,
    '.',
  ],
  // The first line is about the level of the clock and says nothing of its edges; that contrast is
  // left to the `EDGE_TRIGGERED` line, which must be fetched with the Spanish key.
  latch: ({ one, zero, clock }) => [
    [
      `Cada flip flop de este circuito sigue a sus entradas mientras ${clock} vale ${one} y mantiene su estado mientras ${clock} vale ${zero}: así se comporta un latch con reloj.`,
    ],
    [EDGE_TRIGGERED.Lang_ES(zero, one)],
  ],
});

/**
 * The words for one and zero go in exactly as passed, after "na", "hodnotu" and "rovných" alike,
 * so a rewording has to leave room for an uninflected value.
 */
const CZ = table({
  circuit: {
    // Czech names the type RS, with the letters the other way round, but the wiring is the same as
    // in the other languages: S on A and R on B.
    13: ({ one, zero }) => [
      `Klopný obvod RS se vstupem S na A a R na B: horní LED svítí, když Q = ${one}, dolní, když Q = ${zero}, a při S i R rovných ${one} je stav neurčitý a obě zhasnou.`,
    ],
    14: ({ one }) => [
      'Klopný obvod JK se vstupem J na A a K na B: horní LED ukazuje Q a dolní ',
      nQ,
      `, takže svítí vždy právě jedna, a při J i K rovných ${one} se překlopí.`,
    ],
    15: () => [
      'První klopný obvod JK (J na A, K na B) budí svým výstupem ',
      nQ,
      ' vstup J druhého, druhý bere K z A a LED ukazuje Q druhého.',
    ],
    16: ({ one }) => [
      `První klopný obvod má J i K na A, takže se překlopí pokaždé, když A přejde na ${one}; jeho `,
      nQ,
      ' budí J druhého, jehož K přichází z B, a LED ukazuje Q druhého.',
    ],
    17: ({ one }) => [
      `První klopný obvod se překlopí pokaždé, když A přejde na ${one}; druhý bere J z jeho Q a K z jeho `,
      nQ,
      ', takže kopíruje stav prvního, a LED ukazuje ',
      nQ,
      ' druhého, zatímco B nemá žádný vliv.',
    ],
    // The clause starts with the verb "kopíruje", followed by the second flip-flop as the one that
    // copies and the first as the one copied. Swapping the two would reverse the direction of the
    // signal.
    18: ({ one }) => [
      `Stejně jako v obvodu 17 kopíruje druhý klopný obvod první, který se překlopí pokaždé, když A přejde na ${one}; třetí klopný obvod bere J z `,
      nQ,
      ' druhého a K z B a LED ukazuje jeho Q.',
    ],
    // The two periods in the dark each have their own "dokud … nenastavíte": until the clock is
    // set for the first time, and after S = R = one until it is set again.
    19: ({ one, zero, clock }) => [
      `Synchronní klopný obvod RS se vstupem S na A, R na B a hodinami na ${clock}: LED ukazují stav, který naposledy zapsal, když měl ${clock} hodnotu ${one}, horní Q = ${one} a dolní Q = ${zero}, takže obě nesvítí, dokud ${clock} poprvé nenastavíte, a po S = R = ${one}, dokud ${clock} znovu nenastavíte.`,
    ],
    20: ({ one, zero, clock }) => [
      `Synchronní klopný obvod JK se vstupem J na A, K na B a hodinami na ${clock}: horní LED svítí, když Q = ${one}, dolní, když Q = ${zero}, a dokud ${clock} poprvé nenastavíte, stav tohoto obvodu ještě neukazují.`,
    ],
    21: ({ clock }) => [
      `Dva synchronní klopné obvody JK sdílejí hodiny ${clock}: první (J na A, K na B) budí svým `,
      nQ,
      ' vstup J druhého, druhý bere K z A a LED ukazuje Q druhého.',
    ],
    22: ({ one, clock }) => [
      `Dva synchronní klopné obvody JK sdílejí hodiny ${clock}: první má J i K na A, takže se překlopí, když reaguje při A = ${one}; jeho `,
      nQ,
      ' budí J druhého, jehož K přichází z B, a LED ukazuje Q druhého.',
    ],
    23: ({ one, zero, clock }) => [
      `Dva klopné obvody D sdílejí hodiny ${clock}: první kopíruje A, druhý kopíruje první a LED ukazuje `,
      nQ,
      ` druhého, takže dokud má ${clock} hodnotu ${one}, svítí LED právě tehdy, když má A hodnotu ${zero}.`,
    ],
    24: ({ one, clock }) => [
      'Jako v obvodu 23, jen druhý klopný obvod D kopíruje ',
      nQ,
      ` prvního, takže dokud má ${clock} hodnotu ${one}, svítí LED právě tehdy, když má A hodnotu ${one}.`,
    ],
  },
  try: {
    13: ({ one, zero }) => [
      `Vyzkoušejte to při A a B rovných ${zero}: nastavte B na ${one} a zase na ${zero} a svítí dolní LED; nastavte A na ${one} a místo ní se rozsvítí horní; nastavte na ${one} i B a obě zhasnou.`,
    ],
    14: ({ one, zero }) => [
      `Vyzkoušejte to při A a B rovných ${zero}: nastavte B na ${one} a zase na ${zero} a svítí dolní LED; nastavte A na ${one} a rozsvítí se horní; nastavte na ${one} i B a Q se překlopí, takže se znovu rozsvítí dolní.`,
    ],
    // The changes are told as values: A = 1 takes the first to one and the second to zero, and B =
    // 1 later does the opposite. In between, A = 0 only makes both hold.
    15: ({ one, zero }) => [
      `Vyzkoušejte to při A a B rovných ${zero}: nastavte A na ${one} a LED zhasne, protože první klopný obvod se nastaví na ${one} a druhý na ${zero}; vraťte A na ${zero} a LED nesvítí dál; nastavte B na ${one} a první se nastaví na ${zero}, takže se druhý nastaví na ${one} a LED se rozsvítí.`,
    ],
    // "Dvakrát" applies to the whole pulse, up and down, so it stands for the first four toggles;
    // `TRIES` stops at the second rise because the LED is already lit there.
    16: ({ one, zero }) => [
      `Vyzkoušejte to při A a B rovných ${zero}: dvakrát nastavte A na ${one} a zase na ${zero} a první klopný obvod se překlopí při každém přechodu A na ${one} a LED nakonec svítí; pak nastavte B na ${one} a LED zhasne.`,
    ],
    17: ({ one, zero }) => [
      `Vyzkoušejte to při A a B rovných ${zero}: nastavte A na ${one} a první klopný obvod se překlopí a LED změní stav; vraťte A na ${zero} nebo nastavte B na ${one} a nic se nezmění.`,
    ],
    18: ({ one, zero }) => [
      `Vyzkoušejte to při A a B rovných ${zero}: dvakrát nastavte A na ${one} a zase na ${zero} a první dva klopné obvody se překlopí při každém přechodu A na ${one} a LED nakonec svítí; pak nastavte B na ${one} a LED zhasne.`,
    ],
    // The value stands once before both inputs, so their order is carried by "a pak": B and then
    // the clock on the way up, the clock and then B on the way down.
    19: ({ one, zero, clock }) => [
      `Vyzkoušejte to při A, B a ${clock} rovných ${zero}: nastavte na ${one} B a pak ${clock} a svítí dolní LED; nastavte na ${one} i A a obě zhasnou; vraťte na ${zero} ${clock} a pak B: klopný obvod ukazuje Q = ${one}, a přesto obě LED nesvítí, dokud ${clock} znovu nenastavíte na ${one}, a pak se rozsvítí horní.`,
    ],
    20: ({ one, zero, clock }) => [
      `Vyzkoušejte to při A, B a ${clock} rovných ${zero}: nastavte na ${one} B a pak ${clock} a svítí dolní LED; vraťte B na ${zero} a nastavte A na ${one} a rozsvítí se horní; nastavte na ${one} i B a Q se jednou překlopí, takže se rozsvítí dolní.`,
    ],
    21: ({ one, zero, clock }) => [
      `Vyzkoušejte to při A, B a ${clock} rovných ${zero}: nastavte na ${one} B a pak ${clock} a LED svítí; nastavte na ${one} i A a LED zhasne.`,
    ],
    22: ({ one, zero, clock }) => [
      `Vyzkoušejte to při A, B a ${clock} rovných ${zero}: nastavte ${clock} na ${one} a pak dvakrát A na ${one} a zase na ${zero} a první klopný obvod se překlopí při každém přechodu A na ${one} a LED nakonec svítí; pak nastavte B na ${one} a LED zhasne.`,
    ],
    // "Hned" marks that no new clock is needed between setting A and the LED going dark, as both
    // latches are open at that moment.
    23: ({ one, zero, clock }) => [
      `Vyzkoušejte to při A a ${clock} rovných ${zero}: nastavte ${clock} na ${one} a LED svítí; nastavte A na ${one} a LED hned zhasne; vraťte na ${zero} ${clock} a pak A a LED dál nesvítí.`,
    ],
    24: ({ one, zero, clock }) => [
      `Vyzkoušejte to při A a ${clock} rovných ${zero}: nastavte ${clock} na ${one} a LED nesvítí; nastavte A na ${one} a LED se rozsvítí; vraťte na ${zero} ${clock} a pak A a LED dál svítí.`,
    ],
  },
  unclocked: [
    'Tyto klopné obvody nemají hodiny: každý reaguje hned, jak se změní jeho vstupy, a ukazuje hodnoty na svých vstupech a na Q a ',
    nQ,
    '.',
  ],
  // Keeps the word "latch" next to the Czech term, so that it can be told apart from the
  // edge-triggered kind that the second line is about.
  latch: ({ one, zero, clock }) => [
    [
      `Každý klopný obvod zde sleduje své vstupy, dokud má ${clock} hodnotu ${one}, a drží svůj stav, dokud má ${clock} hodnotu ${zero}: tak se chová hodinami řízený klopný obvod typu latch.`,
    ],
    [EDGE_TRIGGERED.Lang_CZ(zero, one)],
  ],
});

/**
 * The plural of LED stays unchanged in this table ("os LED", "os dois LED"), whereas the Spanish
 * one writes "LEDs"; new Portuguese sentences should keep to this.
 */
const PT = table({
  circuit: {
    13: ({ one, zero }) => [
      `Um flip-flop SR com S em A e R em B: o LED de cima acende quando Q = ${one}, o de baixo quando Q = ${zero}, e com S e R ambas a ${one} o estado é indeterminado e os dois apagam-se.`,
    ],
    // "Por isso" draws the conclusion from the wiring: as one LED has Q and the other its inverse,
    // exactly one is lit in either state.
    14: ({ one }) => [
      'Um flip-flop JK com J em A e K em B: o LED de cima mostra Q e o de baixo ',
      nQ,
      `, por isso há sempre exatamente um aceso, e com J e K ambas a ${one} comuta.`,
    ],
    15: () => [
      'O primeiro flip-flop JK (J em A, K em B) alimenta a entrada J do segundo pela sua saída ',
      nQ,
      ', o segundo recebe K de A, e o LED mostra a saída Q do segundo.',
    ],
    16: ({ one }) => [
      `O primeiro flip-flop tem J e K ambas em A, por isso comuta sempre que A passa a ${one}; a sua saída `,
      nQ,
      ' alimenta a entrada J do segundo, cuja entrada K vem de B, e o LED mostra a saída Q do segundo.',
    ],
    // "Da sua Q" and the inverted output after it both refer to the first flip-flop, which makes
    // the second copy it; the later "do segundo" moves on to the second for the LED.
    17: ({ one }) => [
      `O primeiro flip-flop comuta sempre que A passa a ${one}; o segundo recebe J da sua Q e K da sua `,
      nQ,
      ', por isso copia o estado do primeiro, e o LED mostra a saída ',
      nQ,
      ' do segundo, enquanto B não tem efeito.',
    ],
    18: ({ one }) => [
      `Como no circuito 17, o segundo flip-flop copia o primeiro, que comuta sempre que A passa a ${one}; um terceiro flip-flop recebe J da saída `,
      nQ,
      ' do segundo e K de B, e o LED mostra a sua Q.',
    ],
    19: ({ one, zero, clock }) => [
      `Um flip-flop SR síncrono com S em A, R em B e o relógio em ${clock}: os LED mostram o estado que escreveu pela última vez enquanto ${clock} valia ${one}, o de cima Q = ${one} e o de baixo Q = ${zero}, por isso ficam os dois apagados até ${clock} ser posto a ${one} pela primeira vez e, depois de S = R = ${one}, até ${clock} voltar a ${one}.`,
    ],
    20: ({ one, zero, clock }) => [
      `Um flip-flop JK síncrono com J em A, K em B e o relógio em ${clock}: o LED de cima acende quando Q = ${one}, o de baixo quando Q = ${zero}, e até ${clock} ser posto a ${one} pela primeira vez ainda não mostram o estado deste flip-flop.`,
    ],
    21: ({ clock }) => [
      `Dois flip-flops JK síncronos partilham o relógio ${clock}: o primeiro (J em A, K em B) alimenta a entrada J do segundo pela sua saída `,
      nQ,
      ', o segundo recebe K de A, e o LED mostra a saída Q do segundo.',
    ],
    22: ({ one, clock }) => [
      `Dois flip-flops JK síncronos partilham o relógio ${clock}: o primeiro tem J e K ambas em A, por isso comuta quando reage com A = ${one}; a sua saída `,
      nQ,
      ' alimenta a entrada J do segundo, cuja entrada K vem de B, e o LED mostra a saída Q do segundo.',
    ],
    // The claim about the LED is limited to "enquanto" the clock is one. While the clock is zero
    // the LED keeps its last state, and A may change without it.
    23: ({ one, zero, clock }) => [
      `Dois flip-flops D partilham o relógio ${clock}: o primeiro copia A, o segundo copia o primeiro, e o LED mostra a saída `,
      nQ,
      ` do segundo, por isso enquanto ${clock} vale ${one} acende exatamente quando A vale ${zero}.`,
    ],
    24: ({ one, clock }) => [
      'Como no circuito 23, mas o segundo flip-flop D copia a saída ',
      nQ,
      ` do primeiro, por isso enquanto ${clock} vale ${one} o LED acende exatamente quando A vale ${one}.`,
    ],
  },
  try: {
    13: ({ one, zero }) => [
      `Experimente com A e B a ${zero}: ponha B a ${one} e depois a ${zero}, e o LED de baixo fica aceso; ponha A a ${one}, e acende o de cima em vez dele; ponha também B a ${one}, e apagam-se os dois.`,
    ],
    14: ({ one, zero }) => [
      `Experimente com A e B a ${zero}: ponha B a ${one} e depois a ${zero}, e o LED de baixo fica aceso; ponha A a ${one}, e acende o de cima; ponha também B a ${one}, e Q comuta, por isso volta a acender o de baixo.`,
    ],
    15: ({ one, zero }) => [
      `Experimente com A e B a ${zero}: ponha A a ${one}, e o LED apaga-se, porque o primeiro flip-flop passa a ${one} e o segundo a ${zero}; ponha A a ${zero}, e continua apagado; ponha B a ${one}, e o primeiro passa a ${zero}, por isso o segundo passa a ${one} e o LED acende.`,
    ],
    16: ({ one, zero }) => [
      `Experimente com A e B a ${zero}: ponha A a ${one} e a ${zero} duas vezes, e o primeiro flip-flop comuta sempre que A sobe, e no fim o LED está aceso; depois ponha B a ${one}, e apaga-se.`,
    ],
    // "Ou" joins two toggles that `TRIES` does one after the other, A down and then B up; neither
    // moves the first flip-flop or the LED.
    17: ({ one, zero }) => [
      `Experimente com A e B a ${zero}: ponha A a ${one}, e o primeiro flip-flop comuta e o LED muda; ponha A a ${zero}, ou B a ${one}, e nada muda.`,
    ],
    18: ({ one, zero }) => [
      `Experimente com A e B a ${zero}: ponha A a ${one} e a ${zero} duas vezes, e os dois primeiros flip-flops comutam sempre que A sobe, e no fim o LED está aceso; depois ponha B a ${one}, e apaga-se.`,
    ],
    // The flip-flop and the LEDs disagree here on purpose: Q reads one while both LEDs still hold
    // the dark pair. The "mas" has to keep that contrast, as it is the point of this exercise.
    19: ({ one, zero, clock }) => [
      `Experimente com A, B e ${clock} a ${zero}: ponha B a ${one} e depois ${clock}, e o LED de baixo fica aceso; ponha também A a ${one}, e apagam-se os dois; ponha ${clock} a ${zero} e depois B a ${zero}: o flip-flop mostra Q = ${one}, mas os dois LED continuam apagados até voltar a pôr ${clock} a ${one}, e então acende o de cima.`,
    ],
    20: ({ one, zero, clock }) => [
      `Experimente com A, B e ${clock} a ${zero}: ponha B a ${one} e depois ${clock}, e o LED de baixo fica aceso; ponha B a ${zero} e A a ${one}, e acende o de cima; ponha também B a ${one}, e Q comuta uma vez, por isso acende o de baixo.`,
    ],
    21: ({ one, zero, clock }) => [
      `Experimente com A, B e ${clock} a ${zero}: ponha B a ${one} e depois ${clock}, e o LED fica aceso; ponha também A a ${one}, e apaga-se.`,
    ],
    // The clock goes up before the two pulses of A and stays there, so both rises reach the first
    // flip-flop.
    22: ({ one, zero, clock }) => [
      `Experimente com A, B e ${clock} a ${zero}: ponha ${clock} a ${one} e depois A a ${one} e a ${zero} duas vezes, e o primeiro flip-flop comuta sempre que A sobe, e no fim o LED está aceso; depois ponha B a ${one}, e apaga-se.`,
    ],
    23: ({ one, zero, clock }) => [
      `Experimente com A e ${clock} a ${zero}: ponha ${clock} a ${one}, e o LED fica aceso; ponha A a ${one}, e apaga-se logo; ponha ${clock} a ${zero} e depois A a ${zero}, e continua apagado.`,
    ],
    24: ({ one, zero, clock }) => [
      `Experimente com A e ${clock} a ${zero}: ponha ${clock} a ${one}, e o LED fica apagado; ponha A a ${one}, e acende; ponha ${clock} a ${zero} e depois A a ${zero}, e continua aceso.`,
    ],
  },
  unclocked: [
    'Estes flip-flops não têm relógio: cada um reage logo que as suas entradas mudam, e mostra os valores das suas entradas e de Q e ',
    nQ,
    '.',
  ],
  // The two halves of the first line must not be swapped: the inputs are followed at one and the
  // state is held at zero, the same levels that the steps of circuits 19 to 24 rely on.
  latch: ({ one, zero, clock }) => [
    [
      `Cada flip-flop deste circuito segue as suas entradas enquanto ${clock} vale ${one} e mantém o seu estado enquanto ${clock} vale ${zero}: é assim que se comporta um latch com relógio.`,
    ],
    [EDGE_TRIGGERED.Lang_PT(zero, one)],
  ],
});

const FR = table({
  circuit: {
    13: ({ one, zero }) => [
      `Une bascule SR avec S sur A et R sur B\u00a0: la LED du haut s'allume quand Q = ${one}, celle du bas quand Q = ${zero}, et avec S et R tous deux à ${one} l'état est indéterminé et les deux s'éteignent.`,
    ],
    14: ({ one }) => [
      'Une bascule JK avec J sur A et K sur B\u00a0: la LED du haut montre Q et celle du bas ',
      nQ,
      `, il y en a donc toujours exactement une allumée, et avec J et K tous deux à ${one} elle bascule.`,
    ],
    15: () => [
      "La première bascule JK (J sur A, K sur B) commande l'entrée J de la seconde par sa sortie ",
      nQ,
      ', la seconde prend K sur A, et la LED montre la sortie Q de la seconde.',
    ],
    // "Bascule" is both the noun for the flip-flop and the verb for toggling; "elle bascule donc"
    // is the verb, with the flip-flop as its subject.
    16: ({ one }) => [
      `La première bascule a J et K sur A, elle bascule donc chaque fois que A passe à ${one}\u00a0; sa sortie `,
      nQ,
      " commande l'entrée J de la seconde, dont l'entrée K vient de B, et la LED montre la sortie Q de la seconde.",
    ],
    17: ({ one }) => [
      `La première bascule change d'état chaque fois que A passe à ${one}\u00a0; la seconde prend J sur son Q et K sur son `,
      nQ,
      ", elle recopie donc l'état de la première, et la LED montre la sortie ",
      nQ,
      ' de la seconde, tandis que B est sans effet.',
    ],
    // Uses "deuxième" and not "seconde" as in the circuits with two flip-flops, because a third
    // one follows here.
    18: ({ one }) => [
      `Comme dans le circuit 17, la deuxième bascule recopie la première, qui change d'état chaque fois que A passe à ${one}\u00a0; une troisième bascule prend J sur la sortie `,
      nQ,
      ' de la deuxième et K sur B, et la LED montre sa sortie Q.',
    ],
    // Split by a semicolon where other languages go on with a comma: the part after it follows
    // from the LEDs showing only what was written under a set clock.
    19: ({ one, zero, clock }) => [
      `Une bascule SR synchrone avec S sur A, R sur B et l'horloge sur ${clock}\u00a0: les LED montrent l'état qu'elle a écrit pour la dernière fois pendant que ${clock} valait ${one}, celle du haut Q = ${one} et celle du bas Q = ${zero}\u00a0; elles restent donc éteintes tant que ${clock} n'a pas encore été mis à ${one}, et après S = R = ${one} jusqu'à ce que ${clock} soit remis à ${one}.`,
    ],
    20: ({ one, zero, clock }) => [
      `Une bascule JK synchrone avec J sur A, K sur B et l'horloge sur ${clock}\u00a0: la LED du haut s'allume quand Q = ${one}, celle du bas quand Q = ${zero}, et tant que ${clock} n'a pas encore été mis à ${one}, elles ne montrent pas l'état de cette bascule.`,
    ],
    21: ({ clock }) => [
      `Deux bascules JK synchrones partagent l'horloge ${clock}\u00a0: la première (J sur A, K sur B) commande l'entrée J de la seconde par sa sortie `,
      nQ,
      ', la seconde prend K sur A, et la LED montre la sortie Q de la seconde.',
    ],
    22: ({ one, clock }) => [
      `Deux bascules JK synchrones partagent l'horloge ${clock}\u00a0: la première a J et K sur A, elle bascule donc quand elle réagit avec A = ${one}\u00a0; sa sortie `,
      nQ,
      " commande l'entrée J de la seconde, dont l'entrée K vient de B, et la LED montre la sortie Q de la seconde.",
    ],
    23: ({ one, zero, clock }) => [
      `Deux bascules D partagent l'horloge ${clock}\u00a0: la première recopie A, la seconde recopie la première, et la LED montre la sortie `,
      nQ,
      ` de la seconde\u00a0; tant que ${clock} vaut ${one}, elle est donc allumée exactement quand A vaut ${zero}.`,
    ],
    24: ({ one, clock }) => [
      'Comme dans le circuit 23, mais la seconde bascule D recopie la sortie ',
      nQ,
      ` de la première\u00a0; tant que ${clock} vaut ${one}, la LED est donc allumée exactement quand A vaut ${one}.`,
    ],
  },
  try: {
    13: ({ one, zero }) => [
      `Essayez avec A et B à ${zero}\u00a0: mettez B à ${one} puis à ${zero}, et la LED du bas est allumée\u00a0; mettez A à ${one}, et celle du haut s'allume à sa place\u00a0; mettez aussi B à ${one}, et les deux s'éteignent.`,
    ],
    14: ({ one, zero }) => [
      `Essayez avec A et B à ${zero}\u00a0: mettez B à ${one} puis à ${zero}, et la LED du bas est allumée\u00a0; mettez A à ${one}, et celle du haut s'allume\u00a0; mettez aussi B à ${one}, et Q bascule, donc celle du bas se rallume.`,
    ],
    15: ({ one, zero }) => [
      `Essayez avec A et B à ${zero}\u00a0: mettez A à ${one}, et la LED s'éteint, car la première bascule passe à ${one} et la seconde à ${zero}\u00a0; remettez A à ${zero}, et elle reste éteinte\u00a0; mettez B à ${one}, et la première passe à ${zero}, donc la seconde passe à ${one} et la LED s'allume.`,
    ],
    // "Deux fois" is set off by commas so that it covers the whole pulse, one and back to zero,
    // and not just the return to zero.
    16: ({ one, zero }) => [
      `Essayez avec A et B à ${zero}\u00a0: mettez A à ${one} puis à ${zero}, deux fois, et la première bascule change d'état à chaque montée de A, et à la fin la LED est allumée\u00a0; mettez ensuite B à ${one}, et elle s'éteint.`,
    ],
    // "La LED aussi" says only that the LED changes along with the flip-flop, again without a
    // promise of lit or dark, as the start is not known.
    17: ({ one, zero }) => [
      `Essayez avec A et B à ${zero}\u00a0: mettez A à ${one}, et la première bascule change d'état, la LED aussi\u00a0; remettez A à ${zero}, ou mettez B à ${one}, et rien ne change.`,
    ],
    18: ({ one, zero }) => [
      `Essayez avec A et B à ${zero}\u00a0: mettez A à ${one} puis à ${zero}, deux fois, et les deux premières bascules changent d'état à chaque montée de A, et à la fin la LED est allumée\u00a0; mettez ensuite B à ${one}, et elle s'éteint.`,
    ],
    // The value is left out for the clock in the first pair ("puis" the clock) but given for each
    // toggle on the way back, where the clock must come down before B.
    19: ({ one, zero, clock }) => [
      `Essayez avec A, B et ${clock} à ${zero}\u00a0: mettez B à ${one} puis ${clock}, et la LED du bas est allumée\u00a0; mettez aussi A à ${one}, et les deux s'éteignent\u00a0; remettez ${clock} à ${zero} puis B à ${zero}\u00a0: la bascule montre Q = ${one}, mais les deux LED restent éteintes jusqu'à ce que vous remettiez ${clock} à ${one}, et alors celle du haut s'allume.`,
    ],
    20: ({ one, zero, clock }) => [
      `Essayez avec A, B et ${clock} à ${zero}\u00a0: mettez B à ${one} puis ${clock}, et la LED du bas est allumée\u00a0; remettez B à ${zero} et mettez A à ${one}, et celle du haut s'allume\u00a0; mettez aussi B à ${one}, et Q bascule une fois, donc celle du bas s'allume.`,
    ],
    21: ({ one, zero, clock }) => [
      `Essayez avec A, B et ${clock} à ${zero}\u00a0: mettez B à ${one} puis ${clock}, et la LED est allumée\u00a0; mettez aussi A à ${one}, et elle s'éteint.`,
    ],
    22: ({ one, zero, clock }) => [
      `Essayez avec A, B et ${clock} à ${zero}\u00a0: mettez ${clock} à ${one}, puis A à ${one} puis à ${zero}, deux fois, et la première bascule change d'état à chaque montée de A, et à la fin la LED est allumée\u00a0; mettez ensuite B à ${one}, et elle s'éteint.`,
    ],
    23: ({ one, zero, clock }) => [
      `Essayez avec A et ${clock} à ${zero}\u00a0: mettez ${clock} à ${one}, et la LED est allumée\u00a0; mettez A à ${one}, et elle s'éteint aussitôt\u00a0; remettez ${clock} à ${zero} puis A à ${zero}, et elle reste éteinte.`,
    ],
    // "Reste allumée" depends on the clock being put back before A: both flip-flops then hold what
    // A = 1 gave them.
    24: ({ one, zero, clock }) => [
      `Essayez avec A et ${clock} à ${zero}\u00a0: mettez ${clock} à ${one}, et la LED est éteinte\u00a0; mettez A à ${one}, et elle s'allume\u00a0; remettez ${clock} à ${zero} puis A à ${zero}, et elle reste allumée.`,
    ],
  },
  unclocked: [
    "Ces bascules n'ont pas d'horloge\u00a0: chacune réagit dès que ses entrées changent, et montre les valeurs de ses entrées et de Q et ",
    nQ,
    '.',
  ],
  // Gives the French "verrou" with "latch" behind it in brackets. The second line needs the French
  // key; any other would put a foreign sentence at the end of circuits 19 to 24.
  latch: ({ one, zero, clock }) => [
    [
      `Chaque bascule de ce circuit suit ses entrées tant que ${clock} vaut ${one} et garde son état tant que ${clock} vaut ${zero}\u00a0: c'est le comportement d'un verrou (latch) à horloge.`,
    ],
    [EDGE_TRIGGERED.Lang_FR(zero, one)],
  ],
});

/** The texts of every language, by key. */
export const sequentialTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Has to stand below the five language constants, which are built while the module loads. A
 * further language needs its own `table` call and a key in `sequentialTables`.
 */
export const sequentialHow = howItWorks(sequentialTables);

/**
 * The integer test comes on top of the range because 13.5 lies between the bounds but has no
 * entry; NaN fails as well. So 13 and 24 pass, 12 and 25 do not. The compiler takes the predicate
 * on trust, so the bounds must match `SequentialNumber`, or a caller could look up an entry that
 * does not exist.
 */
export const isSequential = (n: number): n is SequentialNumber => Number.isInteger(n) && n >= 13 && n <= 24;

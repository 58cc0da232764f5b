// "How it works" on circuits 13-24: one sentence on what each circuit does (which flip-flop drives
// which, what the LEDs show), then what its flip-flops share. Those of circuits 19-24 follow their
// inputs while the clock input is set and hold while it is clear, as clocked latches do.
import type { ExplainWords, HowItWorksTable, Line } from './howItWorks';
import { howItWorks, not } from './howItWorks';

/**
 * The numbers are the circuits' own, and they serve as keys of the tables. This union, the
 * Language records, the list in table() and the bounds in isSequential must all cover the same
 * range.
 */
export type SequentialNumber = 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20 | 21 | 22 | 23 | 24;

/**
 * What one language has to supply: a sentence for each circuit, and the closing text of each of
 * the two groups. table() puts them together, so a translation never repeats the closing text.
 */
interface Language {
  /**
   * The record type makes a circuit left out in any language a compile error. The sentences are
   * functions because many of them contain the digits or the clock's name, which come from the
   * caller.
   */
  readonly circuit: Readonly<Record<SequentialNumber, (w: ExplainWords) => Line>>;
  /** What the unclocked flip-flops of circuits 13-18 share. */
  readonly unclocked: Line;
  /** What the clocked flip-flops of circuits 19-24 share: they are latches, not edge-triggered. */
  readonly latch: (w: ExplainWords) => readonly Line[];
}

/**
 * Turns the parts of a language into one entry per circuit, choosing the closing text by the kind
 * of flip-flop. Being a function declaration, it can be called by the constants below while the
 * module loads.
 */
function table(l: Language): HowItWorksTable<SequentialNumber> {
  // Takes the circuit number first and the words later, so that table() can fix the number now and
  // the text is built only when it is asked for. The result has two sentences. The closing one is
  // a ready Line, as it contains no digit and no clock name.
  const unclocked = (n: SequentialNumber) => (w: ExplainWords) => ({
    sentences: [l.circuit[n](w), l.unclocked],
  });
  // The closing text is a list of lines here, hence the spread: the circuit's sentence and the two
  // from latch make three in all. It is called with w because it names the clock and both of its
  // values.
  const clocked = (n: SequentialNumber) => (w: ExplainWords) => ({
    sentences: [l.circuit[n](w), ...l.latch(w)],
  });
  // The split between the groups is made by hand: a circuit listed under the wrong helper would
  // still compile but would close with the wrong explanation, for example 'no clock' under a
  // circuit that has one.
  return {
    13: unclocked(13),
    14: unclocked(14),
    15: unclocked(15),
    16: unclocked(16),
    17: unclocked(17),
    18: unclocked(18),
    19: clocked(19),
    20: clocked(20),
    21: clocked(21),
    22: clocked(22),
    23: clocked(23),
    24: clocked(24),
  };
}

/**
 * Q with a bar, as one piece shared by the texts of all languages. It must stand above the tables:
 * the unclocked lists use it at once while the module loads, and reading a const before its
 * declaration throws.
 */
const nQ = not('Q');

/**
 * The English texts, with circuits 13 to 18 first and the clocked ones after. The wiring told here
 * is the same in the other four languages, so a correction to one sentence concerns all five.
 */
const EN = table({
  circuit: {
    // The lower LED is described by Q = 0 and not by the barred Q, because the two LEDs are not
    // always opposite here: with S = R = 1 both are dark.
    13: ({ one, zero }) => [
      `An SR flip-flop with S on A and R on B: the upper LED is lit while Q = ${one}, the lower one while Q = ${zero}, and with S and R both ${one} the state is indeterminate and both are dark.`,
    ],
    // Unlike the SR circuit, J = K = 1 is a defined input that turns the state over, so the two
    // LEDs stay opposite in all cases.
    14: ({ one }) => [
      'A JK flip-flop with J on A and K on B: the upper LED shows Q and the lower one ',
      nQ,
      `, so exactly one of them is lit, and with J and K both ${one} it toggles.`,
    ],
    // With A = 1, B = 0 the first is set, its barred output is 0, and the second sees J = 0, K =
    // 1: the LED is dark. With A = 0, B = 1 the first is reset, the second sees J = 1, K = 0, and
    // the LED is lit.
    15: () => [
      'The first JK flip-flop (J on A, K on B) drives J of the second through its output ',
      nQ,
      ', the second takes K from A, and the LED shows Q of the second.',
    ],
    // With J and K joined, the first can only hold (A = 0) or toggle (A = 1). While its Q is 1,
    // the second has J = 0, so B = 1 resets it and B = 0 lets it hold; while its Q is 0 and B = 0,
    // the second is set.
    16: ({ one }) => [
      `The first flip-flop has J and K both on A, so it toggles each time A becomes ${one}; its `,
      nQ,
      ' drives J of the second, whose K comes from B, and the LED shows Q of the second.',
    ],
    // J and K of the second are always opposite, so it can only be set or reset, never hold or
    // toggle: Q = 1 in the first gives J = 1, K = 0 and sets it. As the LED shows the barred
    // output, it is dark when the first one's Q is 1.
    17: ({ one }) => [
      `The first flip-flop toggles each time A becomes ${one}; the second takes J from its Q and K from its `,
      nQ,
      ", so it copies the first one's state, and the LED shows ",
      nQ,
      ' of the second, while B has no effect.',
    ],
    // The third gets J = 1 when the copied state is 0: with B = 0 it is then set and the LED
    // lights. With the copied state 1 it has J = 0, so B = 1 resets it and B = 0 holds it. The
    // reference to circuit 17 is fixed text and must follow any renumbering.
    18: ({ one }) => [
      `As in circuit 17, the second flip-flop copies the first, which toggles each time A becomes ${one}; a third flip-flop takes J from `,
      nQ,
      ' of the second and K from B, and the LED shows its Q.',
    ],
    // The closing remark is needed because a clocked flip-flop ignores its inputs until the clock
    // is set, so the LEDs can't yet tell its state.
    19: ({ one, zero, clock }) => [
      `A clocked SR flip-flop with S on A, R on B and the clock on ${clock}: the upper LED is lit while Q = ${one}, the lower one while Q = ${zero}, and until ${clock} is first set they do not show this flip-flop's state yet.`,
    ],
    20: ({ one, zero, clock }) => [
      `A clocked JK flip-flop with J on A, K on B and the clock on ${clock}: the upper LED is lit while Q = ${one}, the lower one while Q = ${zero}, and until ${clock} is first set they do not show this flip-flop's state yet.`,
    ],
    // The wiring of circuit 15 with a common clock added.
    21: ({ clock }) => [
      `Two clocked JK flip-flops share the clock ${clock}: the first (J on A, K on B) drives J of the second through its `,
      nQ,
      ', the second takes K from A, and the LED shows Q of the second.',
    ],
    // The wiring of circuit 16 with a clock. The text says 'when it reacts with A = 1' and not
    // 'each time A becomes 1', since a change of A while the clock is 0 has no effect.
    22: ({ one, clock }) => [
      `Two clocked JK flip-flops share the clock ${clock}: the first has J and K both on A, so it toggles when it reacts with A = ${one}; its `,
      nQ,
      ' drives J of the second, whose K comes from B, and the LED shows Q of the second.',
    ],
    // While the clock is 1 both flip-flops are open, so A passes through the two of them at once:
    // A = 0 gives Q = 0 in both, the barred output is 1 and the LED is lit. The sentence is
    // limited to that time, because with the clock at 0 the state is held and A may differ from
    // it.
    23: ({ one, zero, clock }) => [
      `Two D flip-flops share the clock ${clock}: the first copies A, the second copies the first, and the LED shows `,
      nQ,
      ` of the second, so while ${clock} is ${one} it is lit exactly when A is ${zero}.`,
    ],
    // One more negation than in circuit 23, so the two cancel: A = 1 gives Q = 1 in the first, 0
    // copied into the second, and 1 at the second's barred output, which lights the LED.
    24: ({ one, clock }) => [
      'As in circuit 23, but the second D flip-flop copies ',
      nQ,
      ` of the first, so while ${clock} is ${one} the LED is lit exactly when A is ${one}.`,
    ],
  },
  unclocked: [
    'These flip-flops have no clock: each reacts at once when its inputs change, and shows the values at its inputs and at Q and ',
    nQ,
    '.',
  ],
  // Returns two lines: what these circuits do, and the edge-triggered behaviour as a contrast that
  // applies to none of them. The order of the digits matters: the state follows at 1 and holds at
  // 0, and the rise goes from 0 to 1.
  latch: ({ one, zero, clock }) => [
    [
      `Each flip-flop here follows its inputs while ${clock} is ${one} and holds its state while ${clock} is ${zero}: that is how a clocked latch behaves.`,
    ],
    [`An edge-triggered flip-flop, by contrast, changes only at the clock's rise from ${zero} to ${one}.`],
  ],
});

/**
 * Same wiring and keys as in EN. The flip-flop keeps its English name, written 'flip flop' without
 * a hyphen.
 */
const ES = table({
  circuit: {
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
    // Names the digit the clock has to reach, where EN only says that it is set; the same goes for
    // circuit 20.
    19: ({ one, zero, clock }) => [
      `Un flip flop SR síncrono con S en A, R en B y el reloj en ${clock}: el LED de arriba se enciende cuando Q = ${one}, el de abajo cuando Q = ${zero}, y hasta que ${clock} se ponga a ${one} por primera vez, aún no muestran el estado de este flip flop.`,
    ],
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
  unclocked: [
    'Estos flip flops no tienen reloj: cada uno reacciona en cuanto cambian sus entradas, y muestra los valores de sus entradas y de Q y ',
    nQ,
    '.',
  ],
  latch: ({ one, zero, clock }) => [
    [
      `Cada flip flop de este circuito sigue a sus entradas mientras ${clock} vale ${one} y mantiene su estado mientras ${clock} vale ${zero}: así se comporta un latch con reloj.`,
    ],
    [
      `En cambio, un flip flop disparado por flanco solo cambia en el flanco de subida del reloj, de ${zero} a ${one}.`,
    ],
  ],
});

/**
 * The set-reset circuit is called RS here, but the inputs are still told in the same order, S on A
 * and R on B.
 */
const CZ = table({
  circuit: {
    13: ({ one, zero }) => [
      `Klopný obvod RS s S na A a R na B: horní LED svítí, když Q = ${one}, dolní, když Q = ${zero}, a při S i R rovných ${one} je stav neurčitý a obě zhasnou.`,
    ],
    14: ({ one }) => [
      'Klopný obvod JK s J na A a K na B: horní LED ukazuje Q a dolní ',
      nQ,
      `, takže svítí vždy právě jedna, a při J i K rovných ${one} se obvod překlápí.`,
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
    // Refers to circuit 17 by number, as circuit 24 refers to 23, so those numbers have to be kept
    // right in this language as well.
    18: ({ one }) => [
      `Stejně jako v obvodu 17 kopíruje druhý klopný obvod první, který se překlopí pokaždé, když A přejde na ${one}; třetí klopný obvod bere J z `,
      nQ,
      ' druhého a K z B a LED ukazuje jeho Q.',
    ],
    19: ({ one, zero, clock }) => [
      `Synchronní klopný obvod RS s S na A, R na B a hodinami na ${clock}: horní LED svítí, když Q = ${one}, dolní, když Q = ${zero}, a dokud ${clock} poprvé nenastavíš, stav tohoto obvodu ještě neukazují.`,
    ],
    20: ({ one, zero, clock }) => [
      `Synchronní klopný obvod JK s J na A, K na B a hodinami na ${clock}: horní LED svítí, když Q = ${one}, dolní, když Q = ${zero}, a dokud ${clock} poprvé nenastavíš, stav tohoto obvodu ještě neukazují.`,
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
  unclocked: [
    'Tyto klopné obvody nemají hodiny: každý reaguje hned, jak se změní jeho vstupy, a ukazuje hodnoty na svých vstupech a na Q a ',
    nQ,
    '.',
  ],
  latch: ({ one, zero, clock }) => [
    [
      `Každý klopný obvod zde sleduje své vstupy, dokud má ${clock} hodnotu ${one}, a drží svůj stav, dokud má ${clock} hodnotu ${zero}: tak se chová hodinami řízený klopný obvod typu latch.`,
    ],
    [`Klopný obvod řízený hranou se naproti tomu mění jen při náběžné hraně hodin, z ${zero} na ${one}.`],
  ],
});

/**
 * 'flip-flop' has a hyphen here, unlike in ES. Q and its bar are treated as feminine, after
 * 'saída', in the words around them.
 */
const PT = table({
  circuit: {
    13: ({ one, zero }) => [
      `Um flip-flop SR com S em A e R em B: o LED de cima acende quando Q = ${one}, o de baixo quando Q = ${zero}, e com S e R ambas a ${one} o estado é indeterminado e os dois apagam-se.`,
    ],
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
      `Um flip-flop SR síncrono com S em A, R em B e o relógio em ${clock}: o LED de cima acende quando Q = ${one}, o de baixo quando Q = ${zero}, e até ${clock} ser posto a ${one} pela primeira vez ainda não mostram o estado deste flip-flop.`,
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
    23: ({ one, zero, clock }) => [
      `Dois flip-flops D partilham o relógio ${clock}: o primeiro copia A, o segundo copia o primeiro, e o LED mostra a saída `,
      nQ,
      ` do segundo, por isso enquanto ${clock} vale ${one} acende exatamente quando A vale ${zero}.`,
    ],
    // The LED's output is not named again; it is the barred output of the second, as told for
    // circuit 23.
    24: ({ one, clock }) => [
      'Como no circuito 23, mas o segundo flip-flop D copia a saída ',
      nQ,
      ` do primeiro, por isso enquanto ${clock} vale ${one} o LED acende exatamente quando A vale ${one}.`,
    ],
  },
  unclocked: [
    'Estes flip-flops não têm relógio: cada um reage logo que as suas entradas mudam, e mostra os valores das suas entradas e de Q e ',
    nQ,
    '.',
  ],
  latch: ({ one, zero, clock }) => [
    [
      `Cada flip-flop deste circuito segue as suas entradas enquanto ${clock} vale ${one} e mantém o seu estado enquanto ${clock} vale ${zero}: é assim que se comporta um latch com relógio.`,
    ],
    [`Já um flip-flop acionado por flanco só muda no flanco ascendente do relógio, de ${zero} para ${one}.`],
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
    16: ({ one }) => [
      `La première bascule a J et K sur A, elle bascule donc chaque fois que A passe à ${one}\u00a0; sa sortie `,
      nQ,
      " commande l'entrée J de la seconde, dont l'entrée K vient de B, et la LED montre la sortie Q de la seconde.",
    ],
    // Says 'change d'état' where circuits 14, 16 and 22 use the verb 'bascule', which is also the
    // noun for the flip-flop.
    17: ({ one }) => [
      `La première bascule change d'état chaque fois que A passe à ${one}\u00a0; la seconde prend J sur son Q et K sur son `,
      nQ,
      ", elle recopie donc l'état de la première, et la LED montre la sortie ",
      nQ,
      ' de la seconde, tandis que B est sans effet.',
    ],
    // With three flip-flops the second is 'la deuxième'; the texts about two say 'la seconde'.
    18: ({ one }) => [
      `Comme dans le circuit 17, la deuxième bascule recopie la première, qui change d'état chaque fois que A passe à ${one}\u00a0; une troisième bascule prend J sur la sortie `,
      nQ,
      ' de la deuxième et K sur B, et la LED montre sa sortie Q.',
    ],
    19: ({ one, zero, clock }) => [
      `Une bascule SR synchrone avec S sur A, R sur B et l'horloge sur ${clock}\u00a0: la LED du haut s'allume quand Q = ${one}, celle du bas quand Q = ${zero}, et tant que ${clock} n'a pas encore été mis à ${one}, elles ne montrent pas l'état de cette bascule.`,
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
    // The conclusion is set off by a semicolon and the clock condition comes first; the condition
    // has to stay, since the LED follows A only during that time.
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
  unclocked: [
    "Ces bascules n'ont pas d'horloge\u00a0: chacune réagit dès que ses entrées changent, et montre les valeurs de ses entrées et de Q et ",
    nQ,
    '.',
  ],
  latch: ({ one, zero, clock }) => [
    [
      `Chaque bascule de ce circuit suit ses entrées tant que ${clock} vaut ${one} et garde son état tant que ${clock} vaut ${zero}\u00a0: c'est le comportement d'un verrou (latch) à horloge.`,
    ],
    [
      `Une bascule déclenchée sur front, au contraire, ne change qu'au front montant de l'horloge, de ${zero} à ${one}.`,
    ],
  ],
});

/** The texts of every language, by key. */
export const sequentialTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Built once at load; the keys are the circuit numbers, so isSequential can narrow a plain number
 * before it is used as a key.
 */
export const sequentialHow = howItWorks(sequentialTables);

/**
 * Narrows a circuit number to those that have a text here. Both bounds belong to the range: 13 and
 * 24 pass, 12 and 25 do not. The integer test rejects 13.5 as well as NaN. The compiler takes the
 * predicate on trust, so the bounds must be moved by hand whenever SequentialNumber changes.
 */
export const isSequential = (n: number): n is SequentialNumber => Number.isInteger(n) && n >= 13 && n <= 24;

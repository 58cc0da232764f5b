// Words of "Your circuit"'s table and tasks in Czech: a chunk of its own, fetched when the screen is
// entered in Czech.
import { Punctuation_CZ } from './punctuation';
import type { OwnCircuitCheckWords } from './ownCircuitCheckTypes';

/** A count of gates: 1 hradlo, 2–4 hradla, 5 a více hradel. */
const gates = (n: number) => `${n} ${n === 1 ? 'hradlo' : n >= 2 && n <= 4 ? 'hradla' : 'hradel'}`;

/**
 * The shared Czech punctuation is spread in first, so a key written below would override one of
 * the same name from it.
 */
export const OwnCircuitCheck_CZ: OwnCircuitCheckWords = {
  ...Punctuation_CZ,
  subPages: ['tabulka', 'úlohy'],

  tableHeading: 'Pravdivostní tabulka vašeho obvodu',
  inputsHead: 'vstupy',
  ledsHead: 'LED',
  noValue: '–',
  noValueSpoken: 'bez hodnoty',
  noLeds: 'Umístěte LED a zapojte ji: její sloupec se objeví zde.',
  remembers: 'Tento obvod si pamatuje: jeho výstupy závisí na tom, co bylo předtím.',
  doesNotSettle: 'Tento obvod se neustálí: některé jeho výstupy se stále mění.',
  presentValues: 'LED nyní:',
  expressions: 'Výrazy',
  fromWiring: 'podle zapojení',
  minimalSop: 'minimální součet součinů',
  unreadable: (led) => `${led}: jeden vstup na cestě k ní není zapojen.`,
  openInFunction: (led) => `Otevřít ${led} ve „Vlastní logické funkci“`,

  tasksHeading: 'Úlohy ke stavbě',
  taskTitles: {
    notFromNand: 'NOT z hradel NAND',
    andFromNand: 'AND z hradel NAND',
    orFromNand: 'OR z hradel NAND',
    xorFromNand: 'XOR ze čtyř hradel NAND',
    xnorFromNor: 'XNOR z hradel NOR',
    majority: 'Většina ze tří',
    halfAdder: 'Polosčítačka',
    fullAdder: 'Úplná sčítačka',
    mux2: 'Multiplexor 2 na 1',
    decoder: 'Dekodér 2 na 4',
    srLatchNor: 'Klopný obvod RS ze dvou hradel NOR',
    dLatchNand: 'Klopný obvod D řízený úrovní z hradel NAND',
    yourFunction: 'Vaše funkce',
  },
  // Takes the labels of up to four LEDs and the wording of the two logic values; a task uses as
  // many labels as it has outputs. The half adder needs two: for A = 1, B = 1 the sum F is 0 and
  // the carry G is 1. The decoder needs all four: A B = 1 0, read as a binary number, is 2, so
  // counting from 0 the LED H lights.
  taskTexts: ([F, G, H, I], zero, one) => ({
    notFromNand: `${F} je negace A. Použijte jen hradla NAND.`,
    andFromNand: `${F} = A * B, jen z hradel NAND.`,
    orFromNand: `${F} = A + B, jen z hradel NAND.`,
    xorFromNand: `${F} = A ⊕ B, nejvýše ze čtyř hradel NAND.`,
    xnorFromNor: `${F} je ${one} tam, kde se A a B rovnají. Použijte jen hradla NOR.`,
    majority: `${F} je ${one} tam, kde jsou aspoň dvě z A, B a C rovny ${one}.`,
    halfAdder: `Sečtěte A a B: ${F} je součet, ${G} přenos.`,
    fullAdder: `Sečtěte A, B a vstupní přenos C: ${F} je součet, ${G} výstupní přenos.`,
    mux2: `C vybírá: ${F} je A, dokud C = ${zero}, a B, dokud C = ${one}.`,
    decoder: `Čtyři LED ${F}, ${G}, ${H}, ${I}: svítí ta, jejíž číslo udávají A B, ostatní jsou zhasnuté.`,
    srLatchNor: `A nastavuje, B nuluje, ${F} ukazuje uložený bit. Ověření nastaví, drží, vynuluje a drží.`,
    dLatchNand: `${F} sleduje A, dokud je hodinový vstup C = ${one}, a drží svou hodnotu, dokud C = ${zero}.`,
    yourFunction: `${F} je funkce, kterou jste vytvořili ve „Vlastní logické funkci“.`,
  }),
  allowedParts: (names) => `Součástky: ${names.join(', ')}`,
  anyPart: 'Součástky: libovolné',
  // The forms from `gates` fit after "nejvýše" unchanged: 1 gives "nejvýše 1 hradlo", 4 gives
  // "nejvýše 4 hradla" and 5 gives "nejvýše 5 hradel".
  maxGates: (n) => `nejvýše ${gates(n)}`,
  solved: 'vyřešeno',
  openTask: 'Otevřít',
  ownSheet: 'Každá úloha má svou vlastní plochu; vaše volná plocha zůstává, jak byla.',
  noFunction:
    'Její cíl pochází z „Vlastní logické funkce“: tam na podstránce obvodu klepněte na „Sestavte si ho sami“. Otevřená z nabídky žádný nemá a nelze ji ověřit.',
  taskBanner: (title) => `Úloha: ${title}`,
  leaveTask: 'Opustit úlohu',
  check: 'ověřit',
  step: 'krok',
  target: 'cíl',
  circuit: 'obvod',
  differs: 'liší se',
  differsMark: '≠',
  // `n` is the number of gates in the circuit and `max` the task's limit. After "s" Czech needs
  // another case, "hradlem" for 1 and "hradly" otherwise, so the first branch can't use `gates`.
  // The limit message can: with n = 6 and max = 4 it says the circuit has "6 hradel" and at most 4
  // are allowed. The switch has no default, so a new kind of verdict needs its own branch.
  verdict: (v, n, max) => {
    switch (v) {
      case 'right':
        return `Správně: váš obvod to dokáže s ${n} ${n === 1 ? 'hradlem' : 'hradly'}.`;
      case 'wrong':
        return 'Zatím ne: váš obvod se od cíle liší.';
      case 'incomplete':
        return 'Neúplné: některá LED chybí nebo nemá hodnotu.';
      case 'tooManyGates':
        return `Tabulka je správná, ale váš obvod má ${gates(n)}: povoleno je nejvýše ${max ?? 0}.`;
      case 'notAllowed':
        return 'Na ploše je součástka, kterou tato úloha nepovoluje.';
    }
  },
  // Compares with `undefined` instead of testing for truthiness, so a value of 0 is reported as a
  // value and only a missing one as "nemá hodnotu".
  firstDifference: (inputs, led, should, is) =>
    `Při ${inputs} má být ${led} = ${should}, ale ${is === undefined ? 'nemá hodnotu' : `je ${is}`}.`,
  // The counterpart for tasks checked as a sequence, where the same inputs can rightly give
  // different outputs, as when a latch holds its bit. The step number is therefore named along
  // with the inputs.
  firstDifferenceStep: (step, inputs, led, should, is) =>
    `Po kroku ${step} (${inputs}) má být ${led} = ${should}, ale ${is === undefined ? 'nemá hodnotu' : `je ${is}`}.`,
};

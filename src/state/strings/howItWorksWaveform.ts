// "How it works" on the gate waveform screen: one sub-page per gate. Every sub-page says how to
// build a timing diagram (set A and B, tap the step button, read the three traces), then what to
// notice in the output trace of its own gate, and names the gate.
import type { Explain, HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import type { OperatorWords } from './howItWorksGates';
import { gateNames, GATES, OPERATOR_WORDS } from './howItWorksGates';

/** The gates by the part of a symbol's name after `gate` (`gateOr2`): Or, Nor, And, Nand, Xor, Xnor. */
type Gate = 'Or' | 'Nor' | 'And' | 'Nand' | 'Xor' | 'Xnor';

/** How a language writes the sub-pages: the steps, the notice of each gate, the gate's name line. */
interface Language {
  /**
   * The operator words of the language, passed to `gateNames` together with `ring` and `colon` to
   * make the name lines.
   */
  readonly words: OperatorWords;
  readonly ring: string;
  /**
   * Includes its spacing, because that differs: English has ": ", while French puts a no-break
   * space in front of the colon.
   */
  readonly colon: string;
  readonly steps: string;
  /**
   * Takes the output's label `F` as a parameter, so the sentence follows whatever label the caller
   * passes in.
   */
  readonly traces: (F: string) => string;
  /**
   * A `Record` over `Gate`, so a language that leaves out one of the six gates doesn't compile.
   */
  readonly notice: Readonly<Record<Gate, (F: string) => string>>;
  readonly alone: string;
}

/**
 * Turns one language's wording into the six sub-pages. Three of the four sentences are the same on
 * every page; only the `notice` sentence and the name line depend on the gate. A change to
 * `steps`, `traces` or `alone` therefore shows on all six pages of that language.
 */
function table(l: Language): HowItWorksTable<Gate> {
  // Made once per language and shared by the six pages through the closure below.
  const names = gateNames(l.words, l.ring, l.colon);
  // Returns the function that builds a gate's page once `F` is known. The name line is found by
  // position: 'Nor' becomes 'NOR', its index in `GATES` is looked up, and the same index is read
  // from `names`. This needs `gateNames` to keep the order of `GATES`, and `GATES` to hold the
  // upper-case name of every `Gate`. The `!` only quiets the compiler; with no match the index is
  // -1 and the entry is undefined.
  const page =
    (gate: Gate): Explain =>
    ({ F }) => ({
      sentences: [[l.steps], [l.traces(F)], [l.notice[gate](F)], [l.alone]],
      names: [names[GATES.findIndex((g) => g.name === gate.toUpperCase())]!],
    });
  // Each key must be paired with its own gate by hand. The compiler can't notice a mix-up such as
  // `page('Nor')` under `Or`, since every page has the same type.
  return {
    Or: page('Or'),
    Nor: page('Nor'),
    And: page('And'),
    Nand: page('Nand'),
    Xor: page('Xor'),
    Xnor: page('Xnor'),
  };
}

const EN = table({
  words: OPERATOR_WORDS.Lang_EN,
  ring: 'with a ring',
  colon: ': ',
  steps:
    'Set A and B with the toggles, then tap the step button: each tap records one sample of A, B and the output.',
  // The trace colours and the limit of thirteen samples are fixed words in each language, so they
  // have to follow the drawing if that changes.
  traces: (F) =>
    `Read the three traces: A in blue, B in green and the output ${F} in black, one sample per tap, the newest thirteen kept.`,
  notice: {
    // "Wherever" covers both inputs high as well: the output is low for A = 0, B = 0 alone.
    Or: (F) => `Notice that ${F} is high wherever A or B is high.`,
    Nor: (F) => `Notice that ${F} is high only where A and B are both low.`,
    And: (F) => `Notice that ${F} is high only where A and B are both high.`,
    // The only one of the six described by its low level, because that is the rare case: of the
    // four input pairs, just A = 1, B = 1 gives low. The other languages do the same.
    Nand: (F) => `Notice that ${F} is low only where A and B are both high.`,
    // High for the pairs 0 1 and 1 0, low for 0 0 and 1 1; the Xnor sentence below describes
    // exactly the opposite pairs.
    Xor: (F) => `Notice that ${F} is high wherever A and B differ.`,
    Xnor: (F) => `Notice that ${F} is high wherever A and B are equal.`,
  },
  alone:
    'Toggling alone records nothing: the gate shows the new values at once, the traces only after the next tap.',
});

const ES = table({
  words: OPERATOR_WORDS.Lang_ES,
  ring: 'con círculo',
  colon: ': ',
  steps:
    'Cambia A y B, luego toca el botón de paso: cada toque registra una muestra de A, de B y de la salida.',
  traces: (F) =>
    `Lee las tres formas de onda: A en azul, B en verde y la salida ${F} en negro, una muestra por toque; se guardan las trece más recientes.`,
  notice: {
    Or: (F) => `Observa que ${F} tiene nivel alto dondequiera que A o B lo tenga.`,
    Nor: (F) => `Observa que ${F} tiene nivel alto solo donde A y B tienen ambas nivel bajo.`,
    And: (F) => `Observa que ${F} tiene nivel alto solo donde A y B tienen ambas nivel alto.`,
    Nand: (F) => `Observa que ${F} tiene nivel bajo solo donde A y B tienen ambas nivel alto.`,
    // A and B are treated as feminine throughout ("ambas", "distintas"), so adjectives added later
    // need the same agreement.
    Xor: (F) => `Observa que ${F} tiene nivel alto dondequiera que A y B sean distintas.`,
    Xnor: (F) => `Observa que ${F} tiene nivel alto dondequiera que A y B sean iguales.`,
  },
  alone:
    'Cambiar A o B no registra nada: la puerta muestra los valores nuevos al instante, las formas de onda solo tras el siguiente toque.',
});

const CZ = table({
  words: OPERATOR_WORDS.Lang_CZ,
  ring: 's kolečkem',
  colon: ': ',
  steps:
    'Nastavte A a B přepínači a pak klepněte na tlačítko kroku: každé klepnutí zaznamená jeden vzorek A, B a výstupu.',
  traces: (F) =>
    `Čtěte tři časové průběhy: A modře, B zeleně a výstup ${F} černě, jeden vzorek na klepnutí; uchová se posledních třináct.`,
  notice: {
    // "ji" stands for "vysokou úroveň" earlier in the sentence, so the noun can't be dropped or
    // moved behind it.
    Or: (F) => `Všimněte si, že ${F} má vysokou úroveň všude, kde ji má A nebo B.`,
    Nor: (F) => `Všimněte si, že ${F} má vysokou úroveň jen tam, kde mají A i B nízkou.`,
    And: (F) => `Všimněte si, že ${F} má vysokou úroveň jen tam, kde ji mají A i B.`,
    Nand: (F) => `Všimněte si, že ${F} má nízkou úroveň jen tam, kde mají A i B vysokou.`,
    Xor: (F) => `Všimněte si, že ${F} má vysokou úroveň všude, kde se A a B liší.`,
    Xnor: (F) => `Všimněte si, že ${F} má vysokou úroveň všude, kde jsou A a B stejné.`,
  },
  alone: 'Samotné přepnutí nic nezaznamená: hradlo ukáže nové hodnoty hned, průběhy až po dalším klepnutí.',
});

const PT = table({
  words: OPERATOR_WORDS.Lang_PT,
  ring: 'com círculo',
  colon: ': ',
  steps: 'Mude A e B e depois toque no botão de passo: cada toque regista uma amostra de A, de B e da saída.',
  traces: (F) =>
    `Leia as três formas de onda: A a azul, B a verde e a saída ${F} a preto, uma amostra por toque; ficam as treze mais recentes.`,
  notice: {
    Or: (F) => `Repare que ${F} tem nível alto onde quer que A ou B o tenha.`,
    // The restriction "só" stands before the verb here, while "solo" in Spanish stands before
    // "donde"; both limit the place where the level occurs.
    Nor: (F) => `Repare que ${F} só tem nível alto onde A e B têm ambas nível baixo.`,
    And: (F) => `Repare que ${F} só tem nível alto onde A e B têm ambas nível alto.`,
    Nand: (F) => `Repare que ${F} só tem nível baixo onde A e B têm ambas nível alto.`,
    Xor: (F) => `Repare que ${F} tem nível alto onde quer que A e B sejam diferentes.`,
    Xnor: (F) => `Repare que ${F} tem nível alto onde quer que A e B sejam iguais.`,
  },
  alone:
    'Mudar A ou B não regista nada: a porta mostra logo os novos valores, as formas de onda só depois do toque seguinte.',
});

const FR = table({
  words: OPERATOR_WORDS.Lang_FR,
  ring: 'avec cercle',
  colon: '\u00a0: ',
  steps:
    "Réglez A et B, puis touchez le bouton d'avance\u00a0: chaque appui enregistre un échantillon de A, de B et de la sortie.",
  traces: (F) =>
    `Lisez les trois chronogrammes\u00a0: A en bleu, B en vert et la sortie ${F} en noir, un échantillon par appui\u00a0; les treize plus récents sont gardés.`,
  notice: {
    Or: (F) => `Remarquez que ${F} est au niveau haut partout où A ou B est au niveau haut.`,
    // The restriction is built with "n'est … que", which needs both halves: without "que" the
    // sentence would turn into a plain denial.
    Nor: (F) => `Remarquez que ${F} n'est au niveau haut que là où A et B sont tous deux au niveau bas.`,
    And: (F) => `Remarquez que ${F} n'est au niveau haut que là où A et B sont tous deux au niveau haut.`,
    Nand: (F) => `Remarquez que ${F} n'est au niveau bas que là où A et B sont tous deux au niveau haut.`,
    Xor: (F) => `Remarquez que ${F} est au niveau haut partout où A et B diffèrent.`,
    Xnor: (F) => `Remarquez que ${F} est au niveau haut partout où A et B sont égaux.`,
  },
  alone:
    "Changer A ou B n'enregistre rien\u00a0: la porte montre tout de suite les nouvelles valeurs, les chronogrammes seulement après l'appui suivant.",
});

/** The texts of every language, by key. */
export const waveformTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Evaluated at load time, after the five `table` calls above have run; the sentences themselves
 * are put together only when a page function is called with its `F`.
 */
export const waveformHow = howItWorks(waveformTables);

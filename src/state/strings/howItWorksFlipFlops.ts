// "How it works" on the two flip-flop screens. The clocked flip-flops follow their inputs while the
// clock input is set and hold while it is clear: they behave as clocked (level-controlled) latches,
// and the texts say so, and that an edge-triggered flip-flop changes only at a clock edge (in this
// app at its rise). The clocked JK turns over once when J = K = 1 as the clock is set, where a real
// level-controlled JK latch would keep turning over: its text says that too.
import type { HowItWorksTable, TryStep } from './howItWorks';
import { howItWorks } from './howItWorks';
import { EDGE_TRIGGERED } from './howItWorksEdge';

/**
 * The part before the dot divides the texts: the async ones take only `one` and `zero`, the sync
 * ones `clock` as well, since they describe a clock input. Because of the dot, the names must be
 * quoted as property names. The sync texts share a plan: what the level of the clock does, that
 * this is how a latch behaves, the shared sentence on edge triggering, then what to try or watch.
 * sync.jk has a fifth sentence on turning over only once. A new key needs an entry in each of the
 * five tables.
 */
type Key = 'async.sr' | 'async.jk' | 'sync.sr' | 'sync.jk' | 'sync.d';

/**
 * What the JK sub-page's "try it" does and what it says Q shows, J on the left toggle (A) and K on
 * the centre one (B): from J = K = 0, J sets Q, K then turns it over, and clearing J leaves K to
 * reset it. Every language's text says these steps in this order.
 */
export const JK_TRY: readonly TryStep[] = [
  { input: 'A', to: true, see: [{ flipFlop: 0, q: true }] },
  {
    input: 'B',
    to: true,
    see: [
      { flipFlop: 0, turns: true },
      { flipFlop: 0, q: false },
    ],
  },
  { input: 'A', to: false, see: [{ flipFlop: 0, q: false }] },
];

/**
 * EDGE_TRIGGERED takes `zero` first and `one` second, the reverse of the order in which the
 * entries here unpack them. Both are strings, so swapped arguments would compile and the text
 * would tell of a rise from 1 to 0. The second sentence of async.jk is the one tied to JK_TRY: J =
 * 1 gives Q = 1, K = 1 as well turns it to 0, and J = 0 leaves K alone, which resets a Q that is 0
 * already. A change to the steps or to what they show has to be made in both places.
 */
const EN: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `An SR flip-flop stores one bit: S = ${one} sets Q to ${one}, R = ${one} resets it to ${zero}, and with both inputs at ${zero} it keeps its last state.`,
      ],
      [`Try S = ${one} and then S = ${zero} again: Q stays ${one}, because the flip-flop remembers.`],
      [
        `With S and R both ${one} the state is indeterminate, shown by a red ?, and which state remains depends on which input goes back to ${zero} first.`,
      ],
      ['The highlighted rows follow the inputs, not the stored state.'],
    ],
  }),
  'async.jk': ({ one, zero }) => ({
    sentences: [
      [
        `A JK flip-flop works like the SR flip-flop, J setting Q to ${one} and K resetting it to ${zero}, but with J and K both ${one} it toggles: Q turns to its opposite.`,
      ],
      [
        `Try it with J and K at ${zero}: set J, and Q becomes ${one}; set K as well, and Q turns over to ${zero}; clear J, and Q stays ${zero}, as K alone resets it.`,
      ],
      [
        `Each change of one input acts once, by the rule for the new pair of values: J alone sets Q, K alone resets it, J = K = ${one} turns it over and J = K = ${zero} keeps it.`,
      ],
      ['In the tables, Q with the subscript n-1 is the state before the change.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `This clocked SR flip-flop follows S and R while the clock input ${clock} is ${one} and holds its state while ${clock} is ${zero}.`,
      ],
      ['That is how a clocked latch behaves: it is controlled by the level of the clock.'],
      [EDGE_TRIGGERED.Lang_EN(zero, one)],
      [
        `Try it: set ${clock}, change S and R, then clear ${clock} and change them again, and Q no longer moves; while ${clock} is ${zero} the first row of both tables is highlighted.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `This clocked JK flip-flop follows J and K while the clock input ${clock} is ${one} and holds its state while ${clock} is ${zero}.`,
      ],
      ['That is how a clocked latch behaves: it is controlled by the level of the clock.'],
      [EDGE_TRIGGERED.Lang_EN(zero, one)],
      [
        `With J and K both ${one}, setting ${clock} toggles Q once; while ${clock} stays ${one}, every change of J or K acts at once.`,
      ],
      [
        `Here it turns over only once while ${clock} stays ${one}; a real level-controlled JK latch with J = K = ${one} would keep turning over for as long as the clock is set.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `This D flip-flop copies D to Q while the clock input ${clock} is ${one} and keeps the last value while ${clock} is ${zero}.`,
      ],
      ['That is how a clocked latch behaves: it is controlled by the level of the clock.'],
      [EDGE_TRIGGERED.Lang_EN(zero, one)],
      [`Set ${clock} and toggle D: Q follows at once; clear ${clock} and Q keeps its value whatever D does.`],
    ],
  }),
};

/**
 * The three sync entries fetch the shared sentence by its language, here Lang_ES. After copying an
 * entry from another table the key must be changed too, as a wrong one still compiles and puts a
 * foreign sentence into the text. The third sentence of async.sr can be traced: from S = R = 1, if
 * S returns to 0 first, R alone is left and Q ends at 0; if R returns first, S alone is left and Q
 * ends at 1. Clearing the second input then keeps that state.
 */
const ES: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Un flip flop SR guarda un bit: S = ${one} pone Q a ${one}, R = ${one} lo pone a ${zero}, y con las dos entradas a ${zero} conserva su último estado.`,
      ],
      [`Prueba S = ${one} y luego otra vez S = ${zero}: Q sigue en ${one}, porque el flip flop recuerda.`],
      [
        `Con S y R a ${one} a la vez el estado es indeterminado, marcado con un ? rojo, y el estado que queda depende de qué entrada vuelva primero a ${zero}.`,
      ],
      ['Las filas resaltadas siguen a las entradas, no al estado guardado.'],
    ],
  }),
  'async.jk': ({ one, zero }) => ({
    sentences: [
      [
        `Un flip flop JK funciona como el SR, J pone Q a ${one} y K lo pone a ${zero}, pero con J y K a ${one} a la vez conmuta: Q pasa a su opuesto.`,
      ],
      [
        `Pruébalo con J y K a ${zero}: pon J a ${one}, y Q pasa a ${one}; pon también K a ${one}, y Q se invierte y pasa a ${zero}; pon J a ${zero}, y Q sigue en ${zero}, porque K sola lo pone a ${zero}.`,
      ],
      [
        `Cada cambio de una entrada actúa una vez, según la regla del nuevo par de valores: J sola pone Q a ${one}, K sola lo pone a ${zero}, J = K = ${one} lo invierte y J = K = ${zero} lo mantiene.`,
      ],
      ['En las tablas, Q con el subíndice n-1 es el estado antes del cambio.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip flop SR síncrono sigue a S y R mientras la entrada de reloj ${clock} vale ${one} y mantiene su estado mientras ${clock} vale ${zero}.`,
      ],
      ['Así se comporta un latch con reloj: lo controla el nivel del reloj.'],
      [EDGE_TRIGGERED.Lang_ES(zero, one)],
      [
        `Pruébalo: pon ${clock} a ${one}, cambia S y R, luego pon ${clock} a ${zero} y cámbialas otra vez, y Q ya no se mueve; mientras ${clock} vale ${zero} se resalta la primera fila de las dos tablas.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip flop JK síncrono sigue a J y K mientras la entrada de reloj ${clock} vale ${one} y mantiene su estado mientras ${clock} vale ${zero}.`,
      ],
      ['Así se comporta un latch con reloj: lo controla el nivel del reloj.'],
      [EDGE_TRIGGERED.Lang_ES(zero, one)],
      [
        `Con J y K a ${one}, poner ${clock} a ${one} conmuta Q una vez; mientras ${clock} sigue en ${one}, cada cambio de J o K actúa al instante.`,
      ],
      [
        `Aquí solo se invierte una vez mientras ${clock} sigue en ${one}; un latch JK real controlado por nivel, con J = K = ${one}, seguiría invirtiéndose mientras el reloj esté activo.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip flop D copia D en Q mientras la entrada de reloj ${clock} vale ${one} y conserva el último valor mientras ${clock} vale ${zero}.`,
      ],
      ['Así se comporta un latch con reloj: lo controla el nivel del reloj.'],
      [EDGE_TRIGGERED.Lang_ES(zero, one)],
      [
        `Pon ${clock} a ${one} y cambia D: Q lo sigue al instante; pon ${clock} a ${zero} y Q conserva su valor haga lo que haga D.`,
      ],
    ],
  }),
};

/**
 * Czech calls the SR flip-flop RS, while the inputs keep the names S and R, so the name must not
 * be "corrected" to match the other languages. "Klopný obvod" also covers the latch, which is why
 * "typu latch" is added where the behaviour under a clock level is meant. The sync.d try in
 * numbers: with the clock at 1, D = 1 gives Q = 1 and D = 0 gives Q = 0 at once; with D back at 1
 * and the clock then cleared, Q stays 1 even when D goes to 0.
 */
const CZ: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Klopný obvod RS uchovává jeden bit: S = ${one} nastaví Q na ${one}, R = ${one} ho nastaví na ${zero} a při obou vstupech ${zero} si drží svůj minulý stav.`,
      ],
      [`Zkuste S = ${one} a pak zase S = ${zero}: Q zůstane na ${one}, protože si klopný obvod pamatuje.`],
      [
        `Při S i R rovných ${one} je stav neurčitý, označený červeným ?, a jaký stav zůstane, záleží na tom, který vstup uvolníte dřív.`,
      ],
      ['Zvýrazněné řádky sledují vstupy, ne uložený stav.'],
    ],
  }),
  'async.jk': ({ one, zero }) => ({
    sentences: [
      [
        `Klopný obvod JK pracuje jako RS, J nastaví Q na ${one} a K ho nastaví na ${zero}, ale při J i K rovných ${one} se překlopí: Q přejde do opačného stavu.`,
      ],
      [
        `Vyzkoušejte to při J a K rovných ${zero}: nastavte J na ${one} a Q bude ${one}; nastavte na ${one} i K a Q se překlopí na ${zero}; vraťte J na ${zero} a Q zůstane ${zero}, protože samotné K ho nastaví na ${zero}.`,
      ],
      [
        `Každá změna jednoho vstupu působí jednou, podle pravidla pro novou dvojici hodnot: samotné J nastaví Q na ${one}, samotné K na ${zero}, J = K = ${one} ho překlopí a J = K = ${zero} ho ponechá beze změny.`,
      ],
      ['V tabulkách je Q s indexem n-1 stav před změnou.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tento synchronní klopný obvod RS sleduje S a R, dokud má hodinový vstup ${clock} hodnotu ${one}, a drží svůj stav, dokud má ${clock} hodnotu ${zero}.`,
      ],
      ['Tak se chová hodinami řízený klopný obvod typu latch: řídí ho úroveň hodin.'],
      [EDGE_TRIGGERED.Lang_CZ(zero, one)],
      [
        `Vyzkoušejte to: nastavte ${clock} na ${one}, měňte S a R, pak nastavte ${clock} na ${zero} a měňte je znovu, a Q se už nehne; dokud má ${clock} hodnotu ${zero}, je v obou tabulkách zvýrazněný první řádek.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tento synchronní klopný obvod JK sleduje J a K, dokud má hodinový vstup ${clock} hodnotu ${one}, a drží svůj stav, dokud má ${clock} hodnotu ${zero}.`,
      ],
      ['Tak se chová hodinami řízený klopný obvod typu latch: řídí ho úroveň hodin.'],
      [EDGE_TRIGGERED.Lang_CZ(zero, one)],
      [
        `Když mají J i K hodnotu ${one}, nastavení ${clock} na ${one} překlopí Q jednou; dokud má ${clock} dál hodnotu ${one}, působí každá změna J nebo K okamžitě.`,
      ],
      [
        `Zde se překlopí jen jednou, dokud má ${clock} hodnotu ${one}; skutečný úrovní řízený klopný obvod JK typu latch by se při J = K = ${one} překlápěl stále, dokud jsou hodiny nastavené.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tento klopný obvod D kopíruje D do Q, dokud má hodinový vstup ${clock} hodnotu ${one}, a drží poslední hodnotu, dokud má ${clock} hodnotu ${zero}.`,
      ],
      ['Tak se chová hodinami řízený klopný obvod typu latch: řídí ho úroveň hodin.'],
      [EDGE_TRIGGERED.Lang_CZ(zero, one)],
      [
        `Nastavte ${clock} na ${one} a přepínejte D: Q ho hned sleduje; nastavte ${clock} na ${zero} a Q si drží hodnotu, ať dělá D cokoli.`,
      ],
    ],
  }),
};

/**
 * In sync.sr the try has to change S and R twice, first with the clock at 1 and then at 0, because
 * only the comparison shows that the clock decides whether they count. With the clock at 0 the
 * highlight rests on the first row whatever S and R are. In sync.jk, J = K = 1 and Q = 0 give Q =
 * 1 when the clock is set; with the clock left at 1, clearing K leaves J alone and Q at 1, and
 * setting K again turns Q to 0.
 */
const PT: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Um flip-flop SR guarda um bit: S = ${one} põe Q a ${one}, R = ${one} repõe-o a ${zero}, e com as duas entradas a ${zero} mantém o seu último estado.`,
      ],
      [
        `Experimente S = ${one} e depois outra vez S = ${zero}: Q continua a ${one}, porque o flip-flop se lembra.`,
      ],
      [
        `Com S e R ambas a ${one} o estado é indeterminado, marcado com um ? vermelho, e o estado que fica depende da entrada que voltar primeiro a ${zero}.`,
      ],
      ['As linhas realçadas seguem as entradas, não o estado guardado.'],
    ],
  }),
  'async.jk': ({ one, zero }) => ({
    sentences: [
      [
        `Um flip-flop JK funciona como o SR, J põe Q a ${one} e K repõe-o a ${zero}, mas com J e K ambas a ${one} comuta: Q passa ao oposto.`,
      ],
      [
        `Experimente com J e K a ${zero}: ponha J a ${one}, e Q passa a ${one}; ponha também K a ${one}, e Q comuta para ${zero}; ponha J a ${zero}, e Q continua a ${zero}, porque K sozinha o repõe a ${zero}.`,
      ],
      [
        `Cada mudança de uma entrada atua uma vez, segundo a regra do novo par de valores: J sozinha põe Q a ${one}, K sozinha repõe-o a ${zero}, J = K = ${one} comuta-o e J = K = ${zero} mantém-no.`,
      ],
      ['Nas tabelas, Q com o índice n-1 é o estado antes da mudança.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip-flop SR síncrono segue S e R enquanto a entrada de relógio ${clock} vale ${one} e mantém o seu estado enquanto ${clock} vale ${zero}.`,
      ],
      ['É assim que se comporta um latch com relógio: é controlado pelo nível do relógio.'],
      [EDGE_TRIGGERED.Lang_PT(zero, one)],
      [
        `Experimente: ponha ${clock} a ${one}, mude S e R, depois ponha ${clock} a ${zero} e mude-as outra vez, e Q já não se mexe; enquanto ${clock} vale ${zero} fica realçada a primeira linha das duas tabelas.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip-flop JK síncrono segue J e K enquanto a entrada de relógio ${clock} vale ${one} e mantém o seu estado enquanto ${clock} vale ${zero}.`,
      ],
      ['É assim que se comporta um latch com relógio: é controlado pelo nível do relógio.'],
      [EDGE_TRIGGERED.Lang_PT(zero, one)],
      [
        `Com J e K ambas a ${one}, pôr ${clock} a ${one} comuta Q uma vez; enquanto ${clock} continua a ${one}, cada mudança de J ou K atua logo.`,
      ],
      [
        `Aqui só comuta uma vez enquanto ${clock} continua a ${one}; um verdadeiro latch JK controlado por nível, com J = K = ${one}, continuaria a comutar enquanto o relógio estivesse ativo.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip-flop D copia D para Q enquanto a entrada de relógio ${clock} vale ${one} e guarda o último valor enquanto ${clock} vale ${zero}.`,
      ],
      ['É assim que se comporta um latch com relógio: é controlado pelo nível do relógio.'],
      [EDGE_TRIGGERED.Lang_PT(zero, one)],
      [
        `Ponha ${clock} a ${one} e mude D: Q segue-o logo; ponha ${clock} a ${zero} e Q guarda o seu valor, faça D o que fizer.`,
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Une bascule SR mémorise un bit\u00a0: S = ${one} met Q à ${one}, R = ${one} le remet à ${zero}, et avec les deux entrées à ${zero} elle garde son dernier état.`,
      ],
      [`Essayez S = ${one} puis de nouveau S = ${zero}\u00a0: Q reste à ${one}, car la bascule se souvient.`],
      [
        `Avec S et R tous deux à ${one}, l'état est indéterminé, marqué d'un ? rouge, et l'état qui reste dépend de l'entrée qui repasse à ${zero} en premier.`,
      ],
      ["Les lignes mises en évidence suivent les entrées, pas l'état mémorisé."],
    ],
  }),
  'async.jk': ({ one, zero }) => ({
    sentences: [
      [
        `Une bascule JK fonctionne comme la bascule SR, J mettant Q à ${one} et K le remettant à ${zero}, mais avec J et K tous deux à ${one} elle bascule\u00a0: Q passe à l'état opposé.`,
      ],
      [
        `Essayez avec J et K à ${zero}\u00a0: mettez J à ${one}, et Q passe à ${one}\u00a0; mettez aussi K à ${one}, et Q bascule à ${zero}\u00a0; remettez J à ${zero}, et Q reste à ${zero}, car K seul le remet à ${zero}.`,
      ],
      [
        `Chaque changement d'une entrée agit une fois, selon la règle de la nouvelle paire de valeurs\u00a0: J seul met Q à ${one}, K seul le remet à ${zero}, J = K = ${one} le fait basculer et J = K = ${zero} le garde.`,
      ],
      ["Dans les tables, Q avec l'indice n-1 est l'état avant le changement."],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Cette bascule SR synchrone suit S et R tant que l'entrée d'horloge ${clock} vaut ${one} et garde son état tant que ${clock} vaut ${zero}.`,
      ],
      [
        "C'est le comportement d'un verrou (latch) à horloge\u00a0: il est commandé par le niveau de l'horloge.",
      ],
      [EDGE_TRIGGERED.Lang_FR(zero, one)],
      [
        `Essayez\u00a0: mettez ${clock} à ${one}, changez S et R, puis mettez ${clock} à ${zero} et changez-les encore, et Q ne bouge plus\u00a0; tant que ${clock} vaut ${zero}, la première ligne des deux tables est mise en évidence.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Cette bascule JK synchrone suit J et K tant que l'entrée d'horloge ${clock} vaut ${one} et garde son état tant que ${clock} vaut ${zero}.`,
      ],
      [
        "C'est le comportement d'un verrou (latch) à horloge\u00a0: il est commandé par le niveau de l'horloge.",
      ],
      [EDGE_TRIGGERED.Lang_FR(zero, one)],
      [
        `Avec J et K tous deux à ${one}, mettre ${clock} à ${one} fait basculer Q une fois\u00a0; tant que ${clock} reste à ${one}, chaque changement de J ou de K agit aussitôt.`,
      ],
      [
        `Ici, elle ne bascule qu'une fois tant que ${clock} reste à ${one}\u00a0; un vrai verrou JK commandé par niveau, avec J = K = ${one}, continuerait à basculer tant que l'horloge est active.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Cette bascule D recopie D dans Q tant que l'entrée d'horloge ${clock} vaut ${one} et garde la dernière valeur tant que ${clock} vaut ${zero}.`,
      ],
      [
        "C'est le comportement d'un verrou (latch) à horloge\u00a0: il est commandé par le niveau de l'horloge.",
      ],
      [EDGE_TRIGGERED.Lang_FR(zero, one)],
      [
        `Mettez ${clock} à ${one} et changez D\u00a0: Q le suit aussitôt\u00a0; mettez ${clock} à ${zero} et Q garde sa valeur, quoi que fasse D.`,
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const flipFlopTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * The tables go to howItWorks as they stand, without the subscriptedTables step that the counter
 * and edge-triggered modules put in between. The function and the exported flipFlopTables
 * therefore share the same entries, and an edit to a language constant reaches both. In
 * flipFlopTables each constant must stay beside its own Lang_ key: the five have one type, so a
 * swapped pair would pass the compiler and show a reader the wrong language.
 */
export const flipFlopHow = howItWorks(flipFlopTables);

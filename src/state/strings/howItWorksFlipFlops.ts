// "How it works" on the two flip-flop screens. The clocked flip-flops follow their inputs while the
// clock input is set and hold while it is clear: they behave as clocked (level-controlled) latches,
// and the texts say so, and that an edge-triggered flip-flop changes only at the clock's rise.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';

/**
 * The part before the dot tells the unclocked texts from the clocked ones, and the part after it
 * names the flip-flop; D occurs only in clocked form. The dot has no meaning to the lookup, which
 * takes the whole string as one property name, so the keys must be quoted in each table. Since the
 * tables are typed by this union, renaming a key or adding one, say an unclocked D, fails to
 * compile until all five languages follow. The union is local to this module, so callers pass the
 * literal strings and have them checked through flipFlopHow.
 */
type Key = 'async.sr' | 'async.jk' | 'sync.sr' | 'sync.jk' | 'sync.d';

/**
 * Truth values and the clock letter are never typed into a sentence; they come from the settings,
 * so with one = "H", zero = "L" and clock = "C" the clocked SR text says that it follows S and R
 * while the clock input C is H and holds while C is L. The async entries leave the clock out,
 * having none to name. The two middle sentences of the three sync entries, on the latch and on the
 * edge-triggered flip-flop, are the same word for word and should be edited together. In this
 * table "set" and "clear" alone mean bringing an input to True and to False.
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
      [`Set J and K to ${one} together and Q changes once; set both to ${zero} and it holds.`],
      ['In the tables, Q with the subscript n-1 is the state before the change.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `This clocked SR flip-flop follows S and R while the clock input ${clock} is ${one} and holds its state while ${clock} is ${zero}.`,
      ],
      ['That is how a clocked latch behaves: it is controlled by the level of the clock.'],
      [`An edge-triggered flip-flop, by contrast, changes only at the clock's rise from ${zero} to ${one}.`],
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
      [`An edge-triggered flip-flop, by contrast, changes only at the clock's rise from ${zero} to ${one}.`],
      [
        `With J and K both ${one}, setting ${clock} toggles Q once; while ${clock} stays ${one}, every change of J or K acts at once.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `This D flip-flop copies D to Q while the clock input ${clock} is ${one} and keeps the last value while ${clock} is ${zero}.`,
      ],
      ['That is how a clocked latch behaves: it is controlled by the level of the clock.'],
      [`An edge-triggered flip-flop, by contrast, changes only at the clock's rise from ${zero} to ${one}.`],
      [`Set ${clock} and toggle D: Q follows at once; clear ${clock} and Q keeps its value whatever D does.`],
    ],
  }),
};

/**
 * Follows the English sentence by sentence, four for each entry and three for async.jk, which
 * stays within the limit of five given for an Explanation. Where English says just "set" or
 * "clear" the clock, this text writes the value out, so sync.d needs both one and zero in its last
 * line: with 1, 0 and C it says to put C at 1 and change D, then put C at 0. The spelling is "flip
 * flop" without a hyphen, unlike the Portuguese table. The inputs are feminine ("las dos
 * entradas", "juntas"), and pronouns such as "cámbialas" must keep agreeing with them.
 */
const ES: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Un flip flop SR guarda un bit: S = ${one} pone Q a ${one}, R = ${one} lo restablece a ${zero}, y con las dos entradas a ${zero} conserva su último estado.`,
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
        `Un flip flop JK funciona como el SR, J pone Q a ${one} y K lo restablece a ${zero}, pero con J y K a ${one} a la vez conmuta: Q pasa a su opuesto.`,
      ],
      [`Pon J y K a ${one} juntas y Q cambia una vez; ponlas a ${zero} y se mantiene.`],
      ['En las tablas, Q con el subíndice n-1 es el estado antes del cambio.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip flop SR síncrono sigue a S y R mientras la entrada de reloj ${clock} vale ${one} y mantiene su estado mientras ${clock} vale ${zero}.`,
      ],
      ['Así se comporta un latch con reloj: lo controla el nivel del reloj.'],
      [
        `En cambio, un flip flop disparado por flanco solo cambia en el flanco de subida del reloj, de ${zero} a ${one}.`,
      ],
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
      [
        `En cambio, un flip flop disparado por flanco solo cambia en el flanco de subida del reloj, de ${zero} a ${one}.`,
      ],
      [
        `Con J y K a ${one}, poner ${clock} a ${one} conmuta Q una vez; mientras ${clock} sigue en ${one}, cada cambio de J o K actúa al instante.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip flop D copia D en Q mientras la entrada de reloj ${clock} vale ${one} y conserva el último valor mientras ${clock} vale ${zero}.`,
      ],
      ['Así se comporta un latch con reloj: lo controla el nivel del reloj.'],
      [
        `En cambio, un flip flop disparado por flanco solo cambia en el flanco de subida del reloj, de ${zero} a ${one}.`,
      ],
      [
        `Pon ${clock} a ${one} y cambia D: Q lo sigue al instante; pon ${clock} a ${zero} y Q conserva su valor haga lo que haga D.`,
      ],
    ],
  }),
};

/**
 * The flip-flop is called RS in this language, while the key stays async.sr or sync.sr and the
 * inputs are still named S and R; the key is an identifier and must not follow the wording. Values
 * are inserted unchanged, so the sentences are built around forms that need no case ending on
 * them, such as "má hodnotu" followed by the value. For the indeterminate state the last clause
 * speaks of the input released first and prints no value, where the other languages name the
 * return to False. The sentence on the clock level keeps the English word "latch" beside the Czech
 * term.
 */
const CZ: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Klopný obvod RS uchovává jeden bit: S = ${one} nastaví Q na ${one}, R = ${one} ho vynuluje na ${zero} a při obou vstupech ${zero} si drží svůj minulý stav.`,
      ],
      [`Zkus S = ${one} a pak zase S = ${zero}: Q zůstane na ${one}, protože si klopný obvod pamatuje.`],
      [
        `Při S i R rovných ${one} je stav neurčitý, označený červeným ?, a jaký stav zůstane, záleží na tom, který vstup uvolníš dřív.`,
      ],
      ['Zvýrazněné řádky sledují vstupy, ne uložený stav.'],
    ],
  }),
  'async.jk': ({ one, zero }) => ({
    sentences: [
      [
        `Klopný obvod JK pracuje jako RS, J nastaví Q na ${one} a K ho vynuluje na ${zero}, ale při J i K rovných ${one} se překlopí: Q přejde do opačného stavu.`,
      ],
      [`Nastav J i K současně na ${one} a Q se jednou změní; nastav oba na ${zero} a stav se drží.`],
      ['V tabulkách je Q s indexem n-1 stav před změnou.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tento synchronní klopný obvod RS sleduje S a R, dokud má hodinový vstup ${clock} hodnotu ${one}, a drží svůj stav, dokud má ${clock} hodnotu ${zero}.`,
      ],
      ['Tak se chová hodinami řízený klopný obvod typu latch: řídí ho úroveň hodin.'],
      [`Klopný obvod řízený hranou se naproti tomu mění jen při náběžné hraně hodin, z ${zero} na ${one}.`],
      [
        `Vyzkoušej to: nastav ${clock} na ${one}, měň S a R, pak nastav ${clock} na ${zero} a měň je znovu, a Q se už nehne; dokud má ${clock} hodnotu ${zero}, je v obou tabulkách zvýrazněný první řádek.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tento synchronní klopný obvod JK sleduje J a K, dokud má hodinový vstup ${clock} hodnotu ${one}, a drží svůj stav, dokud má ${clock} hodnotu ${zero}.`,
      ],
      ['Tak se chová hodinami řízený klopný obvod typu latch: řídí ho úroveň hodin.'],
      [`Klopný obvod řízený hranou se naproti tomu mění jen při náběžné hraně hodin, z ${zero} na ${one}.`],
      [
        `Když mají J i K hodnotu ${one}, nastavení ${clock} na ${one} překlopí Q jednou; dokud má ${clock} dál hodnotu ${one}, působí každá změna J nebo K okamžitě.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tento klopný obvod D kopíruje D do Q, dokud má hodinový vstup ${clock} hodnotu ${one}, a drží poslední hodnotu, dokud má ${clock} hodnotu ${zero}.`,
      ],
      ['Tak se chová hodinami řízený klopný obvod typu latch: řídí ho úroveň hodin.'],
      [`Klopný obvod řízený hranou se naproti tomu mění jen při náběžné hraně hodin, z ${zero} na ${one}.`],
      [
        `Nastav ${clock} na ${one} a přepínej D: Q ho hned sleduje; nastav ${clock} na ${zero} a Q si drží hodnotu, ať dělá D cokoli.`,
      ],
    ],
  }),
};

/**
 * The hyphenated "flip-flop" and words such as "relógio" and "flanco" recur in all the clocked
 * entries, so a change of term has to be made in each of them. The sync.d text can be traced with
 * 1 and 0: with the clock at 1, D = 1 puts Q at 1; after the clock goes to 0, turning D to 0
 * leaves Q at 1, which is the point of its last sentence. Some lines are broken over several
 * source lines and others are not; that is layout only, because each inner array still holds a
 * single string and so a single sentence.
 */
const PT: HowItWorksTable<Key> = {
  'async.sr': ({ one, zero }) => ({
    sentences: [
      [
        `Um flip-flop SR guarda um bit: S = ${one} põe Q a ${one}, R = ${one} repõe-o a ${zero}, e com as duas entradas a ${zero} mantém o seu último estado.`,
      ],
      [
        `Experimenta S = ${one} e depois outra vez S = ${zero}: Q continua a ${one}, porque o flip-flop se lembra.`,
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
      [`Põe J e K a ${one} ao mesmo tempo e Q muda uma vez; põe ambas a ${zero} e mantém-se.`],
      ['Nas tabelas, Q com o índice n-1 é o estado antes da mudança.'],
    ],
  }),
  'sync.sr': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip-flop SR síncrono segue S e R enquanto a entrada de relógio ${clock} vale ${one} e mantém o seu estado enquanto ${clock} vale ${zero}.`,
      ],
      ['É assim que se comporta um latch com relógio: é controlado pelo nível do relógio.'],
      [
        `Já um flip-flop acionado por flanco só muda no flanco ascendente do relógio, de ${zero} para ${one}.`,
      ],
      [
        `Experimenta: põe ${clock} a ${one}, muda S e R, depois põe ${clock} a ${zero} e muda-as outra vez, e Q já não se mexe; enquanto ${clock} vale ${zero} fica realçada a primeira linha das duas tabelas.`,
      ],
    ],
  }),
  'sync.jk': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip-flop JK síncrono segue J e K enquanto a entrada de relógio ${clock} vale ${one} e mantém o seu estado enquanto ${clock} vale ${zero}.`,
      ],
      ['É assim que se comporta um latch com relógio: é controlado pelo nível do relógio.'],
      [
        `Já um flip-flop acionado por flanco só muda no flanco ascendente do relógio, de ${zero} para ${one}.`,
      ],
      [
        `Com J e K ambas a ${one}, pôr ${clock} a ${one} comuta Q uma vez; enquanto ${clock} continua a ${one}, cada mudança de J ou K atua logo.`,
      ],
    ],
  }),
  'sync.d': ({ one, zero, clock }) => ({
    sentences: [
      [
        `Este flip-flop D copia D para Q enquanto a entrada de relógio ${clock} vale ${one} e guarda o último valor enquanto ${clock} vale ${zero}.`,
      ],
      ['É assim que se comporta um latch com relógio: é controlado pelo nível do relógio.'],
      [
        `Já um flip-flop acionado por flanco só muda no flanco ascendente do relógio, de ${zero} para ${one}.`,
      ],
      [
        `Põe ${clock} a ${one} e muda D: Q segue-o logo; põe ${clock} a ${zero} e Q guarda o seu valor, faça D o que fizer.`,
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
      [`Essaie S = ${one} puis de nouveau S = ${zero}\u00a0: Q reste à ${one}, car la bascule se souvient.`],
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
      [`Mets J et K à ${one} ensemble et Q change une fois\u00a0; mets-les à ${zero} et Q se maintient.`],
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
      [
        `Une bascule déclenchée sur front, au contraire, ne change qu'au front montant de l'horloge, de ${zero} à ${one}.`,
      ],
      [
        `Essaie\u00a0: mets ${clock} à ${one}, change S et R, puis mets ${clock} à ${zero} et change-les encore, et Q ne bouge plus\u00a0; tant que ${clock} vaut ${zero}, la première ligne des deux tables est mise en évidence.`,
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
      [
        `Une bascule déclenchée sur front, au contraire, ne change qu'au front montant de l'horloge, de ${zero} à ${one}.`,
      ],
      [
        `Avec J et K tous deux à ${one}, mettre ${clock} à ${one} fait basculer Q une fois\u00a0; tant que ${clock} reste à ${one}, chaque changement de J ou de K agit aussitôt.`,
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
      [
        `Une bascule déclenchée sur front, au contraire, ne change qu'au front montant de l'horloge, de ${zero} à ${one}.`,
      ],
      [
        `Mets ${clock} à ${one} et change D\u00a0: Q le suit aussitôt\u00a0; mets ${clock} à ${zero} et Q garde sa valeur, quoi que fasse D.`,
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const flipFlopTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * The key type is inferred from the tables, so flipFlopHow('sync.d') compiles and a misspelt key
 * does not. What comes back is a fresh object with five functions, one per language, and not
 * finished text: explanationIn picks one by language code, and the sentences are built when that
 * function is called with the settings. A change of notation or clock letter therefore needs only
 * another call with new words, not another lookup. Because a new object is made on each call, two
 * lookups of the same key are not identical by reference, though the functions inside them are.
 */
export const flipFlopHow = howItWorks(flipFlopTables);

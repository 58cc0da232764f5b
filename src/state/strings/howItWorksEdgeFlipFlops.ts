// "How it works" on the edge-triggered flip-flop screen: the D sub-page sets a latch beside an
// edge-triggered flip-flop and says plainly how they differ; T and JK turn over once per rise. The
// tries are BLOCK_TRIES.d, .t and .jk (howItWorksBlocks.ts), which every language's second
// sentence follows.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import { subscriptedTables } from './howItWorksBlocks';

/**
 * The d text speaks of two outputs, Q1 and Q2, because it compares two circuits under the same
 * inputs; t and jk each describe a single Q. A new key needs an entry in all five tables.
 */
type Key = 'd' | 't' | 'jk';

/**
 * Each sentence sits in an inner array of its own, and the try is the second of them in each
 * entry. A sentence added in front would push the try out of the place that the header comment
 * promises.
 */
const EN: HowItWorksTable<Key> = {
  // The try in numbers, with the clock written C: D = 1 at C = 0 changes nothing; C = 1 gives Q1 =
  // Q2 = 1; D = 0 while C = 1 gives Q1 = 0 and Q2 = 1. Only this last step separates the two, as
  // up to then both outputs end at the same value.
  d: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Both take D and the clock ${clock}, but they differ: the latch (Q1) follows D for as long as ${clock} is ${one}, while the edge-triggered flip-flop (Q2) takes D only at the rise of ${clock} from ${zero} to ${one}, marked by the small triangle at its clock input.`,
      ],
      [
        `Try it from D = ${clock} = ${zero}: set D and neither Q changes; set ${clock} and both become ${one}; with ${clock} still ${one}, clear D: Q1 follows to ${zero}, Q2 stays ${one}.`,
      ],
      [
        'The chart records the clock, D and both outputs at every change of an input, so that the difference stays in view.',
      ],
    ],
  }),
  // From Q = 0 the try gives 1 at the first rise, 1 still at the fall and 0 at the second rise. Q
  // needs two clock periods for one of its own, hence half the frequency.
  t: ({ one, zero, clock }) => ({
    sentences: [
      [
        `A T flip-flop turns over, Q to its opposite, at each rise of the clock ${clock} while T is ${one}, and holds while T is ${zero}; here T is input A.`,
      ],
      [
        `Try it from A = ${clock} = ${zero}: set A, then set ${clock}, and Q turns over; clear ${clock} and Q stays; set ${clock} again and Q turns over again.`,
      ],
      [
        'So with T at 1, Q changes at every second edge of the clock, at half its frequency: the first step of a counter.',
      ],
    ],
  }),
  // Between the two rises the clock has to fall, which leaves Q alone. From Q = 0 the sequence is
  // 1, 1, 0; after just one rise the reader would not see that turning over repeats.
  jk: ({ one, zero, clock }) => ({
    sentences: [
      [
        `An edge-triggered JK flip-flop applies the JK rule once at each rise of ${clock}: J sets Q, K resets it, J = K = ${one} turns it over and J = K = ${zero} keeps it.`,
      ],
      [
        `Try it from J = K = ${clock} = ${zero}: set J and K, then set, clear and set ${clock} again: Q turns over once at each rise and holds in between.`,
      ],
      [
        `A level-controlled JK latch cannot do this cleanly: with J = K = ${one} it would keep turning over for as long as the clock is ${one}.`,
      ],
    ],
  }),
};

/**
 * "Latch" and "flip flop" are kept apart as two terms here. Using one for the other would turn the
 * comparison of the d text around.
 */
const ES: HowItWorksTable<Key> = {
  // "Las dos pasan a" holds whatever the outputs showed before, because D is already set when the
  // clock rises. With the clock set first, the flip-flop would have taken the old D.
  d: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Los dos toman D y el reloj ${clock}, pero se comportan distinto: el latch (Q1) sigue a D mientras ${clock} vale ${one}, mientras que el flip flop disparado por flanco (Q2) toma D solo en el flanco de subida de ${clock}, de ${zero} a ${one}, que marca el pequeño triángulo de su entrada de reloj.`,
      ],
      [
        `Pruébalo desde D = ${clock} = ${zero}: pon D a ${one} y ninguna Q cambia; pon ${clock} a ${one} y las dos pasan a ${one}; con ${clock} todavía a ${one}, pon D a ${zero}: Q1 la sigue a ${zero}, Q2 se queda en ${one}.`,
      ],
      [
        'El diagrama registra el reloj, D y las dos salidas con cada cambio de una entrada, para que la diferencia quede a la vista.',
      ],
    ],
  }),
  // The text says that Q is inverted and names no value, since the starting point fixes A and the
  // clock but not Q. From Q = 1 the two rises give 0 and then 1.
  t: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Un flip flop T conmuta, Q pasa a su opuesto, en cada flanco de subida del reloj ${clock} mientras T vale ${one}, y mantiene su estado mientras T vale ${zero}; aquí T es la entrada A.`,
      ],
      [
        `Pruébalo desde A = ${clock} = ${zero}: pon A a ${one}, luego ${clock} a ${one}, y Q se invierte; pon ${clock} a ${zero} y Q se mantiene; pon otra vez ${clock} a ${one} y Q se invierte de nuevo.`,
      ],
      [
        'Así, con T a 1, Q cambia en uno de cada dos flancos del reloj, a la mitad de su frecuencia: el primer paso de un contador.',
      ],
    ],
  }),
  // J and K are set while the clock is still at zero, so which of them goes first makes no
  // difference: only the pair present at the rise counts.
  jk: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Un flip flop JK disparado por flanco aplica la regla JK una vez en cada flanco de subida de ${clock}: J pone Q a ${one}, K lo pone a ${zero}, J = K = ${one} lo invierte y J = K = ${zero} lo mantiene.`,
      ],
      [
        `Pruébalo desde J = K = ${clock} = ${zero}: pon J y K a ${one}, luego pon ${clock} a ${one}, a ${zero} y otra vez a ${one}: Q se invierte una vez en cada flanco de subida y se mantiene entre ellos.`,
      ],
      [
        `Un latch JK controlado por nivel no puede hacerlo limpiamente: con J = K = ${one} seguiría invirtiéndose mientras el reloj valga ${one}.`,
      ],
    ],
  }),
};

/**
 * "Klopný obvod" serves for latch and flip-flop alike, so the difference rests on "řízený úrovní"
 * against "řízený hranou". Shortening either phrase would lose the point of the comparison.
 */
const CZ: HowItWorksTable<Key> = {
  // The clock must still be set when D is cleared. If the clock were cleared first, Q1 would hold
  // its 1 just as Q2 does, and no difference would show.
  d: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Oba berou D a hodiny ${clock}, ale liší se: klopný obvod řízený úrovní (Q1) sleduje D po celou dobu, kdy má ${clock} hodnotu ${one}, kdežto klopný obvod řízený hranou (Q2) převezme D jen při náběžné hraně ${clock} z ${zero} na ${one}, kterou značí malý trojúhelník u jeho hodinového vstupu.`,
      ],
      [
        `Zkuste to od D = ${clock} = ${zero}: nastavte D na ${one} a žádné Q se nezmění; nastavte ${clock} na ${one} a obě jsou ${one}; dokud je ${clock} stále ${one}, nastavte D na ${zero}: Q1 ho následuje na ${zero}, Q2 zůstane ${one}.`,
      ],
      ['Diagram zaznamenává hodiny, D a oba výstupy při každé změně vstupu, aby byl rozdíl stále vidět.'],
    ],
  }),
  // "Každé druhé hraně" counts rises and falls together: four edges hold two rises, so Q changes
  // twice. It does not mean every second rise.
  t: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Klopný obvod T se při každé náběžné hraně hodin ${clock} překlopí, Q na opačnou hodnotu, pokud má T hodnotu ${one}, a drží stav, pokud má T hodnotu ${zero}; zde je T vstup A.`,
      ],
      [
        `Zkuste to od A = ${clock} = ${zero}: nastavte A na ${one}, pak ${clock} na ${one} a Q se překlopí; nastavte ${clock} na ${zero} a Q se nezmění; nastavte ${clock} znovu na ${one} a Q se překlopí znovu.`,
      ],
      ['Při T = 1 se tedy Q mění při každé druhé hraně hodin, s poloviční frekvencí: první krok čítače.'],
    ],
  }),
  // "Mezi hranami" means between the rising edges named just before it, so the fall of the clock
  // belongs to the time in which Q holds.
  jk: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Klopný obvod JK řízený hranou použije pravidlo JK jednou při každé náběžné hraně ${clock}: J nastaví Q na ${one}, K na ${zero}, J = K = ${one} ho překlopí a J = K = ${zero} ho drží.`,
      ],
      [
        `Zkuste to od J = K = ${clock} = ${zero}: nastavte J a K na ${one}, pak ${clock} na ${one}, na ${zero} a znovu na ${one}: Q se při každé náběžné hraně překlopí jednou a mezi hranami drží.`,
      ],
      [
        `Úrovní řízený klopný obvod JK typu latch to čistě nedokáže: při J = K = ${one} by se překlápěl stále, dokud mají hodiny hodnotu ${one}.`,
      ],
    ],
  }),
};

/**
 * "Comutar" is kept for a flip-flop turning over, while the reader's own steps are worded "mude
 * ... para" with the level to reach, so that cause and effect stay apart.
 */
const PT: HowItWorksTable<Key> = {
  // Q1 is the latch and Q2 the edge-triggered flip-flop in each of the languages. The labels have
  // to be kept in step, as the try tells the two circuits apart by them alone.
  d: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Os dois recebem D e o relógio ${clock}, mas diferem: o latch (Q1) segue D enquanto ${clock} está a ${one}, ao passo que o flip-flop acionado por flanco (Q2) toma D apenas no flanco ascendente de ${clock}, de ${zero} para ${one}, assinalado pelo pequeno triângulo na sua entrada de relógio.`,
      ],
      [
        `Experimente a partir de D = ${clock} = ${zero}: mude D para ${one} e nenhum Q muda; mude ${clock} para ${one} e ambos passam a ${one}; com ${clock} ainda a ${one}, mude D para ${zero}: Q1 acompanha-o para ${zero}, Q2 fica a ${one}.`,
      ],
      [
        'O diagrama regista o relógio, D e as duas saídas a cada mudança de uma entrada, para que a diferença fique à vista.',
      ],
    ],
  }),
  // The closing "aqui T é a entrada A" links the two halves of the text: the rule speaks of T, but
  // the try tells the reader to change A.
  t: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Um flip-flop T comuta, Q passa ao seu oposto, em cada flanco ascendente do relógio ${clock} enquanto T está a ${one}, e mantém o estado enquanto T está a ${zero}; aqui T é a entrada A.`,
      ],
      [
        `Experimente a partir de A = ${clock} = ${zero}: mude A para ${one}, depois ${clock} para ${one}, e Q comuta; mude ${clock} para ${zero} e Q mantém-se; mude outra vez ${clock} para ${one} e Q comuta de novo.`,
      ],
      [
        'Assim, com T a 1, Q muda em cada segundo flanco do relógio, a metade da sua frequência: o primeiro passo de um contador.',
      ],
    ],
  }),
  // The last sentence is in the conditional because it tells of a latch brought in for comparison,
  // not of the flip-flop on which the reader has just done the try.
  jk: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Um flip-flop JK acionado por flanco aplica a regra JK uma vez em cada flanco ascendente de ${clock}: J põe Q a ${one}, K põe-no a ${zero}, J = K = ${one} comuta-o e J = K = ${zero} mantém-no.`,
      ],
      [
        `Experimente a partir de J = K = ${clock} = ${zero}: mude J e K para ${one}, depois mude ${clock} para ${one}, para ${zero} e outra vez para ${one}: Q comuta uma vez em cada flanco ascendente e mantém-se entre eles.`,
      ],
      [
        `Um latch JK controlado por nível não o consegue fazer de forma limpa: com J = K = ${one} continuaria a comutar enquanto o relógio estivesse a ${one}.`,
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  // "Verrou" is the latch and "bascule" the flip-flop. The order of the sentence ties them to Q1
  // and Q2, which the try then uses without naming the circuits again.
  d: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Les deux prennent D et l’horloge ${clock}, mais ils diffèrent\u00a0: le verrou (Q1) suit D tant que ${clock} est à ${one}, tandis que la bascule déclenchée sur front (Q2) ne prend D qu’au front montant de ${clock}, de ${zero} à ${one}, que marque le petit triangle de son entrée d’horloge.`,
      ],
      [
        `Essayez à partir de D = ${clock} = ${zero}\u00a0: mettez D à ${one} et aucun Q ne change\u00a0; mettez ${clock} à ${one} et les deux passent à ${one}\u00a0; ${clock} toujours à ${one}, remettez D à ${zero}\u00a0: Q1 le suit à ${zero}, Q2 reste à ${one}.`,
      ],
      [
        'Le chronogramme enregistre l’horloge, D et les deux sorties à chaque changement d’une entrée, pour que la différence reste sous les yeux.',
      ],
    ],
  }),
  // "Une bascule T bascule" is no doubled word: the first is the noun for the flip-flop, the
  // second the verb for turning over.
  t: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Une bascule T bascule, Q passant à son inverse, à chaque front montant de l’horloge ${clock} tant que T est à ${one}, et garde son état tant que T est à ${zero}\u00a0; ici T est l’entrée A.`,
      ],
      [
        `Essayez à partir de A = ${clock} = ${zero}\u00a0: mettez A à ${one}, puis ${clock} à ${one}, et Q bascule\u00a0; remettez ${clock} à ${zero} et Q ne bouge pas\u00a0; remettez ${clock} à ${one} et Q bascule de nouveau.`,
      ],
      [
        'Ainsi, avec T à 1, Q change à un front d’horloge sur deux, à la moitié de sa fréquence\u00a0: le premier pas d’un compteur.',
      ],
    ],
  }),
  // "Sans cesse" follows from the rule itself: with J = K = 1 the new Q is the opposite of the old
  // one, so a circuit open to its inputs for the whole level has a reason to turn over again after
  // each change. An edge gives it one chance per rise.
  jk: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Une bascule JK déclenchée sur front applique la règle JK une fois à chaque front montant de ${clock}\u00a0: J met Q à ${one}, K le remet à ${zero}, J = K = ${one} le fait basculer et J = K = ${zero} le garde.`,
      ],
      [
        `Essayez à partir de J = K = ${clock} = ${zero}\u00a0: mettez J et K à ${one}, puis mettez ${clock} à ${one}, à ${zero} et de nouveau à ${one}\u00a0: Q bascule une fois à chaque front montant et reste entre deux.`,
      ],
      [
        `Un verrou JK commandé par niveau ne peut pas le faire proprement\u00a0: avec J = K = ${one}, il basculerait sans cesse tant que l’horloge est à ${one}.`,
      ],
    ],
  }),
};

/**
 * The text function below is built from this wrapped result and not from the plain tables, so the
 * exported tables and the exported function rest on the same texts. Each constant has to stand
 * beside its own language, since all have the same type and a mix-up would compile.
 */
export const edgeFlipFlopTables = subscriptedTables({
  Lang_EN: EN,
  Lang_ES: ES,
  Lang_CZ: CZ,
  Lang_PT: PT,
  Lang_FR: FR,
});

/** A sub-page's text in the five languages. */
export const edgeFlipFlopHow = howItWorks(edgeFlipFlopTables);

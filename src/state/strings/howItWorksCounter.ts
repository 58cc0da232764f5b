// "How it works" on the counter and register screen. The tries are BLOCK_TRIES.counter and .shift
// (howItWorksBlocks.ts), which every language's second sentence follows.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import { subscriptedTables } from './howItWorksBlocks';

/**
 * Both names are used as keys in each of the five language tables below, so a new one needs a text
 * in EN, ES, CZ, PT and FR. The order inside a text matters as well: the principle comes first,
 * the try second and the consequence last.
 */
type Key = 'counter' | 'shift';

/**
 * Each entry is a function rather than a finished text, because the marks for the two logic levels
 * and the name of the clock input are handed in. The digits typed directly into the counter text
 * (0, 1, 2, 3, 7) are counts, not levels, and so stay literal.
 */
const EN: HowItWorksTable<Key> = {
  // From Q2 Q1 Q0 = 000 with A set, four rises give 001, 010, 011 and 100: at the fourth, Q0 and
  // Q1 are both 1, so all three turn over. From 111 the same rule turns all three again and gives
  // 000, the step after 7. Over eight rises Q0 changes 8 times, Q1 4 times and Q2 twice.
  counter: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Three edge-triggered T flip-flops on one clock count its rises while A is ${one}: Q0 turns over at every rise, Q1 when Q0 is ${one} as well, Q2 when Q0 and Q1 both are, so Q2 Q1 Q0 read the count in binary.`,
      ],
      [
        `Try it from A = B = ${clock} = ${zero}: set B and the count is 0; clear B and set A, then set and clear ${clock} three times, and the count goes 1, 2, 3.`,
      ],
      [
        `B clears all three flip-flops at once, without a rise; after 7 the next rise gives 0, and in the chart each output changes at half the rate of the one before.`,
      ],
    ],
  }),
  // The words "just before the rise" carry the rule. From 000, a rise with A set gives Q0 = 1, the
  // next with A clear gives Q0 = 0 and Q1 = 1, and a third would bring the 1 to Q2. If Q1 took the
  // new Q0 instead, one rise would carry the bit through the whole chain.
  shift: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Three edge-triggered D flip-flops on one clock form a shift register: at each rise of ${clock}, Q0 takes A, Q1 takes Q0 and Q2 takes Q1, all as they were just before the rise.`,
      ],
      [
        `Try it from A = ${clock} = ${zero}: set A and set ${clock}, and Q0 lights; clear ${clock} and A, set ${clock} again, and the ${one} moves on to Q1 while Q0 takes the ${zero}.`,
      ],
      [
        'So each bit moves one place per rise, never further: that is what edge triggering gives a chain of flip-flops.',
      ],
    ],
  }),
};

/**
 * Spanish says "poner a" with a level where English has set and clear, so the level must stay
 * after each input: "pon A" alone would not tell the direction.
 */
const ES: HowItWorksTable<Key> = {
  // B goes back to zero before the counting because it is the clear input, and the count must
  // start from 0 for three rises to end at 3.
  counter: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tres flip flops T disparados por flanco con un mismo reloj cuentan sus flancos de subida mientras A vale ${one}: Q0 conmuta en cada flanco, Q1 cuando también Q0 vale ${one}, Q2 cuando Q0 y Q1 valen ${one}, así que Q2 Q1 Q0 dan la cuenta en binario.`,
      ],
      [
        `Pruébalo desde A = B = ${clock} = ${zero}: pon B a ${one} y la cuenta es 0; pon B a ${zero} y A a ${one}, luego pon ${clock} a ${one} y a ${zero} tres veces, y la cuenta pasa por 1, 2, 3.`,
      ],
      [
        'B borra los tres flip flops a la vez, sin flanco; después de 7 el siguiente flanco da 0, y en el diagrama cada salida cambia a la mitad del ritmo de la anterior.',
      ],
    ],
  }),
  // A is named before the clock in the shared step on purpose: Q0 takes the value A had just
  // before the rise, so A has to be set by then.
  shift: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tres flip flops D disparados por flanco con un mismo reloj forman un registro de desplazamiento: en cada flanco de subida de ${clock}, Q0 toma A, Q1 toma Q0 y Q2 toma Q1, tal como estaban justo antes del flanco.`,
      ],
      [
        `Pruébalo desde A = ${clock} = ${zero}: pon A y ${clock} a ${one}, y Q0 se enciende; pon ${clock} y A a ${zero}, pon otra vez ${clock} a ${one}, y el ${one} pasa a Q1 mientras Q0 toma el ${zero}.`,
      ],
      [
        'Así cada bit avanza un lugar por flanco, nunca más: eso es lo que el disparo por flanco da a una cadena de flip flops.',
      ],
    ],
  }),
};

const CZ: HowItWorksTable<Key> = {
  // "Třikrát" covers the whole pair of steps, clock to one and back to zero. That makes six
  // changes of the clock but three rises, and only the rises count.
  counter: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tři klopné obvody T řízené hranou se společnými hodinami čítají jejich náběžné hrany, dokud má A hodnotu ${one}: Q0 se překlopí při každé hraně, Q1, když má hodnotu ${one} i Q0, Q2, když ji mají Q0 i Q1, takže Q2 Q1 Q0 udávají stav čítače dvojkově.`,
      ],
      [
        `Zkuste to od A = B = ${clock} = ${zero}: nastavte B na ${one} a stav je 0; nastavte B na ${zero} a A na ${one}, pak třikrát nastavte ${clock} na ${one} a na ${zero} a stav půjde 1, 2, 3.`,
      ],
      [
        'B vynuluje všechny tři klopné obvody najednou, bez hrany; po 7 dá další hrana 0 a v diagramu se každý výstup mění s polovičním kmitočtem oproti předchozímu.',
      ],
    ],
  }),
  shift: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Tři klopné obvody D řízené hranou se společnými hodinami tvoří posuvný registr: při každé náběžné hraně ${clock} převezme Q0 hodnotu A, Q1 hodnotu Q0 a Q2 hodnotu Q1, vše tak, jak bylo těsně před hranou.`,
      ],
      [
        `Zkuste to od A = ${clock} = ${zero}: nastavte A a ${clock} na ${one} a Q0 se rozsvítí; nastavte ${clock} a A na ${zero}, pak znovu ${clock} na ${one} a ${one} se posune na Q1, zatímco Q0 převezme ${zero}.`,
      ],
      [
        'Každý bit se tak posune o jedno místo za hranu, nikdy dál: to dává řetězu klopných obvodů řízení hranou.',
      ],
    ],
  }),
};

/**
 * The wording is European Portuguese ("registo", not "registro"); an edit should keep to it.
 */
const PT: HowItWorksTable<Key> = {
  counter: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Três flip-flops T acionados por flanco com o mesmo relógio contam os seus flancos ascendentes enquanto A está a ${one}: Q0 comuta em cada flanco, Q1 quando também Q0 está a ${one}, Q2 quando Q0 e Q1 estão ambos, pelo que Q2 Q1 Q0 dão a contagem em binário.`,
      ],
      [
        `Experimente a partir de A = B = ${clock} = ${zero}: mude B para ${one} e a contagem é 0; mude B para ${zero} e A para ${one}, depois mude ${clock} para ${one} e para ${zero} três vezes, e a contagem passa por 1, 2, 3.`,
      ],
      [
        'B repõe a zero os três flip-flops de uma vez, sem flanco; depois de 7 o flanco seguinte dá 0, e no diagrama cada saída muda a metade do ritmo da anterior.',
      ],
    ],
  }),
  shift: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Três flip-flops D acionados por flanco com o mesmo relógio formam um registo de deslocamento: em cada flanco ascendente de ${clock}, Q0 toma A, Q1 toma Q0 e Q2 toma Q1, tal como estavam mesmo antes do flanco.`,
      ],
      [
        `Experimente a partir de A = ${clock} = ${zero}: mude A e ${clock} para ${one}, e Q0 acende; mude ${clock} e A para ${zero}, mude outra vez ${clock} para ${one}, e o ${one} passa para Q1 enquanto Q0 toma o ${zero}.`,
      ],
      [
        'Assim cada bit avança um lugar por flanco, nunca mais: é isso que o acionamento por flanco dá a uma cadeia de flip-flops.',
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  counter: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Trois bascules T déclenchées sur front, sur une même horloge, comptent ses fronts montants tant que A est à ${one}\u00a0: Q0 bascule à chaque front, Q1 quand Q0 est aussi à ${one}, Q2 quand Q0 et Q1 le sont tous deux, et Q2 Q1 Q0 donnent le compte en binaire.`,
      ],
      [
        `Essayez à partir de A = B = ${clock} = ${zero}\u00a0: mettez B à ${one} et le compte est 0\u00a0; remettez B à ${zero} et mettez A à ${one}, puis mettez ${clock} à ${one} et à ${zero} trois fois, et le compte passe par 1, 2, 3.`,
      ],
      [
        'B remet les trois bascules à zéro d’un coup, sans front\u00a0; après 7 le front suivant donne 0, et dans le chronogramme chaque sortie change deux fois moins souvent que la précédente.',
      ],
    ],
  }),
  // The clock has to be cleared before it is set again. Without that step there is no second rise,
  // and the 1 would stay in Q0.
  shift: ({ one, zero, clock }) => ({
    sentences: [
      [
        `Trois bascules D déclenchées sur front, sur une même horloge, forment un registre à décalage\u00a0: à chaque front montant de ${clock}, Q0 prend A, Q1 prend Q0 et Q2 prend Q1, tels qu’ils étaient juste avant le front.`,
      ],
      [
        `Essayez à partir de A = ${clock} = ${zero}\u00a0: mettez A et ${clock} à ${one}, et Q0 s’allume\u00a0; remettez ${clock} et A à ${zero}, remettez ${clock} à ${one}, et le ${one} passe à Q1 tandis que Q0 prend le ${zero}.`,
      ],
      [
        'Chaque bit avance ainsi d’une place par front, jamais plus\u00a0: c’est ce que le déclenchement sur front apporte à une chaîne de bascules.',
      ],
    ],
  }),
};

/**
 * The five tables share one type, so giving a language the wrong table would still compile; the
 * pairs have to be checked by eye.
 */
export const counterTables = subscriptedTables({
  Lang_EN: EN,
  Lang_ES: ES,
  Lang_CZ: CZ,
  Lang_PT: PT,
  Lang_FR: FR,
});

/** A sub-page's text in the five languages. */
export const counterHow = howItWorks(counterTables);

// "How it works" on the binary numbers and adders screen. The tries are BLOCK_TRIES.binary,
// .halfAdder and .fullAdder (howItWorksBlocks.ts), which every language's second sentence follows.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import { subscriptedTables } from './howItWorksBlocks';

/**
 * Each name is an entry in the five tables below and also a key of BLOCK_TRIES, so a renamed or
 * added sub-page has to change there as well as in every language here.
 */
type Key = 'binary' | 'halfAdder' | 'fullAdder';

/**
 * An entry is a function of the words, not a finished text, so the two logic values appear in
 * whatever form the caller passes as one and zero. Arithmetic such as 1 + 1 = 10 keeps plain
 * digits, because it speaks of numbers and not of a level. Cout is typed as ordinary text and gets
 * its subscript at the end, in subscriptedTables.
 */
const EN: HowItWorksTable<Key> = {
  // The steps build on one another, so their order decides the numbers: from 000, setting C gives
  // 001 = 1, B on top gives 011 = 2 + 1 = 3, and clearing C leaves 010 = 2. BLOCK_TRIES.binary
  // expects the same 1, 3, 2.
  binary: ({ one, zero }) => ({
    sentences: [
      [
        `A, B and C together are a three-bit binary number: A counts 4, B counts 2 and C counts 1, and the value is the sum of the place values of the bits at ${one}.`,
      ],
      [`Try it from A = B = C = ${zero}: set C and the value is 1; set B and it is 3; clear C and it is 2.`],
      [
        'The table lists the eight numbers from 0 to 7 in order; the highlighted row is the number set at the inputs.',
      ],
    ],
  }),
  // With A = 1 and B = 0, XOR gives 1 and AND gives 0, so Cout S reads 01; with both at 1 it reads
  // 10, which is 2. The last sentence has to name Cout before S, since the carry weighs 2 and the
  // sum 1.
  halfAdder: ({ one, zero }) => ({
    sentences: [
      [
        `A half adder adds two bits: its sum S is A XOR B, and its carry Cout is A AND B, which is ${one} only for 1 + 1.`,
      ],
      [
        `Try it from A = B = ${zero}: set A and S lights, for 1 + 0 = 1; set B as well, and S goes dark while Cout lights, for 1 + 1 = 10 in binary, which is 2.`,
      ],
      ['Read the two LEDs Cout S as a two-bit number: it is always A + B.'],
    ],
  }),
  // At the last step the first half adder makes 1 + 1 into sum 0 and carry 1; the second adds C to
  // that 0 for S = 1 and carry 0, and the OR passes the first carry on, so Cout S reads 11 = 3. An
  // OR is enough because the two carries can't both be 1: when the first half adder carries, its
  // sum is 0.
  fullAdder: ({ zero }) => ({
    sentences: [
      [
        'A full adder adds three bits, A, B and a carry in C: one half adder adds A and B, a second one adds C to their sum, and an OR joins the two carries into Cout.',
      ],
      [
        `Try it from A = B = C = ${zero}: set A and S lights; set B, and S goes dark while Cout lights, for 2; set C as well, and both light, for 1 + 1 + 1 = 11 in binary, which is 3.`,
      ],
      [
        'S is 1 when an odd number of the inputs are 1, and Cout when at least two are; chained, full adders add numbers of any length, each passing its carry to the next.',
      ],
    ],
  }),
};

/**
 * The keys and the order of steps match the English table. The wording differs in one way that
 * matters for the parameters: an input is put to a named value, so the tries need one as well as
 * zero.
 */
const ES: HowItWorksTable<Key> = {
  binary: ({ one, zero }) => ({
    sentences: [
      [
        `A, B y C forman juntos un número binario de tres bits: A vale 4, B vale 2 y C vale 1, y el valor es la suma de los pesos de los bits a ${one}.`,
      ],
      [
        `Pruébalo desde A = B = C = ${zero}: pon C a ${one} y el valor es 1; pon B a ${one} y es 3; pon C a ${zero} y es 2.`,
      ],
      [
        'La tabla enumera en orden los ocho números del 0 al 7; la fila resaltada es el número que marcan las entradas.',
      ],
    ],
  }),
  halfAdder: ({ one, zero }) => ({
    sentences: [
      [
        `Un semisumador suma dos bits: su suma S es A XOR B, y su acarreo Cout es A AND B, que vale ${one} solo para 1 + 1.`,
      ],
      [
        `Pruébalo desde A = B = ${zero}: pon A a ${one} y S se enciende, porque 1 + 0 = 1; pon también B a ${one}, y S se apaga mientras Cout se enciende, porque 1 + 1 = 10 en binario, es decir, 2.`,
      ],
      ['Lee los dos LED Cout S como un número de dos bits: siempre es A + B.'],
    ],
  }),
  fullAdder: ({ zero, one }) => ({
    sentences: [
      [
        'Un sumador completo suma tres bits, A, B y un acarreo de entrada C: un semisumador suma A y B, otro suma C a su suma, y una puerta OR une los dos acarreos en Cout.',
      ],
      [
        `Pruébalo desde A = B = C = ${zero}: pon A a ${one} y S se enciende; pon B a ${one}, y S se apaga mientras Cout se enciende, porque vale 2; pon también C a ${one}, y se encienden los dos, porque 1 + 1 + 1 = 11 en binario, es decir, 3.`,
      ],
      [
        'S vale 1 cuando un número impar de entradas vale 1, y Cout cuando valen 1 al menos dos; encadenados, los sumadores completos suman números de cualquier longitud, cada uno pasando su acarreo al siguiente.',
      ],
    ],
  }),
};

/**
 * Czech inflects its nouns, but signal names have to stay bare in these sentences. The pattern
 * that finds Cout wants a word boundary on both sides, so a form with an ending, such as Coutu,
 * would be left without its subscript.
 */
const CZ: HowItWorksTable<Key> = {
  binary: ({ one, zero }) => ({
    sentences: [
      [
        `A, B a C dohromady tvoří tříbitové dvojkové číslo: A má váhu 4, B váhu 2 a C váhu 1 a hodnota je součet vah bitů s hodnotou ${one}.`,
      ],
      [
        `Zkuste to od A = B = C = ${zero}: nastavte C na ${one} a hodnota je 1; nastavte B na ${one} a je 3; nastavte C na ${zero} a je 2.`,
      ],
      ['Tabulka uvádí popořadě osm čísel od 0 do 7; zvýrazněný řádek je číslo nastavené na vstupech.'],
    ],
  }),
  halfAdder: ({ one, zero }) => ({
    sentences: [
      [
        `Polosčítačka sčítá dva bity: její součet S je A XOR B a její přenos Cout je A AND B, který má hodnotu ${one} jen pro 1 + 1.`,
      ],
      [
        `Zkuste to od A = B = ${zero}: nastavte A na ${one} a S se rozsvítí, protože 1 + 0 = 1; nastavte na ${one} i B a S zhasne, zatímco Cout se rozsvítí, protože 1 + 1 = 10 dvojkově, tedy 2.`,
      ],
      ['Čtěte obě LED Cout S jako dvoubitové číslo: je to vždy A + B.'],
    ],
  }),
  // The last sentence gives S as odd parity and Cout as a majority of the three inputs: two at 1
  // are even, so S = 0 and Cout = 1; three are odd and a majority, so both are 1.
  fullAdder: ({ zero, one }) => ({
    sentences: [
      [
        'Úplná sčítačka sčítá tři bity, A, B a vstupní přenos C: jedna polosčítačka sečte A a B, druhá přičte C k jejich součtu a hradlo OR spojí oba přenosy do Cout.',
      ],
      [
        `Zkuste to od A = B = C = ${zero}: nastavte A na ${one} a S se rozsvítí; nastavte B na ${one} a S zhasne, zatímco Cout se rozsvítí, což je 2; nastavte na ${one} i C a svítí obě, protože 1 + 1 + 1 = 11 dvojkově, tedy 3.`,
      ],
      [
        'S má hodnotu 1, když má hodnotu 1 lichý počet vstupů, a Cout, když ji mají aspoň dva; úplné sčítačky zapojené za sebou sčítají čísla libovolné délky a každá předává svůj přenos další.',
      ],
    ],
  }),
};

const PT: HowItWorksTable<Key> = {
  binary: ({ one, zero }) => ({
    sentences: [
      [
        `A, B e C formam juntos um número binário de três bits: A vale 4, B vale 2 e C vale 1, e o valor é a soma dos pesos dos bits a ${one}.`,
      ],
      [
        `Experimente a partir de A = B = C = ${zero}: mude C para ${one} e o valor é 1; mude B para ${one} e é 3; mude C para ${zero} e é 2.`,
      ],
      [
        'A tabela enumera por ordem os oito números de 0 a 7; a linha realçada é o número marcado nas entradas.',
      ],
    ],
  }),
  halfAdder: ({ one, zero }) => ({
    sentences: [
      [
        `Um semissomador soma dois bits: a sua soma S é A XOR B, e o seu transporte Cout é A AND B, que vale ${one} apenas para 1 + 1.`,
      ],
      [
        `Experimente a partir de A = B = ${zero}: mude A para ${one} e S acende, porque 1 + 0 = 1; mude também B para ${one}, e S apaga-se enquanto Cout acende, porque 1 + 1 = 10 em binário, ou seja, 2.`,
      ],
      ['Leia os dois LED Cout S como um número de dois bits: é sempre A + B.'],
    ],
  }),
  // Chaining, by example: for 11 + 01 (3 + 1) the low adder gets 1 + 1 + 0 and gives S = 0 with a
  // carry; the next gets 1 + 0 and that carry, and again gives S = 0 with a carry, so the result
  // reads 100 = 4.
  fullAdder: ({ zero, one }) => ({
    sentences: [
      [
        'Um somador completo soma três bits, A, B e um transporte de entrada C: um semissomador soma A e B, outro soma C à sua soma, e uma porta OR junta os dois transportes em Cout.',
      ],
      [
        `Experimente a partir de A = B = C = ${zero}: mude A para ${one} e S acende; mude B para ${one}, e S apaga-se enquanto Cout acende, porque vale 2; mude também C para ${one}, e acendem os dois, porque 1 + 1 + 1 = 11 em binário, ou seja, 3.`,
      ],
      [
        'S vale 1 quando um número ímpar de entradas vale 1, e Cout quando valem 1 pelo menos duas; ligados em cadeia, os somadores completos somam números de qualquer comprimento, cada um passando o seu transporte ao seguinte.',
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  binary: ({ one, zero }) => ({
    sentences: [
      [
        `A, B et C forment ensemble un nombre binaire sur trois bits\u00a0: A vaut 4, B vaut 2 et C vaut 1, et la valeur est la somme des poids des bits à ${one}.`,
      ],
      [
        `Essayez à partir de A = B = C = ${zero}\u00a0: mettez C à ${one} et la valeur est 1\u00a0; mettez B à ${one} et elle est 3\u00a0; mettez C à ${zero} et elle est 2.`,
      ],
      [
        'Le tableau donne dans l’ordre les huit nombres de 0 à 7\u00a0; la ligne surlignée est le nombre réglé aux entrées.',
      ],
    ],
  }),
  halfAdder: ({ one, zero }) => ({
    sentences: [
      [
        `Un demi-additionneur additionne deux bits\u00a0: sa somme S est A XOR B, et sa retenue Cout est A AND B, qui ne vaut ${one} que pour 1 + 1.`,
      ],
      [
        `Essayez à partir de A = B = ${zero}\u00a0: mettez A à ${one} et S s’allume, car 1 + 0 = 1\u00a0; mettez aussi B à ${one}, et S s’éteint tandis que Cout s’allume, car 1 + 1 = 10 en binaire, soit 2.`,
      ],
      ['Lisez les deux LED Cout S comme un nombre de deux bits\u00a0: c’est toujours A + B.'],
    ],
  }),
  fullAdder: ({ zero, one }) => ({
    sentences: [
      [
        'Un additionneur complet additionne trois bits, A, B et une retenue entrante C\u00a0: un demi-additionneur additionne A et B, un second ajoute C à leur somme, et une porte OR réunit les deux retenues en Cout.',
      ],
      [
        `Essayez à partir de A = B = C = ${zero}\u00a0: mettez A à ${one} et S s’allume\u00a0; mettez B à ${one}, et S s’éteint tandis que Cout s’allume, pour 2\u00a0; mettez aussi C à ${one}, et les deux s’allument, car 1 + 1 + 1 = 11 en binaire, soit 3.`,
      ],
      [
        'S vaut 1 quand un nombre impair d’entrées vaut 1, et Cout quand au moins deux valent 1\u00a0; mis en chaîne, des additionneurs complets additionnent des nombres de toute longueur, chacun passant sa retenue au suivant.',
      ],
    ],
  }),
};

/**
 * The texts are wrapped, not rewritten: when an entry is called, its strings are cut at the names,
 * so "Cout." becomes "C", a subscript "out" and ".". EN and the other constants still hold plain
 * Cout, which is why howItWorks below has to be given this result and not the tables themselves.
 */
export const addersTables = subscriptedTables({
  Lang_EN: EN,
  Lang_ES: ES,
  Lang_CZ: CZ,
  Lang_PT: PT,
  Lang_FR: FR,
});

/** A sub-page's text in the five languages. */
export const addersHow = howItWorks(addersTables);

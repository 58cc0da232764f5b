// "How it works" on the practice screen in Spanish: a chunk of its own, fetched when the screen is entered in Spanish.
import { fn } from './howItWorks';
import type { PracticeHowTable } from './howItWorksPracticeTypes';

/**
 * Gives the Spanish wording of the practice help, section by section, for the keys that
 * practiceHow passes on. A section is a function so that the symbols can be handed in at the time
 * of drawing; sections without symbols simply take no parameter. Sentences are arrays even when
 * they hold one string, since others mix strings with spread function names. The export name is
 * the one the loader looks up for ES.
 */
export const PracticeHow_ES: PracticeHowTable = {
  // The conjunction before «Otra vez las falladas» is “u”, not “o”, because the label starts with
  // an o sound; a new label may need the other form. Labels and the number of questions are
  // written into the text, so they do not follow changes made on the screen.
  gates: () => ({
    sentences: [
      [
        'Cada ronda hace diez preguntas, una puerta cada vez, y cada operador sale al menos una vez: la puerta se dibuja con sus entradas y con la salida vacía.',
      ],
      [
        'Toca el valor que crees que da: la marca dice si has acertado, la tabla de verdad de la puerta marca la fila de la pregunta y una frase da su regla.',
      ],
      [
        'Tras la décima respuesta se ve el resultado con las preguntas falladas; toca una para verla de nuevo, u «Otra vez las falladas» para repetirlas.',
      ],
      [
        'Prueba esto: apunta el código de la ronda, arriba, toca «Introducir código» y escríbelo: empiezan otra vez las mismas diez preguntas, en este teléfono o en otro.',
      ],
    ],
  }),
  // The word “a” between the two spread names carries its own spaces, as the pieces would
  // otherwise run together. The tap order is blank, 1, 0, blank, so a 0 takes two taps. With zeros
  // everywhere, A OR B has three rows marked: all but 0, 0.
  tables: ({ F, one, zero }) => ({
    sentences: [
      [
        'Cada pregunta nombra una función de A y B, por su operador o como una de las dieciséis funciones ',
        ...fn(F, 0),
        ' a ',
        ...fn(F, 15),
        ' con su fórmula, y tú rellenas su columna de salida.',
      ],
      [
        `Un toque en una celda de la columna de salida escribe ${one}, el siguiente ${zero} y el siguiente la vacía; «Comprobar» aparece cuando todas las celdas tienen valor.`,
      ],
      [
        'La explicación pone tu columna junto a la correcta, cada celda errónea en rojo con su fila marcada, y la regla que sigue la función.',
      ],
      [
        `Prueba esto: rellena ${zero} en todas las filas y comprueba: las filas marcadas son justo aquellas en las que la función vale ${one}.`,
      ],
    ],
  }),
  // The name of the law is given after any answer, the whole law just after a right one. When the
  // choice is wrong, the table shows where: A + B * C against A + B differs in the single row 0,
  // 1, 0, which is then also the first and the one named.
  laws: () => ({
    sentences: [
      [
        'Cada pregunta muestra un lado de una ley de la pantalla de álgebra de Boole, escrito con letras propias, y tres fórmulas, una de ellas igual a él.',
      ],
      [
        'Toca la que creas igual; tras la respuesta se da el nombre de la ley y, si aciertas, la ley escrita entera.',
      ],
      [
        'Una elección errónea se compara con el lado en una tabla sobre las letras, con las filas en que difieren marcadas, y se nombra la primera de ellas.',
      ],
      [
        'Prueba esto: toca a propósito una fórmula que sepas errónea: la tabla muestra en qué filas difiere del lado.',
      ],
    ],
  }),
  // Splits the clocked flip-flops from the rest in the second sentence, since for them the clock
  // is the input that changes. With S at 0 and R at 1 held, raising the clock takes Q from 1 to 0.
  // The red ? is literal text, while its condition uses the one passed in.
  flipFlops: ({ clock, one, zero }) => ({
    sentences: [
      [
        'Cada pregunta dibuja un flip flop como las pantallas de flip flops, con su estado Q y un cambio de sus entradas; sus salidas quedan vacías hasta que respondes.',
      ],
      [
        `Los síncronos toman sus entradas mientras la entrada de reloj ${clock} vale ${one}: en ellos el cambio pone ${clock} de ${zero} a ${one} con las demás entradas fijas.`,
      ],
      [
        `Toca el valor de Q después del cambio, o el ? rojo si S y R valen ${one} a la vez, el estado indeterminado; la explicación marca la fila decisiva de la tabla del flip flop.`,
      ],
      [
        'Prueba esto: tras responder, mira el dibujo: sus entradas toman los valores nuevos y Q muestra el nuevo estado.',
      ],
    ],
  }),
  // The grey LED with its ? means the value is still hidden, not that it is 0. To find it, take
  // the gates in signal order: NOT 0 gives 1, then 1 AND 1 gives 1, so the answer is «encendido».
  // Both answer words are copied here as text.
  circuits: () => ({
    sentences: [
      [
        'Cada pregunta dibuja uno de los circuitos 1 a 12 como su pantalla, con entradas propias; los valores en las patillas de las puertas quedan ocultos y el LED se ve gris con un ?.',
      ],
      ['Calcula los valores puerta a puerta desde las entradas y toca «encendido» o «apagado».'],
      [
        'Tras la respuesta cada patilla muestra su valor, las puertas que deciden el LED se marcan en naranja y la tabla de la puerta que alimenta el LED marca su fila.',
      ],
      [
        'Prueba esto: falla una a propósito y, al final de la ronda, tócala en la lista de preguntas falladas: se dibuja otra vez, con tu respuesta junto a la correcta.',
      ],
    ],
  }),
  // The two clock placeholders in the last sentence belong to two steps: first pulses until the
  // LEDs agree with the question, then one further rise that reveals the answer. Swapping the
  // steps would show a later state. A half adder fed 1 and 0 answers Cout 0 and S 1.
  blocks: ({ clock }) => ({
    sentences: [
      [
        'Cada pregunta muestra un bloque de las cuatro pantallas de bloques con entradas propias: un semisumador o un sumador completo, el multiplexor o el decodificador dibujados con puertas y sus valores ocultos, o los LED del contador o del registro de desplazamiento antes del próximo flanco de subida del reloj.',
      ],
      [
        'Toca lo que crees que muestra: Cout y S de los sumadores, la salida del multiplexor, la salida del decodificador que vale 1, o lo que muestran los LED tras el flanco.',
      ],
      ['La explicación marca la fila del bloque en su tabla, o dice qué hace el flanco a cada flip flop.'],
      [
        `Prueba esto: responde una pregunta del contador, abre luego «Contador, registro», pon A como en la pregunta y lleva los LED a la misma cuenta con ${clock}: un flanco de subida más de ${clock} muestra la respuesta.`,
      ],
    ],
  }),
};

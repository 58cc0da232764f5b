// "How it works" on the own-function screen in Spanish: a chunk of its own, fetched when the screen is entered in Spanish.
import type { OwnFunctionHowTable } from './howItWorksOwnFunctionTypes';
import { OWN_FUNCTION_TRIES as TRY } from './howItWorksOwnFunctionTypes';

/**
 * The five keys are the same as in the other languages, and `OwnFunctionHowTable` is the shared
 * type that holds the chunks together. The loader takes this constant by name from the imported
 * module, so the name is part of the contract with `howItWorksOwnFunction.ts`.
 */
export const OwnFunctionHow_ES: OwnFunctionHowTable = {
  // An output cycles through three states, 0, 1, X, and back to 0, so `zero` appears twice in that
  // sentence. «formas» is the sub-page's label written out as plain text; if the label on the
  // screen changes, the sentence won't follow by itself.
  table: ({ one, zero }) => ({
    sentences: [
      [
        'Esta pantalla guarda una función tuya de 2, 3 o 4 variables, que eliges con los botones AB, ABC y ABCD; sus cinco subpáginas muestran y cambian la misma función.',
      ],
      [
        `Toca una salida para cambiarla: ${zero}, luego ${one}, luego X (indiferente) y otra vez ${zero}; la fila activa sigue a los interruptores de abajo.`,
      ],
      [
        `Con menos variables se conservan las filas en que las quitadas valen ${zero}, y con más variables vuelven las demás.`,
      ],
      [
        `Prueba esto: con tres variables pon ${one} en las cuatro filas en que al menos dos entradas valen ${one} y abre «formas»: la suma de productos mínima es `,
        ...TRY.table.minimal,
        '.',
      ],
    ],
  }),
  // The middle sentences describe traffic in both directions: valid text sets the function, and a
  // change made elsewhere replaces the text with the minimal form. An unreadable text sets
  // nothing, so the function keeps its last valid value.
  expression: () => ({
    sentences: [
      [
        "Escribe una expresión con el teclado de la pantalla o con uno físico, o pégala: las letras, NOT, AND, OR y XOR, paréntesis y las constantes 0 y 1; letras seguidas son un AND, y ' tras una letra la niega.",
      ],
      [
        'La función sigue al texto mientras se puede leer; si no, el lugar erróneo se marca en rojo, una línea dice qué falla y la función conserva su último valor válido.',
      ],
      ['Un cambio en otra subpágina escribe aquí la forma mínima de la función.'],
      [
        `Prueba esto: escribe ${TRY.expression.typed} y abre «formas»: la suma de productos mínima es `,
        ...TRY.expression.minimal,
        '.',
      ],
    ],
  }),
  // The closing piece starts with a comma and the piece before the formula ends with a comma and a
  // space. The pieces carry their own spacing, so a space lost at either end would show up next to
  // the formula.
  map: ({ one, zero }) => ({
    sentences: [
      [
        'El mapa de Karnaugh tiene las mismas salidas en el orden Gray de sus encabezados, de modo que celdas vecinas, también a través de los bordes, difieren en una variable; el número pequeño de una celda es su fila de la tabla de verdad.',
      ],
      [
        'Un toque en una celda cambia su salida como en la tabla; los grupos de la suma de productos mínima se rodean, cada uno de su color, y se listan debajo con sus términos.',
      ],
      [
        `El botón «grupos POS» muestra en su lugar los grupos del producto de sumas mínimo, sobre las celdas que valen ${zero}.`,
      ],
      [
        `Prueba esto: con cuatro variables pon ${one} en las cuatro celdas de las esquinas: forman un solo grupo, `,
        ...TRY.map.minimal,
        ', abierto en los bordes del mapa.',
      ],
    ],
  }),
  // The formula stands between two templates, and the second one begins with a comma and uses
  // `one` again for the X. With outputs 0, 1, 1 and the X as 1, the function is 0 in the first row
  // alone, which is A + B.
  forms: ({ one, zero }) => ({
    sentences: [
      [
        'Las formas de la función: sus minitérminos y maxitérminos por número de fila (las indiferentes como d(…)), la suma de productos y el producto de sumas canónicos, y los mínimos.',
      ],
      [
        'Bajo cada forma mínima están las puertas que necesita y sus literales; si hay varias formas mínimas, se da su número y se muestra la primera en un orden de términos indicado.',
      ],
      ['Al final vienen los implicantes primos, los esenciales en negrita.'],
      [
        `Prueba esto: con dos variables pon las salidas ${zero}, ${one}, ${one}, X de arriba abajo: la suma de productos mínima es `,
        ...TRY.forms.minimal,
        `, con la X contada como ${one}.`,
      ],
    ],
  }),
  // The labels quoted here, «solo NAND», «Tamaño real» and «AND-OR», are plain text inside the
  // sentences, so each has to be kept equal to the words on the screen by hand.
  circuit: ({ one, zero }) => ({
    sentences: [
      [
        'La suma de productos mínima dibujada como circuito vivo, de puertas AND y OR con puertas NOT para las letras negadas, o con el botón «solo NAND» únicamente de puertas NAND.',
      ],
      [
        `Cambia las entradas de abajo: cada patilla muestra su valor y el LED se enciende donde la función vale ${one} y se apaga donde vale ${zero}.`,
      ],
      [
        'Un circuito más ancho que la pantalla se reduce para caber; «Tamaño real» lo muestra a su tamaño, en un recuadro que se desplaza con el dedo.',
      ],
      [
        'Prueba esto: cambia entre «AND-OR» y «solo NAND» con las mismas entradas: el LED queda igual, la misma función con otras puertas.',
      ],
    ],
  }),
};

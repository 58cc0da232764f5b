// Words of "Your circuit"'s table and tasks in Spanish: a chunk of its own, fetched when the screen
// is entered in Spanish.
import { Punctuation_ES } from './punctuation';
import type { OwnCircuitCheckWords } from './ownCircuitCheckTypes';

/**
 * Joins a count to its noun for maxGates and for the verdicts that name a number of gates, so that
 * the singular is decided in one place. Exactly 1 takes the singular: 1 gives "1 puerta", 0 gives
 * "0 puertas" and 4 gives "4 puertas".
 */
const gates = (n: number) => `${n} ${n === 1 ? 'puerta' : 'puertas'}`;

/**
 * The keys and the parameter order follow the shared type, so a screen can use this object in
 * place of another language's without a change. Only the wording, and the place of a value within
 * its sentence, belong to Spanish. Punctuation comes first in the literal and gives way to a later
 * key of the same name.
 */
export const OwnCircuitCheck_ES: OwnCircuitCheckWords = {
  ...Punctuation_ES,
  subPages: ['tabla', 'tareas'],

  tableHeading: 'Tabla de verdad de tu circuito',
  inputsHead: 'entradas',
  ledsHead: 'LED',
  noValue: '–',
  noValueSpoken: 'sin valor',
  noLeds: 'Coloca un LED y conéctalo: su columna aparece aquí.',
  remembers: 'Este circuito recuerda: sus salidas dependen de lo que pasó antes.',
  doesNotSettle: 'Este circuito no se estabiliza: algunas de sus salidas no dejan de cambiar.',
  presentValues: 'Los LED ahora:',
  expressions: 'Expresiones',
  fromWiring: 'según el cableado',
  minimalSop: 'suma de productos mínima',
  unreadable: (led) => `${led}: una entrada en su camino no está conectada.`,
  // The screen's name in quotes is repeated in noFunction and in the text of yourFunction, so a
  // new translation of it has to be made in all three.
  openInFunction: (led) => `Abrir ${led} en “Tu función lógica”`,

  tasksHeading: 'Tareas de montaje',
  taskTitles: {
    notFromNand: 'NOT con NAND',
    andFromNand: 'AND con NAND',
    orFromNand: 'OR con NAND',
    xorFromNand: 'XOR con cuatro NAND',
    xnorFromNor: 'XNOR con puertas NOR',
    majority: 'Mayoría de tres',
    halfAdder: 'Semisumador',
    fullAdder: 'Sumador completo',
    mux2: 'Multiplexor de 2 a 1',
    decoder: 'Decodificador de 2 a 4',
    srLatchNor: 'Latch SR con dos puertas NOR',
    dLatchNand: 'Latch D con puertas NAND',
    yourFunction: 'Tu función',
  },
  taskTexts: ([F, G, H, I], zero, one) => ({
    notFromNand: `${F} es la negación de A. Usa solo puertas NAND.`,
    andFromNand: `${F} = A * B, solo con puertas NAND.`,
    orFromNand: `${F} = A + B, solo con puertas NAND.`,
    xorFromNand: `${F} = A ⊕ B, con cuatro puertas NAND como máximo.`,
    xnorFromNor: `${F} es ${one} donde A y B son iguales. Usa solo puertas NOR.`,
    majority: `${F} es ${one} donde al menos dos de A, B y C son ${one}.`,
    halfAdder: `Suma A y B: ${F} es la suma, ${G} el acarreo.`,
    fullAdder: `Suma A, B y el acarreo de entrada C: ${F} es la suma, ${G} el acarreo de salida.`,
    mux2: `C selecciona: ${F} es A mientras C = ${zero}, y B mientras C = ${one}.`,
    decoder: `Cuatro LED ${F}, ${G}, ${H}, ${I}: se enciende el que numeran A B; los demás quedan apagados.`,
    srLatchNor: `A activa, B restablece, ${F} muestra el bit guardado. La comprobación activa, mantiene, restablece y mantiene.`,
    dLatchNand: `${F} sigue a A mientras el reloj C = ${one}, y guarda su valor mientras C = ${zero}.`,
    yourFunction: `${F} es la función que hiciste en “Tu función lógica”.`,
  }),
  allowedParts: (names) => `Piezas: ${names.join(', ')}`,
  anyPart: 'Piezas: cualquiera',
  // The noun comes with the number from the helper: 1 gives "como máximo 1 puerta", 5 gives "como
  // máximo 5 puertas".
  maxGates: (n) => `como máximo ${gates(n)}`,
  solved: 'resuelta',
  openTask: 'Abrir',
  ownSheet: 'Cada tarea tiene su propia hoja; tu hoja libre queda como estaba.',
  noFunction:
    'Su objetivo viene de “Tu función lógica”: allí, toca “Constrúyelo tú mismo” en la subpágina del circuito. Abierta desde el menú, no tiene ninguno y no se puede comprobar.',
  taskBanner: (title) => `Tarea: ${title}`,
  leaveTask: 'Dejar la tarea',
  check: 'comprobar',
  step: 'paso',
  target: 'objetivo',
  circuit: 'circuito',
  differs: 'difiere',
  differsMark: '≠',
  // The count is called n here because a parameter named gates would hide the helper of that name,
  // and the calls below would then try to call a number.
  verdict: (v, n, max) => {
    switch (v) {
      case 'right':
        return `Correcto: tu circuito lo hace con ${gates(n)}.`;
      case 'wrong':
        return 'Todavía no: tu circuito difiere del objetivo.';
      case 'incomplete':
        return 'Incompleto: falta un LED o no tiene valor.';
      case 'tooManyGates':
        // The circuit's count goes through the helper and the limit stands as a bare number: n = 6
        // and max = 4 give "tiene 6 puertas: se permiten como máximo 4." Without a max the
        // sentence shows 0.
        return `La tabla es correcta, pero tu circuito tiene ${gates(n)}: se permiten como máximo ${max ?? 0}.`;
      case 'notAllowed':
        return 'La hoja tiene una pieza que esta tarea no permite.';
    }
  },
  firstDifference: (inputs, led, should, is) =>
    `Con ${inputs}, ${led} debería ser ${should} y ${is === undefined ? 'no tiene valor' : `es ${is}`}.`,
  // The step number is printed as it comes, with nothing added, so the caller decides where
  // counting starts. Step 2 with should '1' and an undefined is ends in "debería ser 1 y no tiene
  // valor."
  firstDifferenceStep: (step, inputs, led, should, is) =>
    `Tras el paso ${step} (${inputs}), ${led} debería ser ${should} y ${is === undefined ? 'no tiene valor' : `es ${is}`}.`,
};

// Words of the own-function screen in Spanish: a chunk of its own, fetched when the screen is entered in Spanish.
import { Punctuation_ES } from './punctuation';
import type { OwnFunctionWords } from './ownFunctionTypes';
import { Lab_ES } from './lab';

/**
 * The five labels must keep the order table, expression, map, forms, circuit, since the tuple type
 * checks their number but not their meaning. With `spelled` empty, the Lab words that the screen
 * quotes stand as the Spanish Lab table writes them.
 */
export const OwnFunction_ES: OwnFunctionWords = {
  ...Punctuation_ES,
  subPages: [Lab_ES._26, 'expr.', 'mapa K', 'formas', 'circuito'],
  spelled: {},
  variables: 'Variables',
  // The caller joins the dropped variables beforehand; "D = 0" gives "Se conservan las filas con D
  // = 0; …".
  lowered: (kept) => `Se conservan las filas con ${kept}; con más variables vuelven las demás.`,
  // The X is fixed in the text, while the other two values come from the chosen notation and so
  // must be passed in.
  cycle: (o, l) => `Toca una salida para cambiarla: ${o} → ${l} → X → ${o}.`,
  field: 'Expresión',
  placeholder: 'escribe una expresión',
  precedence: 'Primero NOT, luego AND, luego XOR, luego OR.',
  // The full stop stands outside both inserted parts, so it closes the sentence with or without a
  // place. For ("missingOperand", 4) the result is "Aquí falta algo (carácter 4).", and for
  // "empty" it is "Aún no hay nada escrito.". An undefined `at` means the end of the text, not an
  // unknown place.
  fault: (kind, at) =>
    `${
      {
        empty: 'Aún no hay nada escrito',
        unknownChar: 'Este carácter no forma parte de una expresión',
        missingOperand: 'Aquí falta algo',
        unclosed: 'Este paréntesis no se cierra',
        unopened: 'Este paréntesis no se abrió',
        misplacedNot: 'El signo de negación no sigue a nada',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (al final)' : ` (carácter ${at})`}.`,
  kept: (F) => `${F} conserva su último valor válido.`,
  replaced: 'La función se editó: la expresión es ahora su forma mínima.',
  keys: {
    open: 'abrir paréntesis',
    close: 'cerrar paréntesis',
    back: 'borrar',
    left: 'cursor a la izquierda',
    right: 'cursor a la derecha',
  },
  clear: 'borrar todo',
  dontCare: 'indiferente',
  sopGroups: 'grupos SOP',
  posGroups: 'grupos POS',
  // The number is shown unchanged, so the caller decides where the numbering begins.
  group: (n) => `grupo ${n}`,
  noGroup: 'en ningún grupo',
  map: 'Mapa de Karnaugh',
  minterms: 'Minitérminos',
  maxterms: 'Maxitérminos',
  canonicalSop: 'Suma de productos canónica',
  canonicalPos: 'Producto de sumas canónico',
  minimalSop: 'Suma de productos mínima',
  minimalPos: 'Producto de sumas mínimo',
  // Zero takes the plural here ("0 literales"), unlike the French words, where counts below 2 are
  // singular.
  cost: (gates, n) => `${gates}; ${n} ${n === 1 ? 'literal' : 'literales'}`,
  noGate: 'ninguna puerta',
  // The text also says that the first form is shown, so it holds only while the caller shows that
  // one; `order` explains which form comes first.
  several: (n) => `${n} formas mínimas; se muestra la primera.`,
  order:
    'Orden de los términos: letra a letra de A a D, una letra negada antes que una simple, una simple antes que ninguna.',
  primes: 'Implicantes primos',
  essential: 'esencial',
  none: 'ninguno',
  andOr: 'AND-OR',
  nandOnly: 'solo NAND',
  buildIt: 'Constrúyelo tú mismo',
};

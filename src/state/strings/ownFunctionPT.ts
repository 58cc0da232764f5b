// Words of the own-function screen in Portuguese: a chunk of its own, fetched when the screen is entered in Portuguese.
import { Punctuation_PT } from './punctuation';
import type { OwnFunctionWords } from './ownFunctionTypes';
import { Lab_PT } from './lab';

/**
 * The annotation makes the compiler ask for each word of OwnFunctionWords, so a word added to the
 * interface has to be added here as well. The punctuation comes from the spread and the first
 * sub-page label from the Portuguese Lab table, so neither is written out again.
 */
export const OwnFunction_PT: OwnFunctionWords = {
  ...Punctuation_PT,
  subPages: [Lab_PT._26, 'expr.', 'mapa K', 'formas', 'circuito'],
  spelled: {},
  variables: 'Variáveis',
  // The sentence has no wording for an empty `kept`: it would leave a gap after "com", so at least
  // one dropped variable must be named.
  lowered: (kept) => `Mantêm-se as linhas com ${kept}; com mais variáveis voltam as outras.`,
  // The order of the arguments matters: the zero comes first, and the ring starts and ends with
  // it.
  cycle: (o, l) => `Toque numa saída para a mudar: ${o} → ${l} → X → ${o}.`,
  field: 'Expressão',
  placeholder: 'escreva uma expressão',
  precedence: 'Primeiro NOT, depois AND, depois XOR, depois OR.',
  // The text is chosen by kind and the place is added after it. `at` is compared with undefined
  // rather than tested for truth, so any number is printed as a place. ("unopened", 1) gives "Este
  // parêntese nunca foi aberto (carácter 1).".
  fault: (kind, at) =>
    `${
      {
        empty: 'Ainda nada foi escrito',
        unknownChar: 'Este carácter não faz parte de uma expressão',
        missingOperand: 'Falta aqui alguma coisa',
        unclosed: 'Este parêntese nunca é fechado',
        unopened: 'Este parêntese nunca foi aberto',
        misplacedNot: 'O sinal de negação não segue nada',
      }[kind]
    }${kind === 'empty' ? '' : at === undefined ? ' (no fim)' : ` (carácter ${at})`}.`,
  kept: (F) => `${F} mantém o último valor válido.`,
  replaced: 'A função foi editada: a expressão é agora a sua forma mínima.',
  keys: {
    open: 'abrir parêntese',
    close: 'fechar parêntese',
    back: 'apagar',
    left: 'cursor para a esquerda',
    right: 'cursor para a direita',
  },
  clear: 'limpar',
  dontCare: 'indiferente',
  sopGroups: 'grupos SOP',
  posGroups: 'grupos POS',
  group: (n) => `grupo ${n}`,
  noGroup: 'em nenhum grupo',
  map: 'Mapa de Karnaugh',
  minterms: 'Mintermos',
  maxterms: 'Maxtermos',
  canonicalSop: 'Soma de produtos canónica',
  canonicalPos: 'Produto de somas canónico',
  minimalSop: 'Soma de produtos mínima',
  minimalPos: 'Produto de somas mínimo',
  // With one literal and `noGate` passed as `gates`, the line reads "nenhuma porta; 1 literal".
  cost: (gates, n) => `${gates}; ${n} ${n === 1 ? 'literal' : 'literais'}`,
  noGate: 'nenhuma porta',
  // `n` counts the forms, while the sentence promises that a single one, the first, is displayed.
  several: (n) => `${n} formas mínimas; mostra-se a primeira.`,
  order:
    'Ordem dos termos: letra a letra de A a D, uma letra negada antes de uma simples, uma simples antes de nenhuma.',
  primes: 'Implicantes primos',
  essential: 'essencial',
  none: 'nenhum',
  andOr: 'AND-OR',
  nandOnly: 'só NAND',
  buildIt: 'Monte-o',
};

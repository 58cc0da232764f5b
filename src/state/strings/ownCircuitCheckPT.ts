// Words of "Your circuit"'s table and tasks in Portuguese: a chunk of its own, fetched when the
// screen is entered in Portuguese.
import { Punctuation_PT } from './punctuation';
import type { OwnCircuitCheckWords } from './ownCircuitCheckTypes';

/**
 * Keeps the singular and plural of the noun in one place for maxGates and the verdicts that count
 * gates. The test is for exactly 1, so 0 reads "0 portas", 1 reads "1 porta" and 3 reads "3
 * portas".
 */
const gates = (n: number) => `${n} ${n === 1 ? 'porta' : 'portas'}`;

/**
 * The object is plain data and small functions without state: each function's result depends on
 * its arguments alone, so the sentences can be built again on every drawing. The punctuation words
 * come first, and a key of the same name further down would win over them. The type demands the
 * same keys as in the other languages, so a new word or task has to be added here too before the
 * code compiles.
 */
export const OwnCircuitCheck_PT: OwnCircuitCheckWords = {
  ...Punctuation_PT,
  subPages: ['tabela', 'tarefas'],

  tableHeading: 'Tabela de verdade do circuito',
  inputsHead: 'entradas',
  ledsHead: 'LED',
  noValue: '–',
  noValueSpoken: 'sem valor',
  noLeds: 'Coloque um LED e ligue-o: a sua coluna aparece aqui.',
  remembers: 'Este circuito tem memória: as suas saídas dependem do que veio antes.',
  doesNotSettle: 'Este circuito não estabiliza: algumas das suas saídas não param de mudar.',
  presentValues: 'Os LED agora:',
  expressions: 'Expressões',
  fromWiring: 'a partir das ligações',
  minimalSop: 'soma de produtos mínima',
  unreadable: (led) => `${led}: uma entrada no caminho não está ligada.`,
  // This is the screen's name as Portuguese learners are told it; noFunction and the text of
  // yourFunction quote it as well and must stay in step with it.
  openInFunction: (led) => `Abrir ${led} em “Função lógica própria”`,

  tasksHeading: 'Tarefas de montagem',
  taskTitles: {
    notFromNand: 'NOT com NAND',
    andFromNand: 'AND com NAND',
    orFromNand: 'OR com NAND',
    xorFromNand: 'XOR com quatro NAND',
    xnorFromNor: 'XNOR com portas NOR',
    majority: 'Maioria de três',
    halfAdder: 'Semissomador',
    fullAdder: 'Somador completo',
    mux2: 'Multiplexador de 2 para 1',
    decoder: 'Descodificador de 2 para 4',
    srLatchNor: 'Latch SR com duas portas NOR',
    dLatchNand: 'Latch D com portas NAND',
    yourFunction: 'Função própria',
  },
  // The LED names are matched by position, so their order carries meaning: in halfAdder the first
  // is the sum and the second the carry. With 'F' and 'G' it reads "Some A e B: F é a soma, G o
  // transporte." The decoder's text is the one that uses all four names, so the list needs four
  // entries even though the other tasks use one or two.
  taskTexts: ([F, G, H, I], zero, one) => ({
    notFromNand: `${F} é a negação de A. Use só portas NAND.`,
    andFromNand: `${F} = A * B, só com portas NAND.`,
    orFromNand: `${F} = A + B, só com portas NAND.`,
    xorFromNand: `${F} = A ⊕ B, com no máximo quatro portas NAND.`,
    xnorFromNor: `${F} é ${one} onde A e B são iguais. Use só portas NOR.`,
    majority: `${F} é ${one} onde pelo menos dois de A, B e C são ${one}.`,
    halfAdder: `Some A e B: ${F} é a soma, ${G} o transporte.`,
    fullAdder: `Some A, B e o transporte de entrada C: ${F} é a soma, ${G} o transporte de saída.`,
    mux2: `C seleciona: ${F} é A enquanto C = ${zero}, e B enquanto C = ${one}.`,
    decoder: `Quatro LED ${F}, ${G}, ${H}, ${I}: acende-se o que A B numeram; os outros ficam apagados.`,
    srLatchNor: `A ativa, B repõe, ${F} mostra o bit guardado. A verificação ativa, mantém, repõe e mantém.`,
    dLatchNand: `${F} segue A enquanto o relógio C = ${one}, e guarda o seu valor enquanto C = ${zero}.`,
    yourFunction: `${F} é a função feita em “Função lógica própria”.`,
  }),
  allowedParts: (names) => `Peças: ${names.join(', ')}`,
  anyPart: 'Peças: quaisquer',
  // Uses the same helper as the verdicts, so a limit and a count are worded alike: 4 gives "no
  // máximo 4 portas".
  maxGates: (n) => `no máximo ${gates(n)}`,
  solved: 'resolvida',
  openTask: 'Abrir',
  ownSheet: 'Cada tarefa tem a sua própria folha; a folha livre fica como estava.',
  noFunction:
    'O seu objetivo vem de “Função lógica própria”: aí, toque em “Monte-o” na subpágina do circuito. Aberta a partir do menu, não tem nenhum e não pode ser verificada.',
  taskBanner: (title) => `Tarefa: ${title}`,
  leaveTask: 'Sair da tarefa',
  check: 'verificar',
  step: 'passo',
  target: 'objetivo',
  circuit: 'circuito',
  differs: 'difere',
  differsMark: '≠',
  // The result is a whole sentence for each verdict, and n and max matter just to the two that
  // print numbers; for the others their values are ignored. Naming the first of them gates would
  // shadow the helper that those two call.
  verdict: (v, n, max) => {
    switch (v) {
      case 'right':
        return `Certo: o circuito fá-lo com ${gates(n)}.`;
      case 'wrong':
        return 'Ainda não: o circuito difere do objetivo.';
      case 'incomplete':
        return 'Incompleto: falta um LED ou não tem valor.';
      case 'tooManyGates':
        // The fallback covers the undefined that the type allows for max, as for a task without a
        // limit; a max that is given, 0 included, is printed unchanged.
        return `A tabela está certa, mas o circuito tem ${gates(n)}: são permitidas no máximo ${max ?? 0}.`;
      case 'notAllowed':
        return 'A folha tem uma peça que esta tarefa não permite.';
    }
  },
  firstDifference: (inputs, led, should, is) =>
    `Com ${inputs}, ${led} devia ser ${should} e ${is === undefined ? 'não tem valor' : `é ${is}`}.`,
  // The inputs stand in brackets after the step, because in a sequence the step identifies the row
  // and the same inputs may come back later. Step 3 with inputs 'A = 0, B = 1', LED 'F', should
  // '0' and is '1' gives "Após o passo 3 (A = 0, B = 1), F devia ser 0 e é 1."
  firstDifferenceStep: (step, inputs, led, should, is) =>
    `Após o passo ${step} (${inputs}), ${led} devia ser ${should} e ${is === undefined ? 'não tem valor' : `é ${is}`}.`,
};

// "How it works" on the practice screen in Portuguese: a chunk of its own, fetched when the screen is entered in Portuguese.
import { fn } from './howItWorks';
import type { PracticeHowTable } from './howItWorksPracticeTypes';

/**
 * Delivers the Portuguese practice help as six functions, each turning the symbols it is handed
 * into four sentences. practiceHow asks for a section by key, and the words behind it come from
 * this export once the chunk is loaded, so the keys and the export name are fixed points. Text,
 * button labels and counts can be edited freely as strings, but symbols should stay placeholders
 * so that they match what the caller passes.
 */
export const PracticeHow_PT: PracticeHowTable = {
  // Writes the labels «De novo as erradas» and «Inserir código» out as text, along with the ten
  // questions, which are mentioned in three of the sentences. A different round length means
  // changing “dez”, “décima” and “dez” again.
  gates: () => ({
    sentences: [
      [
        'Cada ronda faz dez perguntas, uma porta de cada vez, e cada operador aparece pelo menos uma vez: a porta é desenhada com as entradas e com a saída vazia.',
      ],
      [
        'Toque no valor que acha que ela dá: a marca diz se acertou, a tabela de verdade da porta marca a linha da pergunta e uma frase dá a sua regra.',
      ],
      [
        'Depois da décima resposta aparece o resultado com as perguntas erradas; toque numa para a ver de novo, ou em «De novo as erradas» para as repetir.',
      ],
      [
        'Experimente: anote o código da ronda, em cima, toque em «Inserir código» e escreva-o: recomeçam as mesmas dez perguntas, neste telemóvel ou noutro.',
      ],
    ],
  }),
  // The cell cycles through three states, so a third tap returns it to empty and «Verificar» has
  // to wait until no cell is blank. With zeros everywhere, A NAND B has the rows 0, 0, then 0, 1
  // and 1, 0 marked, since it is 1 in those.
  tables: ({ F, one, zero }) => ({
    sentences: [
      [
        'Cada pergunta nomeia uma função de A e B, pelo seu operador ou como uma das dezasseis funções ',
        ...fn(F, 0),
        ' a ',
        ...fn(F, 15),
        ' com a sua fórmula; preencha a sua coluna de saída.',
      ],
      [
        `Um toque numa célula da coluna de saída escreve ${one}, o seguinte ${zero} e o seguinte volta a esvaziá-la; «Verificar» aparece quando todas as células têm valor.`,
      ],
      [
        'A explicação mostra a sua coluna ao lado da certa, cada célula errada a vermelho com a linha marcada, e a regra que a função segue.',
      ],
      [
        `Experimente: preencha ${zero} em todas as linhas e verifique: as linhas marcadas são exatamente aquelas em que a função vale ${one}.`,
      ],
    ],
  }),
  // A wrong formula may agree with the side in some rows, so the table marks just the differing
  // ones. A * (A + B) equals A; set against A + B it differs in the row 0, 1 alone, and that is
  // the row named.
  laws: () => ({
    sentences: [
      [
        'Cada pergunta mostra um lado de uma lei do ecrã de álgebra booleana, escrito com letras próprias, e três fórmulas, uma delas igual a ele.',
      ],
      [
        'Toque na que acha igual; depois da resposta aparece o nome da lei e, se acertar, a lei escrita por inteiro.',
      ],
      [
        'Uma escolha errada é comparada com o lado numa tabela sobre as letras, com as linhas em que diferem marcadas, e a primeira delas é nomeada.',
      ],
      [
        'Experimente: toque de propósito numa fórmula que sabe estar errada: a tabela mostra em que linhas difere do lado.',
      ],
    ],
  }),
  // In the sentence on the clocked ones, zero and one must keep their order: the change goes from
  // 0 to 1, and the inputs are taken at 1. A D flip-flop holding Q at 0 with D at 1 answers 1
  // after that change; reversed, the sentence would describe the clock falling.
  flipFlops: ({ clock, one, zero }) => ({
    sentences: [
      [
        'Cada pergunta desenha um flip-flop como os ecrãs de flip-flops, com o seu estado Q e uma mudança das entradas; as saídas ficam vazias até responder.',
      ],
      [
        `Os síncronos leem as entradas enquanto a entrada de relógio ${clock} vale ${one}: neles a mudança leva ${clock} de ${zero} a ${one} com as outras entradas fixas.`,
      ],
      [
        `Toque no valor de Q depois da mudança, ou no ? vermelho quando S e R valem ${one} ao mesmo tempo, o estado indeterminado; a explicação marca a linha decisiva da tabela do flip-flop.`,
      ],
      [
        'Experimente: depois de responder, observe o desenho: as entradas tomam os novos valores e Q mostra o novo estado.',
      ],
    ],
  }),
  // The marked gates and the marked table row appear after the answer, as they would give it away
  // before. The way there is by the inputs: 0 OR 0 gives 0, NOT of that gives 1, so «aceso» is
  // right. Circuits 1 to 12 are named as fixed text.
  circuits: () => ({
    sentences: [
      [
        'Cada pergunta desenha um dos circuitos 1 a 12 como o seu ecrã, com entradas próprias; os valores nos terminais das portas ficam escondidos e o LED fica cinzento com um ?.',
      ],
      ['Calcule os valores porta a porta a partir das entradas e toque em «aceso» ou «apagado».'],
      [
        'Depois da resposta cada terminal mostra o seu valor, as portas que decidem o LED ficam marcadas a laranja e a tabela da porta que alimenta o LED marca a sua linha.',
      ],
      [
        'Experimente: erre uma de propósito e, no fim da ronda, toque nela na lista de perguntas erradas: é desenhada de novo, com a sua resposta ao lado da certa.',
      ],
    ],
  }),
  // Covers two sorts of question: blocks of gates, answered from the present inputs, and clocked
  // ones, answered with the state after the next rise. That is why the explanation has two forms.
  // A full adder fed 1, 0 and 0 gives Cout 0 and S 1, while a counter needs its present count as
  // well.
  blocks: ({ clock }) => ({
    sentences: [
      [
        'Cada pergunta mostra um bloco dos quatro ecrãs de blocos, com entradas próprias: um semissomador ou um somador completo, o multiplexador ou o descodificador desenhados com portas e os valores escondidos, ou os LED do contador ou do registo de deslocamento antes do próximo flanco ascendente do relógio.',
      ],
      [
        'Toque no que julga que mostra: Cout e S dos somadores, a saída do multiplexador, a saída do descodificador que vale 1, ou o que os LED mostram depois do flanco.',
      ],
      ['A explicação marca a linha do bloco na sua tabela, ou diz o que o flanco faz a cada flip-flop.'],
      [
        `Experimente: responda a uma pergunta do contador, abra depois «Contador, registo», ponha A como na pergunta e leve os LED à mesma contagem com ${clock}: mais um flanco ascendente de ${clock} mostra a resposta.`,
      ],
    ],
  }),
};

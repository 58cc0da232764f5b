// "How it works" on the own-function screen in Portuguese: a chunk of its own, fetched when the screen is entered in Portuguese.
import type { OwnFunctionHowTable } from './howItWorksOwnFunctionTypes';
import { OWN_FUNCTION_TRIES as TRY } from './howItWorksOwnFunctionTypes';

/**
 * Builds the Portuguese help for the five sub-pages as functions, because some sentences need the
 * written forms of one and zero, which the caller passes in. A sentence is a list of pieces: plain
 * strings, with formula pieces spread between them where a result is quoted. Those results come
 * from OWN_FUNCTION_TRIES, so every language quotes the same formula, while the steps leading to
 * it are worded here by hand, except the typed expression. The last sentence of each section is
 * the one to try.
 */
export const OwnFunctionHow_PT: OwnFunctionHowTable = {
  // The rows to set are described in words, so they must agree with TRY.table.ones: 3, 5, 6 and 7
  // are 011, 101, 110 and 111. Dropping C keeps the rows with C at 0, here 0, 2, 4 and 6, which
  // leaves A * B.
  table: ({ one, zero }) => ({
    sentences: [
      [
        'Este ecrã guarda uma função própria de 2, 3 ou 4 variáveis, escolhidas com os botões AB, ABC e ABCD; as suas cinco subpáginas mostram e mudam a mesma função.',
      ],
      [
        `Toque numa saída para a mudar: ${zero}, depois ${one}, depois X (indiferente) e de novo ${zero}; a linha ativa segue os interruptores em baixo.`,
      ],
      [
        `Com menos variáveis mantêm-se as linhas em que as retiradas valem ${zero}, e com mais variáveis voltam as outras.`,
      ],
      [
        `Experimente: com três variáveis ponha ${one} nas quatro linhas em que pelo menos duas entradas valem ${one} e abra «formas»: a soma de produtos mínima é `,
        ...TRY.table.minimal,
        '.',
      ],
    ],
  }),
  // Takes no arguments: the 0 and 1 here are characters the user types, so they stay literal. The
  // typed text is read from TRY, so it cannot drift from its result: A(B + C) multiplies out to A
  // * B + A * C.
  expression: () => ({
    sentences: [
      [
        "Escreva uma expressão com o teclado do ecrã ou com um físico, ou cole-a: as letras, NOT, AND, OR e XOR, parênteses e as constantes 0 e 1; letras lado a lado são um AND, e ' depois de uma letra nega-a.",
      ],
      [
        'A função segue o texto enquanto ele se puder ler; quando não, o lugar errado fica marcado a vermelho, uma linha diz o que falha e a função mantém o último valor válido.',
      ],
      ['Uma mudança noutra subpágina escreve aqui a forma mínima da função.'],
      [
        `Experimente: escreva ${TRY.expression.typed} e abra «formas»: a soma de produtos mínima é `,
        ...TRY.expression.minimal,
        '.',
      ],
    ],
  }),
  // The corners are cells 0, 2, 8 and 10, or 0000, 0010, 1000 and 1010: A and C vary and drop out,
  // B and D stay 0. That result holds negated letters made by not(), so it is spread as pieces and
  // not put inside the template string.
  map: ({ one, zero }) => ({
    sentences: [
      [
        'O mapa de Karnaugh tem as mesmas saídas na ordem de Gray dos seus cabeçalhos, de modo que células vizinhas, também através das margens, diferem numa variável; o número pequeno de uma célula é a sua linha da tabela de verdade.',
      ],
      [
        'Um toque numa célula muda a sua saída como na tabela; os grupos da soma de produtos mínima ficam contornados, cada um da sua cor, e listados em baixo com os seus termos.',
      ],
      [
        `O botão «grupos POS» mostra em vez deles os grupos do produto de somas mínimo, sobre as células que valem ${zero}.`,
      ],
      [
        `Experimente: com quatro variáveis ponha ${one} nas quatro células dos cantos: formam um só grupo, `,
        ...TRY.map.minimal,
        ', aberto nas margens do mapa.',
      ],
    ],
  }),
  // The four outputs are spelled out here and must follow TRY.forms.outputs in order. Counting the
  // X of row 3 as 1 gives A + B; counting it as 0 would need both A * NOT B and NOT A * B, which
  // is longer.
  forms: ({ one, zero }) => ({
    sentences: [
      [
        'As formas da função: os mintermos e maxtermos por número de linha (as indiferentes como d(…)), a soma de produtos e o produto de somas canónicos, e os mínimos.',
      ],
      [
        'Debaixo de cada forma mínima estão as portas de que precisa e os seus literais; havendo várias formas mínimas, indica-se o seu número e mostra-se a primeira numa ordem de termos dada.',
      ],
      ['Por fim vêm os implicantes primos, os essenciais a negrito.'],
      [
        `Experimente: com duas variáveis ponha as saídas ${zero}, ${one}, ${one}, X de cima para baixo: a soma de produtos mínima é `,
        ...TRY.forms.minimal,
        `, com o X contado como ${one}.`,
      ],
    ],
  }),
  // Has no entry in TRY, since its try compares two drawings and quotes no formula. For A * B + A
  // * C with A and B at 1 and C at 0, AND-OR gives 1 OR 0 = 1, and NAND gives NAND(0, 1) = 1.
  circuit: ({ one, zero }) => ({
    sentences: [
      [
        'A soma de produtos mínima desenhada como circuito vivo, de portas AND e OR com portas NOT para as letras negadas, ou com o botão «só NAND» apenas de portas NAND.',
      ],
      [
        `Mude as entradas em baixo: cada terminal mostra o seu valor e o LED acende onde a função vale ${one} e apaga onde vale ${zero}.`,
      ],
      [
        'Um circuito mais largo do que o ecrã é reduzido para caber; «Tamanho real» mostra-o no seu tamanho, numa caixa que se desloca com o dedo.',
      ],
      [
        'Experimente: alterne entre «AND-OR» e «só NAND» com as mesmas entradas: o LED fica como estava, a mesma função com outras portas.',
      ],
    ],
  }),
};

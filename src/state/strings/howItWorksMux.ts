// "How it works" on the multiplexer and decoder screen. The tries are BLOCK_TRIES.mux, .demux and
// .decoder (howItWorksBlocks.ts), which every language's second sentence follows.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks } from './howItWorks';
import { subscriptedTables } from './howItWorksBlocks';

/**
 * One key per block on the screen; each of the language tables below gives all three.
 */
type Key = 'mux' | 'demux' | 'decoder';

/**
 * The entries take only `one` and `zero` from the words they are handed, as these texts name no
 * function and list no names. Input values are interpolated, while the pins are plain text.
 */
const EN: HowItWorksTable<Key> = {
  // The try depends on its start and order. With all inputs at 0, setting A gives Y = A = 1;
  // setting C turns Y to B = 0; setting B gives 1. Had B been 1 at the start, Y would not go dark
  // at the second step.
  mux: ({ one, zero }) => ({
    sentences: [
      [
        `A multiplexer passes one of its data inputs to its output Y: with the select input C at ${zero} it passes A, with C at ${one} it passes B.`,
      ],
      [
        `Try it from A = B = C = ${zero}: set A and Y lights; set C, and Y goes dark, for it now passes B; set B, and Y lights again.`,
      ],
      [
        'In gates, a NOT and two ANDs let through only the input that C selects, and an OR joins them; the block symbol MUX shows the same values at its pins.',
      ],
    ],
  }),
  // Y0 is A AND NOT C, Y1 is A AND C. Setting A first is what makes Y0 light: with C set first
  // nothing would light, and A would then light Y1 directly.
  demux: ({ one, zero }) => ({
    sentences: [
      [
        `A demultiplexer does the opposite of a multiplexer: it sends its one input A to the output that C selects, Y0 for C = ${zero} and Y1 for C = ${one}; the other output stays ${zero}.`,
      ],
      [`Try it from A = C = ${zero}: set A and Y0 lights; set C, and Y0 goes dark while Y1 lights.`],
    ],
  }),
  // The lit output is number 2A + B, and C = 0 keeps all four dark. A comes before C so that the
  // reader sees the enable at work; with C first, Y0 would light at once, since A B would read 0.
  decoder: ({ one, zero }) => ({
    sentences: [
      [
        `A decoder lights exactly one of its outputs, the one whose number A B reads in binary, A counting 2 and B counting 1, and only while its enable input C is ${one}.`,
      ],
      [
        `Try it from A = B = C = ${zero}: set A and nothing lights, as the decoder is not enabled; set C and Y2 lights, for A B = 10 is 2; set B and Y3 lights instead.`,
      ],
      [
        'Each output is an AND of C with A or its negation and B or its negation; the block symbol X/Y, with its inputs by weight and its enable EN, shows the same values.',
      ],
    ],
  }),
};

/**
 * The value to set is spelled out ("pon A a 1") where the English says only "set A", so `one`
 * appears in each step of a try and not just in the rule.
 */
const ES: HowItWorksTable<Key> = {
  // The three steps have to stay in the order A, C, B of the English text. The last one lights Y
  // only because C is already 1 and B is the input being passed.
  mux: ({ one, zero }) => ({
    sentences: [
      [
        `Un multiplexor pasa una de sus entradas de datos a su salida Y: con la entrada de selección C a ${zero} pasa A, con C a ${one} pasa B.`,
      ],
      [
        `Pruébalo desde A = B = C = ${zero}: pon A a ${one} y Y se enciende; pon C a ${one}, y Y se apaga, porque ahora pasa B; pon B a ${one}, y Y vuelve a encenderse.`,
      ],
      [
        'En puertas, una NOT y dos AND dejan pasar solo la entrada que elige C, y una OR las une; el símbolo de bloque MUX muestra los mismos valores en sus patillas.',
      ],
    ],
  }),
  // After both steps A = 1 and C = 1, so Y0 = 1 * 0 = 0 and Y1 = 1 * 1 = 1: the input has moved
  // from one output to the other, never to both.
  demux: ({ one, zero }) => ({
    sentences: [
      [
        `Un demultiplexor hace lo contrario que un multiplexor: envía su única entrada A a la salida que elige C, Y0 para C = ${zero} e Y1 para C = ${one}; la otra salida queda a ${zero}.`,
      ],
      [
        `Pruébalo desde A = C = ${zero}: pon A a ${one} y Y0 se enciende; pon C a ${one}, y Y0 se apaga mientras Y1 se enciende.`,
      ],
    ],
  }),
  // The weights in the first sentence explain the numbers in the second: A alone counts 2, hence
  // Y2 and not Y1, and adding B gives 2 + 1 = 3, hence Y3.
  decoder: ({ one, zero }) => ({
    sentences: [
      [
        `Un decodificador enciende exactamente una de sus salidas, la del número que A B forman en binario, con A valiendo 2 y B valiendo 1, y solo mientras su entrada de habilitación C vale ${one}.`,
      ],
      [
        `Pruébalo desde A = B = C = ${zero}: pon A a ${one} y no se enciende nada, porque el decodificador no está habilitado; pon C a ${one} y se enciende Y2, porque A B = 10 es 2; pon B a ${one} y se enciende Y3 en su lugar.`,
      ],
      [
        'Cada salida es una AND de C con A o su negación y con B o su negación; el símbolo de bloque X/Y, con sus entradas por peso y su habilitación EN, muestra los mismos valores.',
      ],
    ],
  }),
};

/**
 * Inputs are given here as equations ("C = 0") or as "na 1", with the polite imperative (zkuste,
 * nastavte) that the Czech texts of the function screens use as well.
 */
const CZ: HowItWorksTable<Key> = {
  // The gates of the third sentence, traced for A = 1, B = 0, C = 1: NOT gives 0 and blocks A, the
  // other AND passes B = 0, and OR gives 0, which is the dark Y of the second step.
  mux: ({ one, zero }) => ({
    sentences: [
      [
        `Multiplexor propouští na svůj výstup Y jeden ze svých datových vstupů: při výběrovém vstupu C = ${zero} propouští A, při C = ${one} propouští B.`,
      ],
      [
        `Zkuste to od A = B = C = ${zero}: nastavte A na ${one} a Y se rozsvítí; nastavte C na ${one} a Y zhasne, protože teď propouští B; nastavte B na ${one} a Y se znovu rozsvítí.`,
      ],
      [
        'V hradlech propustí NOT a dvě hradla AND jen vstup vybraný C a hradlo OR je spojí; schematická značka MUX ukazuje na svých vývodech stejné hodnoty.',
      ],
    ],
  }),
  // The closing clause about the other output holds for A = 1 and for A = 0: the AND that C does
  // not select gives 0 either way.
  demux: ({ one, zero }) => ({
    sentences: [
      [
        `Demultiplexor dělá opak multiplexoru: svůj jediný vstup A pošle na výstup vybraný C, Y0 pro C = ${zero} a Y1 pro C = ${one}; druhý výstup zůstává ${zero}.`,
      ],
      [
        `Zkuste to od A = C = ${zero}: nastavte A na ${one} a Y0 se rozsvítí; nastavte C na ${one} a Y0 zhasne, zatímco Y1 se rozsvítí.`,
      ],
    ],
  }),
  // Exactly one output is lit only while C is 1, so the condition at the end of the first sentence
  // must not be cut: with C = 0 the number of lit outputs is none.
  decoder: ({ one, zero }) => ({
    sentences: [
      [
        `Dekodér rozsvítí právě jeden ze svých výstupů, ten, jehož číslo tvoří A B dvojkově, kde A má váhu 2 a B váhu 1, a to jen tehdy, má-li povolovací vstup C hodnotu ${one}.`,
      ],
      [
        `Zkuste to od A = B = C = ${zero}: nastavte A na ${one} a nic se nerozsvítí, protože dekodér není povolený; nastavte C na ${one} a rozsvítí se Y2, protože A B = 10 je 2; nastavte B na ${one} a místo něj se rozsvítí Y3.`,
      ],
      [
        'Každý výstup je AND vstupu C s A nebo jeho negací a s B nebo jeho negací; schematická značka X/Y se vstupy podle vah a povolením EN ukazuje stejné hodnoty.',
      ],
    ],
  }),
};

/**
 * European Portuguese again (descodificador, ativação), matching the texts of the function
 * screens.
 */
const PT: HowItWorksTable<Key> = {
  // Y is A * bar(C) + B * C. Changing B in the first two rows of the try, while C is 0, would show
  // nothing, which is why B comes last.
  mux: ({ one, zero }) => ({
    sentences: [
      [
        `Um multiplexador passa uma das suas entradas de dados para a sua saída Y: com a entrada de seleção C a ${zero} passa A, com C a ${one} passa B.`,
      ],
      [
        `Experimente a partir de A = B = C = ${zero}: mude A para ${one} e Y acende; mude C para ${one}, e Y apaga-se, porque agora passa B; mude B para ${one}, e Y volta a acender.`,
      ],
      [
        'Em portas, uma NOT e duas AND deixam passar apenas a entrada que C seleciona, e uma OR junta-as; o símbolo de bloco MUX mostra os mesmos valores nos seus pinos.',
      ],
    ],
  }),
  // Both outputs are dark at the start, as A = 0 leaves nothing to send; that is why the first
  // step has to be A.
  demux: ({ one, zero }) => ({
    sentences: [
      [
        `Um desmultiplexador faz o contrário de um multiplexador: envia a sua única entrada A para a saída que C seleciona, Y0 para C = ${zero} e Y1 para C = ${one}; a outra saída fica a ${zero}.`,
      ],
      [
        `Experimente a partir de A = C = ${zero}: mude A para ${one} e Y0 acende; mude C para ${one}, e Y0 apaga-se enquanto Y1 acende.`,
      ],
    ],
  }),
  // The third sentence in formulas: Y2 is C * A * bar(B) and Y3 is C * A * B. Setting B therefore
  // darkens Y2 in the same step that lights Y3.
  decoder: ({ one, zero }) => ({
    sentences: [
      [
        `Um descodificador acende exatamente uma das suas saídas, a do número que A B formam em binário, A valendo 2 e B valendo 1, e apenas enquanto a sua entrada de ativação C está a ${one}.`,
      ],
      [
        `Experimente a partir de A = B = C = ${zero}: mude A para ${one} e nada acende, porque o descodificador não está ativado; mude C para ${one} e acende Y2, porque A B = 10 é 2; mude B para ${one} e acende Y3 em vez dele.`,
      ],
      [
        'Cada saída é uma AND de C com A ou a sua negação e com B ou a sua negação; o símbolo de bloco X/Y, com as entradas por peso e a ativação EN, mostra os mesmos valores.',
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  // `zero` stands for the start and the unselected state, `one` for each step; exchanging the two
  // in the destructuring would be an error no type catches, as both are used as text.
  mux: ({ one, zero }) => ({
    sentences: [
      [
        `Un multiplexeur transmet l’une de ses entrées de données à sa sortie Y\u00a0: avec l’entrée de sélection C à ${zero} il transmet A, avec C à ${one} il transmet B.`,
      ],
      [
        `Essayez à partir de A = B = C = ${zero}\u00a0: mettez A à ${one} et Y s’allume\u00a0; mettez C à ${one}, et Y s’éteint, car il transmet maintenant B\u00a0; mettez B à ${one}, et Y se rallume.`,
      ],
      [
        'En portes, une NOT et deux AND ne laissent passer que l’entrée choisie par C, et une OR les réunit\u00a0; le symbole de bloc MUX montre les mêmes valeurs à ses broches.',
      ],
    ],
  }),
  // Two inputs only, so the start names A and C and leaves B out, unlike the tries of the other
  // two blocks.
  demux: ({ one, zero }) => ({
    sentences: [
      [
        `Un démultiplexeur fait l’inverse d’un multiplexeur\u00a0: il envoie son unique entrée A vers la sortie choisie par C, Y0 pour C = ${zero} et Y1 pour C = ${one}\u00a0; l’autre sortie reste à ${zero}.`,
      ],
      [
        `Essayez à partir de A = C = ${zero}\u00a0: mettez A à ${one} et Y0 s’allume\u00a0; mettez C à ${one}, et Y0 s’éteint tandis que Y1 s’allume.`,
      ],
    ],
  }),
  // The first step lights nothing by design: A B already reads 2, but C = 0 holds Y2 at 0 until
  // the second step.
  decoder: ({ one, zero }) => ({
    sentences: [
      [
        `Un décodeur allume exactement une de ses sorties, celle dont A B écrit le numéro en binaire, A valant 2 et B valant 1, et seulement tant que son entrée de validation C est à ${one}.`,
      ],
      [
        `Essayez à partir de A = B = C = ${zero}\u00a0: mettez A à ${one} et rien ne s’allume, car le décodeur n’est pas validé\u00a0; mettez C à ${one} et Y2 s’allume, car A B = 10 vaut 2\u00a0; mettez B à ${one} et c’est Y3 qui s’allume.`,
      ],
      [
        'Chaque sortie est une AND de C avec A ou sa négation et avec B ou sa négation\u00a0; le symbole de bloc X/Y, avec ses entrées par poids et sa validation EN, montre les mêmes valeurs.',
      ],
    ],
  }),
};

/**
 * The tables pass through subscriptedTables before howItWorks receives them, because the strings
 * above write output names plainly, as Y0 or Y3. Use this export, not the tables above, wherever
 * the texts have to match what muxHow is built from.
 */
export const muxTables = subscriptedTables({
  Lang_EN: EN,
  Lang_ES: ES,
  Lang_CZ: CZ,
  Lang_PT: PT,
  Lang_FR: FR,
});

/** A sub-page's text in the five languages. */
export const muxHow = howItWorks(muxTables);

// "How it works" on the logic variable screen: the switch, the gate and the voltage sub-pages.
import type { HowItWorksTable } from './howItWorks';
import { howItWorks, not } from './howItWorks';

/**
 * Holds the explanatory sentences of three sub-pages in five languages and hands them to
 * `howItWorks` as one object keyed by language code. Each entry is a function, so the wording for
 * the two logic values arrives as `one` and `zero` when the sub-page text is built, not when the
 * module loads. What it returns is a list of sentences, each sentence itself a list of pieces; the
 * negated A is a piece of its own, made by `not('A')`, between plain strings. The languages run in
 * parallel: the same three keys, with four sentences each in the same order, so a change of
 * content has to be made five times.
 */
type Key = 'switch' | 'gate' | 'voltage';

const EN: HowItWorksTable<Key> = {
  // The pieces of a sentence carry their own spaces and punctuation: the string before `not('A')`
  // ends in a space and the one after it begins with a space or a comma. Drop one of these and
  // words run together. With `one` as 1 and `zero` as 0, the last sentence says that the negation
  // is 1 exactly when A is 0, which is also why exactly one lamp glows: the two switches are
  // closed for opposite values of A.
  switch: ({ one, zero }) => ({
    sentences: [
      [
        `The switch marked A is closed while A = ${one}; the one marked `,
        not('A'),
        ` is closed while A = ${zero}.`,
      ],
      [
        'Below, each switch sits in a circuit with a battery and a lamp, and the lamp glows while its switch is closed.',
      ],
      ['Toggle A and watch both switches and both lamps change at once: exactly one lamp glows at any time.'],
      ['So ', not('A'), `, the negation of A, is ${one} exactly when A is ${zero}.`],
    ],
  }),
  // The 1 in the first sentence is the sign drawn on the gate's box, so it is fixed text and must
  // not become `one`, which stands for a logic value. Only the last sentence uses the parameters:
  // with 1 and 0 it ends "1 for 0 and 0 for 1."
  gate: ({ one, zero }) => ({
    sentences: [
      [
        'The box with the sign 1 is a gate with one input: on the left it passes A on unchanged, on the right the small ring at its output negates A.',
      ],
      ['The values at the input and the output are written beside the lines.'],
      [
        'Toggle A: both outputs change, and in each truth table the row of the current value of A is highlighted.',
      ],
      ['The negated gate always gives the opposite: ', `${one} for ${zero} and ${zero} for ${one}.`],
    ],
  }),
  // The counts here, three patterns of six values, are plain words and not derived from any data,
  // so they have to be changed by hand in all five languages if the patterns change. The closing
  // remark can be checked on a row such as 0 1 1 0 0 1: of its five boundaries the line jumps at
  // three, after the first, third and fifth value.
  voltage: ({ one, zero }) => ({
    sentences: [
      [
        `In an electronic circuit a logic value is a voltage: a high level stands for ${one}, a low level for ${zero}.`,
      ],
      ['The upper chart shows the level of A now; toggle A and the line jumps up or down.'],
      ['The lower chart shows a signal changing over the time t, one value per slot.'],
      [
        'Tap the buttons below it to choose one of three patterns of six values, and notice that the line jumps only where two neighbouring values differ.',
      ],
    ],
  }),
};

const ES: HowItWorksTable<Key> = {
  // The second half of the first sentence leaves out the verb, and a comma takes its place. The
  // piece after `not('A')` therefore starts with the comma directly, without a space, and makes
  // sense only after the first half. The reader is addressed informally here ("Cambia",
  // "observa"), a tone the other two sub-pages share.
  switch: ({ one, zero }) => ({
    sentences: [
      [
        `El interruptor marcado A está cerrado cuando A = ${one}; el marcado `,
        not('A'),
        `, cuando A = ${zero}.`,
      ],
      [
        'Abajo, cada interruptor está en un circuito con una batería y una lámpara, y la lámpara se enciende cuando su interruptor está cerrado.',
      ],
      [
        'Cambia A y observa cómo cambian a la vez los dos interruptores y las dos lámparas: siempre hay exactamente una lámpara encendida.',
      ],
      ['Así, ', not('A'), `, la negación de A, vale ${one} exactamente cuando A vale ${zero}.`],
    ],
  }),
  gate: ({ one, zero }) => ({
    sentences: [
      [
        'La caja con el signo 1 es una puerta lógica de una sola entrada: a la izquierda deja pasar A sin cambios, a la derecha el pequeño círculo de su salida niega A.',
      ],
      ['Los valores de la entrada y de la salida están escritos junto a las líneas.'],
      [
        'Cambia A: las dos salidas cambian, y en cada tabla de verdad se resalta la fila del valor actual de A.',
      ],
      ['La puerta con negación da siempre lo opuesto: ', `${one} para ${zero} y ${zero} para ${one}.`],
    ],
  }),
  // The high level is tied to `one` and the low level to `zero`, as in the other languages;
  // swapping the two placeholders in a single translation would contradict the charts' description
  // in the rest.
  voltage: ({ one, zero }) => ({
    sentences: [
      [
        `En un circuito electrónico un valor lógico es un voltaje: un nivel alto representa ${one} y un nivel bajo, ${zero}.`,
      ],
      ['El gráfico de arriba muestra el nivel actual de A; cambia A y la línea sube o baja.'],
      ['El gráfico de abajo muestra una señal que cambia con el tiempo t, un valor por intervalo.'],
      [
        'Toca los botones de debajo para elegir uno de los tres patrones de seis valores, y observa que la línea salta solo donde dos valores vecinos son distintos.',
      ],
    ],
  }),
};

const CZ: HowItWorksTable<Key> = {
  // Czech addresses the reader formally ("Přepněte", "sledujte"), unlike the Spanish. "právě
  // tehdy, když" is the usual wording for "if and only if"; a plain "když" would state only one
  // direction of the negation.
  switch: ({ one, zero }) => ({
    sentences: [
      [`Spínač označený A je sepnutý, když A = ${one}; spínač označený `, not('A'), `, když A = ${zero}.`],
      [
        'Pod nimi je každý spínač v obvodu s baterií a žárovkou a žárovka svítí, když je její spínač sepnutý.',
      ],
      [
        'Přepněte A a sledujte, jak se oba spínače i obě žárovky změní najednou: vždy svítí právě jedna žárovka.',
      ],
      ['Tedy ', not('A'), `, negace A, má hodnotu ${one} právě tehdy, když A má hodnotu ${zero}.`],
    ],
  }),
  gate: ({ one, zero }) => ({
    sentences: [
      [
        'Obdélník se znakem 1 je hradlo s jedním vstupem: vlevo propouští A beze změny, vpravo malé kolečko na jeho výstupu A neguje.',
      ],
      ['Hodnoty na vstupu a výstupu jsou napsané u čar.'],
      [
        'Přepněte A: oba výstupy se změní a v každé pravdivostní tabulce se zvýrazní řádek aktuální hodnoty A.',
      ],
      ['Negující hradlo dává vždy opačnou hodnotu: ', `${one} pro ${zero} a ${zero} pro ${one}.`],
    ],
  }),
  // "pod ním" refers back to the lower chart named in the sentence before, so these two sentences
  // have to stay next to each other and in this order.
  voltage: ({ one, zero }) => ({
    sentences: [
      [
        `V elektronickém obvodu je logická hodnota napětí: vysoká úroveň znamená ${one}, nízká úroveň ${zero}.`,
      ],
      ['Horní graf ukazuje současnou úroveň A; přepněte A a čára skočí nahoru nebo dolů.'],
      ['Dolní graf ukazuje signál, který se mění v čase t, jednu hodnotu v každém úseku.'],
      [
        'Tlačítky pod ním vyberte jeden ze tří vzorů o šesti hodnotách a všimněte si, že čára skáče jen tam, kde se dvě sousední hodnoty liší.',
      ],
    ],
  }),
};

/**
 * The spelling is European Portuguese, for example "eletrónico" and "atual", so new wording should
 * keep to that variety.
 */
const PT: HowItWorksTable<Key> = {
  switch: ({ one, zero }) => ({
    sentences: [
      [
        `O interruptor marcado A está fechado quando A = ${one}; o marcado `,
        not('A'),
        `, quando A = ${zero}.`,
      ],
      [
        'Em baixo, cada interruptor está num circuito com uma pilha e uma lâmpada, e a lâmpada acende quando o seu interruptor está fechado.',
      ],
      [
        'Mude A e repare como os dois interruptores e as duas lâmpadas mudam ao mesmo tempo: há sempre exatamente uma lâmpada acesa.',
      ],
      ['Assim, ', not('A'), `, a negação de A, vale ${one} exatamente quando A vale ${zero}.`],
    ],
  }),
  gate: ({ one, zero }) => ({
    sentences: [
      [
        'A caixa com o sinal 1 é uma porta lógica de uma só entrada: à esquerda deixa passar A sem alteração, à direita o pequeno círculo da sua saída nega A.',
      ],
      ['Os valores da entrada e da saída estão escritos junto às linhas.'],
      ['Mude A: as duas saídas mudam, e em cada tabela verdade fica realçada a linha do valor atual de A.'],
      ['A porta com negação dá sempre o oposto: ', `${one} para ${zero} e ${zero} para ${one}.`],
    ],
  }),
  voltage: ({ one, zero }) => ({
    sentences: [
      [
        `Num circuito eletrónico um valor lógico é uma tensão: um nível alto representa ${one} e um nível baixo, ${zero}.`,
      ],
      ['O gráfico de cima mostra o nível atual de A; mude A e a linha sobe ou desce.'],
      ['O gráfico de baixo mostra um sinal que muda ao longo do tempo t, um valor por intervalo.'],
      [
        'Toque nos botões por baixo dele para escolher um de três padrões de seis valores, e repare que a linha só salta onde dois valores vizinhos são diferentes.',
      ],
    ],
  }),
};

const FR: HowItWorksTable<Key> = {
  switch: ({ one, zero }) => ({
    sentences: [
      [
        `L'interrupteur marqué A est fermé quand A = ${one}\u00a0; celui marqué `,
        not('A'),
        `, quand A = ${zero}.`,
      ],
      [
        "En dessous, chaque interrupteur est dans un circuit avec une pile et une lampe, et la lampe s'allume quand son interrupteur est fermé.",
      ],
      [
        'Changez A et regardez les deux interrupteurs et les deux lampes changer en même temps\u00a0: il y a toujours exactement une lampe allumée.',
      ],
      ['Ainsi, ', not('A'), `, la négation de A, vaut ${one} exactement quand A vaut ${zero}.`],
    ],
  }),
  // In the last sentence the space before the colon is a no-break one and the space after it an
  // ordinary one: a line may break after the colon but not before it.
  gate: ({ one, zero }) => ({
    sentences: [
      [
        'Le rectangle marqué du signe 1 est une porte logique à une seule entrée\u00a0: à gauche elle laisse passer A sans changement, à droite le petit cercle de sa sortie inverse A.',
      ],
      ["Les valeurs de l'entrée et de la sortie sont écrites à côté des lignes."],
      [
        'Changez A\u00a0: les deux sorties changent, et dans chaque table de vérité la ligne de la valeur actuelle de A est mise en évidence.',
      ],
      [
        'La porte inverseuse donne toujours le contraire\u00a0: ',
        `${one} pour ${zero} et ${zero} pour ${one}.`,
      ],
    ],
  }),
  voltage: ({ one, zero }) => ({
    sentences: [
      [
        `Dans un circuit électronique, une valeur logique est une tension\u00a0: un niveau haut représente ${one}, un niveau bas ${zero}.`,
      ],
      ['Le graphique du haut montre le niveau actuel de A\u00a0; changez A et la ligne monte ou descend.'],
      ['Le graphique du bas montre un signal qui change au cours du temps t, une valeur par intervalle.'],
      [
        "Touchez les boutons en dessous pour choisir l'un des trois motifs de six valeurs, et remarquez que la ligne ne saute que là où deux valeurs voisines diffèrent.",
      ],
    ],
  }),
};

/** The texts of every language, by key. */
export const variableTables = { Lang_EN: EN, Lang_ES: ES, Lang_CZ: CZ, Lang_PT: PT, Lang_FR: FR };
/**
 * Runs once, when the module is loaded, and so has to stand below the five tables, which are
 * `const` and can't be read before their declarations. A further language needs its own table and
 * an entry in `variableTables` to get here.
 */
export const variableHow = howItWorks(variableTables);

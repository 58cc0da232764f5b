import { circuitSheet, showCircuit, toggle } from './circuitSheet';
import { start } from './helpers';
import { expect, test } from './fixtures';
import { openEntry } from './labHelpers';

interface Heard {
  readonly language: string;
  /** The Lab menu entries of the first and the third circuit screen. */
  readonly entries: readonly [string, string];
  /** Circuit 5 with A on: three gates and the one LED, named without a place. */
  readonly circuit5: string;
  /** Circuit 14 with A on: the JK flip-flop set, the upper LED (Q) lit, the lower one (Q̄) dark. */
  readonly circuit14: string;
}

// What a screen reader hears for a combinational and a sequential circuit in each language.
const HEARD: readonly Heard[] = [
  {
    language: 'English',
    entries: ['Circuits (1) - (6)', 'Circuits (13) - (18)'],
    circuit5:
      'G1 NAND gate: inputs 1 and 1, output 0; G2 AND gate: inputs 1 and 0, output 0; ' +
      'G3 NAND gate: inputs 0 and 0, output 1; LED lit',
    circuit14: 'FF1 JK flip-flop: J 1, K 0, Q 1, not Q 0; upper LED lit; lower LED dark',
  },
  {
    language: 'Castellano',
    entries: ['Circuitos (1) - (6)', 'Circuitos (13) - (18)'],
    circuit5:
      'G1, puerta NAND: entradas 1 y 1, salida 0; G2, puerta AND: entradas 1 y 0, salida 0; ' +
      'G3, puerta NAND: entradas 0 y 0, salida 1; LED encendido',
    circuit14: 'FF1, biestable JK: J 1, K 0, Q 1, Q negada 0; LED superior encendido; LED inferior apagado',
  },
  {
    language: 'Česky',
    entries: ['Obvody (1) - (6)', 'Obvody (13) - (18)'],
    circuit5:
      'G1, hradlo NAND: vstupy 1 a 1, výstup 0; G2, hradlo AND: vstupy 1 a 0, výstup 0; ' +
      'G3, hradlo NAND: vstupy 0 a 0, výstup 1; LED svítí',
    circuit14: 'FF1, klopný obvod JK: J 1, K 0, Q 1, negované Q 0; horní LED svítí; dolní LED nesvítí',
  },
  {
    language: 'Português',
    entries: ['Circuitos (1) - (6)', 'Circuitos (13) - (18)'],
    circuit5:
      'G1, porta NAND: entradas 1 e 1, saída 0; G2, porta AND: entradas 1 e 0, saída 0; ' +
      'G3, porta NAND: entradas 0 e 0, saída 1; LED aceso',
    circuit14: 'FF1, flip-flop JK: J 1, K 0, Q 1, Q negado 0; LED superior aceso; LED inferior apagado',
  },
  {
    language: 'Français',
    entries: ['Circuit (1) - (6)', 'Circuit (13) - (18)'],
    circuit5:
      'G1, porte NAND : entrées 1 et 1, sortie 0; G2, porte AND : entrées 1 et 0, sortie 0; ' +
      'G3, porte NAND : entrées 0 et 0, sortie 1; LED allumée',
    circuit14: 'FF1, bascule JK : J 1, K 0, Q 1, non Q 0; LED du haut allumée; LED du bas éteinte',
  },
];

for (const { language, entries, circuit5, circuit14 } of HEARD)
  test(`${language}: circuits 5 and 14 name their elements with their values and each LED`, async ({
    page,
  }) => {
    await start(page, language);
    for (const [entry, n, heard] of [
      [entries[0], 5, circuit5],
      [entries[1], 14, circuit14],
    ] as const) {
      await openEntry(page, entry);
      await showCircuit(page, n);
      // A stays on from the first screen to the second: the inputs outlive the screens.
      if (n === 5) await toggle(page, 0).click();
      await expect(circuitSheet(page)).toHaveAccessibleName(heard);
      await page.locator('.title-bar .back').click();
    }
  });

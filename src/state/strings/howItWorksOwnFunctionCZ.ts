// "How it works" on the own-function screen in Czech: a chunk of its own, fetched when the screen is entered in Czech.
import type { OwnFunctionHowTable } from './howItWorksOwnFunctionTypes';
import { OWN_FUNCTION_TRIES as TRY } from './howItWorksOwnFunctionTypes';

/**
 * The loader in `howItWorksOwnFunction.ts` picks this constant by name after the import, so
 * renaming it means changing the `CZ` line there. The formulas and the typed example come from
 * `OWN_FUNCTION_TRIES`, which the language chunks share, so a different example also needs the
 * sentence around it changed in each language.
 */
export const OwnFunctionHow_CZ: OwnFunctionHowTable = {
  // `TRY.table.minimal` is spread because a sentence is a flat list of pieces: text, the formula's
  // pieces, then the full stop. The example is the majority function of three inputs, 1 in rows
  // 011, 101, 110 and 111, whose minimal form has the three terms AB, AC and BC.
  table: ({ one, zero }) => ({
    sentences: [
      [
        'Tato obrazovka drží jednu vaši funkci 2, 3 nebo 4 proměnných, zvolených tlačítky AB, ABC a ABCD; jejích pět podstránek ukazuje a mění tutéž funkci.',
      ],
      [
        `Klepnutím na výstup jej změníte: ${zero}, pak ${one}, pak X (libovolná hodnota) a zase ${zero}; aktivní řádek sleduje přepínače dole.`,
      ],
      [
        `S méně proměnnými zůstanou řádky, kde jsou vypuštěné proměnné ${zero}, a s více proměnnými se ostatní vrátí.`,
      ],
      [
        `Zkuste si: se třemi proměnnými nastavte ${one} ve čtyřech řádcích, kde jsou aspoň dva vstupy ${one}, a otevřete „tvary“: minimální disjunktivní forma je `,
        ...TRY.table.minimal,
        '.',
      ],
    ],
  }),
  // `typed` goes into the string as plain text, since the reader has to type it, while `minimal`
  // is spread as pieces of its own. The two belong together: `minimal` must remain the minimal
  // form of `typed`.
  expression: () => ({
    sentences: [
      [
        "Napište výraz klávesnicí obrazovky nebo vlastní, nebo ho vložte: písmena, NOT, AND, OR a XOR, závorky a konstanty 0 a 1; písmena vedle sebe jsou AND a ' za písmenem ho neguje.",
      ],
      [
        'Funkce sleduje text, dokud ho lze přečíst; jinak je chybné místo označené červeně, řádek řekne, co je špatně, a funkce si ponechá poslední platnou hodnotu.',
      ],
      ['Změna na jiné podstránce sem zapíše minimální tvar funkce.'],
      [
        `Zkuste si: napište ${TRY.expression.typed} a otevřete „tvary“: minimální disjunktivní forma je `,
        ...TRY.expression.minimal,
        '.',
      ],
    ],
  }),
  // The text names the conjunctive form KNF, where the English one says POS. Groups of that form
  // cover the cells with 0, so the sentence uses `zero`, while the corner example sets cells to
  // `one`.
  map: ({ one, zero }) => ({
    sentences: [
      [
        'Karnaughova mapa drží tytéž výstupy v Grayově pořadí svých záhlaví, takže sousední buňky, i přes okraje, se liší v jedné proměnné; malé číslo v buňce je její řádek pravdivostní tabulky.',
      ],
      [
        'Klepnutí na buňku změní její výstup jako v tabulce; skupiny minimální disjunktivní formy jsou obtažené, každá svou barvou, a vypsané pod mapou se svými termy.',
      ],
      [
        `Přepínač „skupiny KNF“ místo nich ukáže skupiny minimální konjunktivní formy, přes buňky s hodnotou ${zero}.`,
      ],
      [
        `Zkuste si: se čtyřmi proměnnými nastavte ${one} ve čtyřech rohových buňkách: tvoří jednu skupinu, `,
        ...TRY.map.minimal,
        ', otevřenou na okrajích mapy.',
      ],
    ],
  }),
  // The X matters in the example: counted as 1, rows 01, 10 and 11 are all 1 and the form shrinks
  // to A + B. Counted as 0, it would stay an exclusive OR with two terms of two literals each.
  forms: ({ one, zero }) => ({
    sentences: [
      [
        'Tvary funkce: její mintermy a maxtermy podle čísel řádků (libovolné hodnoty jako d(…)), úplná disjunktivní a konjunktivní normální forma a minimální formy.',
      ],
      [
        'Pod každou minimální formou stojí hradla, která potřebuje, a její literály; je-li minimálních forem víc, uvede se jejich počet a ukáže se první v uvedeném pořadí termů.',
      ],
      ['Nakonec přijdou primární implikanty, podstatné tučně.'],
      [
        `Zkuste si: se dvěma proměnnými nastavte výstupy shora ${zero}, ${one}, ${one}, X: minimální disjunktivní forma je `,
        ...TRY.forms.minimal,
        `, s X počítaným jako ${one}.`,
      ],
    ],
  }),
  // None of the sentences here takes a formula from `TRY`, because the example works with any
  // function: only the gates change, not the output.
  circuit: ({ one, zero }) => ({
    sentences: [
      [
        'Minimální disjunktivní forma nakreslená jako živý obvod z hradel AND a OR s hradly NOT pro negovaná písmena, nebo s přepínačem „jen NAND“ jen z hradel NAND.',
      ],
      [
        `Přepínejte vstupy dole: každý vývod ukazuje svou hodnotu a LED svítí, kde je funkce ${one}, a nesvítí, kde je ${zero}.`,
      ],
      [
        'Obvod širší než obrazovka se zmenší, aby se vešel; „Skutečná velikost“ ho ukáže v jeho velikosti, v rámečku, který posunete prstem.',
      ],
      [
        'Zkuste si: přepněte mezi „AND-OR“ a „jen NAND“ při stejných vstupech: LED zůstane, jak byla, tatáž funkce z jiných hradel.',
      ],
    ],
  }),
};

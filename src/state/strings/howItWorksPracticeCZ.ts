// "How it works" on the practice screen in Czech: a chunk of its own, fetched when the screen is entered in Czech.
import { fn } from './howItWorks';
import type { PracticeHowTable } from './howItWorksPracticeTypes';

/**
 * Supplies the Czech help for the six kinds of practice question, as functions that return their
 * sentences when called with the symbols to write in them. The loader in howItWorksPractice.ts
 * picks this export by name after importing the chunk, so the name must stay the same in both
 * places. Each section runs from what is asked, through answering and the explanation, to
 * something to try.
 */
export const PracticeHow_CZ: PracticeHowTable = {
  // Needs no symbols, so it ignores the argument. The round length is written as a word twice more
  // after the first sentence, in „Po desáté“ and in „stejných deset otázek“, and the two button
  // labels are copied as text; a change to either has to be made here by hand.
  gates: () => ({
    sentences: [
      [
        'Každé kolo klade deset otázek, vždy na jedno hradlo, a každý operátor přijde aspoň jednou: hradlo je nakreslené se svými vstupy a s prázdným výstupem.',
      ],
      [
        'Klepněte na hodnotu, kterou podle vás dává: značka řekne, zda je správná, pravdivostní tabulka hradla označí řádek otázky a jedna věta řekne jeho pravidlo.',
      ],
      [
        'Po desáté odpovědi se ukáže výsledek s chybnými odpověďmi; klepnutím na jednu ji uvidíte znovu a „Znovu ty chybné“ je přehraje ještě jednou.',
      ],
      [
        'Zkuste si: poznamenejte si kód kola nahoře, klepněte na „Zadat kód“ a napište ho: začne znovu stejných deset otázek, na tomto telefonu i na jiném.',
      ],
    ],
  }),
  // The names of the first and last function are spread in as pieces from fn, and the spaces
  // around them belong to the neighbouring strings. Filling in all zeros marks the rows where the
  // function is 1: for A AND B that is the single row 1, 1.
  tables: ({ F, one, zero }) => ({
    sentences: [
      [
        'Každá otázka jmenuje funkci A a B, jejím operátorem nebo jako jednu ze šestnácti funkcí ',
        ...fn(F, 0),
        ' až ',
        ...fn(F, 15),
        ' s jejím vzorcem, a vy doplníte její sloupec výstupu.',
      ],
      [
        `Klepnutí na buňku sloupce výstupu zapíše ${one}, další ${zero} a další ji zase vyprázdní; „Zkontrolovat“ se objeví, jakmile mají všechny buňky hodnotu.`,
      ],
      [
        'Vysvětlení ukáže váš sloupec vedle správného, každou chybnou buňku červeně s označeným řádkem, a pravidlo, kterým se funkce řídí.',
      ],
      [
        `Zkuste si: doplňte ${zero} do všech řádků a zkontrolujte: označené řádky jsou přesně ty, kde je funkce ${one}.`,
      ],
    ],
  }),
  // The letters differ from question to question, so the text names none. As an example of the
  // comparison, NOT (A * B) against NOT A * NOT B differs in rows 0, 1 and 1, 0, and the first of
  // these is the one named.
  laws: () => ({
    sentences: [
      [
        'Každá otázka ukáže jednu stranu zákona z obrazovky Booleovy algebry, zapsanou vlastními písmeny, a tři výrazy, z nichž jeden se jí rovná.',
      ],
      [
        'Klepněte na ten, který se jí podle vás rovná; po odpovědi se ukáže název zákona a při správné odpovědi celý zákon.',
      ],
      [
        'Chybná volba se porovná se stranou v tabulce přes písmena, řádky, kde se liší, jsou označené a první z nich je jmenován.',
      ],
      [
        'Zkuste si: klepněte schválně na výraz, o kterém víte, že je chybný: tabulka ukáže, ve kterých řádcích se od strany liší.',
      ],
    ],
  }),
  // The clock symbol is passed in and appears twice in one sentence, once for the level and once
  // for the change. With S at 1 and R at 0 held, taking the clock from 0 to 1 turns a stored Q of
  // 0 into 1.
  flipFlops: ({ clock, one, zero }) => ({
    sentences: [
      [
        'Každá otázka nakreslí klopný obvod jako obrazovky klopných obvodů, s jeho stavem Q a jednou změnou vstupů; jeho výstupy zůstanou prázdné, dokud neodpovíte.',
      ],
      [
        `Synchronní přebírají vstupy, dokud je hodinový vstup ${clock} roven ${one}: u nich změna nastaví ${clock} z ${zero} na ${one} a ostatní vstupy drží.`,
      ],
      [
        `Klepněte na hodnotu Q po změně, nebo na červený ?, když jsou S i R rovny ${one}, neurčitý stav; vysvětlení označí rozhodující řádek tabulky klopného obvodu.`,
      ],
      ['Zkuste si: po odpovědi sledujte obrázek: vstupy převezmou nové hodnoty a Q ukáže nový stav.'],
    ],
  }),
  // Both answer words are quoted as text, and the range 1 to 12 is fixed in the sentence. Working
  // gate by gate matters because a later gate needs the earlier result: 1 AND 0 gives 0, then 0 OR
  // 1 gives 1, so the LED is lit.
  circuits: () => ({
    sentences: [
      [
        'Každá otázka nakreslí jeden z obvodů 1 až 12 jako jeho obrazovka, s vlastními vstupy; hodnoty na vývodech hradel zůstanou skryté a LED je šedá s ?.',
      ],
      ['Spočítejte hodnoty hradlo po hradle od vstupů a klepněte na „svítí“, nebo „nesvítí“.'],
      [
        'Po odpovědi ukáže každý vývod svou hodnotu, hradla, která rozhodují o LED, se označí oranžově a tabulka hradla, které LED napájí, označí svůj řádek.',
      ],
      [
        'Zkuste si: jednu odpověď schválně pokazte a na konci kola na ni klepněte v seznamu chybných: nakreslí se znovu, s vaší odpovědí vedle správné.',
      ],
    ],
  }),
  // Uses the clock symbol alone; the 1 of the decoder is plain text. The try works because a rise
  // starts from the state the LEDs show, so that state and A must match the question before the
  // last rise. For a half adder, 1 and 1 give Cout 1 and S 0.
  blocks: ({ clock }) => ({
    sentences: [
      [
        'Každá otázka ukáže jeden stavební blok ze čtyř obrazovek bloků s vlastními vstupy: poloviční nebo úplnou sčítačku, multiplexor nebo dekodér nakreslené z hradel se skrytými hodnotami, nebo LED čítače či posuvného registru, jak svítí před další vzestupnou hranou hodin.',
      ],
      [
        'Klepněte na to, co podle vás ukazuje: Cout a S sčítaček, výstup multiplexoru, výstup dekodéru, který je 1, nebo co ukážou LED po hraně.',
      ],
      ['Vysvětlení označí řádek bloku v jeho tabulce, nebo řekne, co hrana udělá s každým klopným obvodem.'],
      [
        `Zkuste si: odpovězte na otázku čítače, pak otevřete „Čítač, registr“, nastavte A jako v otázce a vstupem ${clock} doveďte LED na stejný stav: další vzestupná hrana ${clock} ukáže odpověď.`,
      ],
    ],
  }),
};

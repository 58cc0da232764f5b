/*
 * Holds the drawings to fixed coordinates and checks that their wires connect. For one circuit of
 * each kind, readSheet's result is compared with the numbers in EXPECTED, written as compact "x,y
 * x,y" strings. The circuits of the four screens then go through looseEnds, which needs no table:
 * it derives from the sheet itself whether wires and dots touch something. Positions are compared
 * exactly, so moving a symbol means changing its entry here too.
 */
import type { DrawnSheet, Point } from './circuitSheet';
import { openCircuits, readSheet, showCircuit } from './circuitSheet';
import { expect, test } from './fixtures';

/** Points as the drawings list them, "x,y x,y". */
const pts = (list: string): Point[] => list.split(' ').map((p) => p.split(',').map(Number) as Point);

interface Expected {
  /** Rail letters at x = 10, 30, 50 (the clock rail shows the default clock letter T). */
  readonly rails: string;
  readonly dots: string;
  /**
   * One string per wire with its corners in drawing order. The wires may come in any order, but a
   * wire listed from its other end would not match.
   */
  readonly wires: readonly string[];
  /** Where the gates or flip-flops, then the resistors and LEDs, stand. */
  readonly symbols: string;
}

// One circuit of each kind, with the coordinates its schematic is drawn to.
const EXPECTED: Readonly<Record<number, Expected>> = {
  2: {
    rails: 'AB',
    dots: '10,60 30,90 10,130 30,160',
    wires: [
      '10,60 50,60',
      '30,90 50,90',
      '10,130 50,130',
      '30,160 50,160',
      '140,75 145,75 145,95 150,95',
      '140,145 145,145 145,125 150,125',
      '250,110 255,110 255,200 85,200 85,255 115,255',
    ],
    symbols: '30,40 30,110 140,75 110,235 210,215',
  },
  15: {
    rails: 'AB',
    dots: '10,60 30,90 10,120',
    wires: ['10,60 50,60', '30,90 50,90', '10,120 150,120', '240,90 275,90 275,150 85,150 85,255 130,255'],
    symbols: '30,40 130,70 110,235 210,215',
  },
  19: {
    rails: 'ABT',
    dots: '10,60 50,75 30,90',
    wires: [
      '10,60 80,60',
      '50,75 80,75',
      '30,90 80,90',
      '170,60 195,60 195,170 95,170 95,195 120,195',
      '170,90 175,90 175,150 75,150 75,255 120,255',
    ],
    symbols: '60,40 110,175 210,155 110,235 210,215',
  },
  21: {
    rails: 'ABT',
    dots: '10,60 50,75 30,90 50,125 10,140',
    wires: [
      '10,60 80,60',
      '50,75 80,75',
      '30,90 80,90',
      '170,90 175,90 175,110 180,110',
      '50,125 180,125',
      '10,140 180,140',
      '270,110 290,110 290,170 100,170 100,255 110,255',
    ],
    symbols: '60,40 170,90 110,235 210,215',
  },
  23: {
    rails: 'AT',
    dots: '10,60 30,75 30,120',
    wires: [
      '10,60 50,60',
      '30,75 50,75',
      '30,120 50,120 150,120 150,105 160,105',
      '140,60 150,60 150,90 160,90',
      '260,120 275,120 275,180 85,180 85,255 110,255',
    ],
    symbols: '30,40 150,70 110,235 210,215',
  },
};

/**
 * Six circuits to a screen: 18 / 6 gives screen 3, while 19 / 6 is rounded up to 4.
 */
const screenOf = (n: number) => Math.ceil(n / 6) as 1 | 2 | 3 | 4;
const sorted = (ps: readonly (readonly number[])[]) => ps.map((p) => p.join(',')).sort();

for (const [n, e] of Object.entries(EXPECTED).map(([k, v]) => [Number(k), v] as const))
  test(`circuit ${n} draws its frame, rails, dots, wires and symbols where its schematic puts them`, async ({
    page,
  }) => {
    await openCircuits(page, screenOf(n));
    await showCircuit(page, n);
    const sheet = await readSheet(page);
    expect(sheet.frame).toEqual({ x: 1, y: 1, width: 298, height: 298, stroke: 'blue' });
    // Rails stand 20 apart in the order of their letters, so "ABT" gives 10, 30, 50 and "AT" gives
    // 10, 30: without B the clock rail moves to x = 30.
    const xs = [...e.rails].map((_l, i) => 10 + 20 * i);
    expect(sheet.rails).toEqual(xs.map((x) => ({ x, y1: 30, y2: 290 })));
    expect(sheet.labels).toEqual(
      [...e.rails].map((text, i) => ({ x: xs[i], y: 20, text, anchor: 'middle' })),
    );
    expect(sorted(sheet.dots)).toEqual(sorted(pts(e.dots)));
    // Joining a wire turns its points into text, [[10, 60], [50, 60]] into "10,60 50,60", the form
    // the table uses.
    expect(sheet.wires.map((w) => w.join(' ')).sort()).toEqual([...e.wires].sort());
    // Left unsorted on purpose of the check: the drawing order counts, as drawnFaces takes the
    // flip-flops from the front of this list and litLeds expects the upper LED first.
    expect(sheet.symbols.map((s) => s.at.join(','))).toEqual(e.symbols.split(' '));
  });

/** Whether p lies on the axis-parallel segment [x1, y1, x2, y2]. */
const onSegment = ([x, y]: Point, [x1, y1, x2, y2]: readonly number[]) =>
  x >= Math.min(x1!, x2!) && x <= Math.max(x1!, x2!) && y >= Math.min(y1!, y2!) && y <= Math.max(y1!, y2!);

/** Wire ends that meet no lead, dot or rail, and dots off every rail. */
function looseEnds(sheet: DrawnSheet): string[] {
  // The leads are already in sheet units, readSheet having added each symbol's position, so they
  // compare directly with wire ends and rails.
  const leads = sheet.symbols.flatMap((s) => s.leads);
  const rails = sheet.rails.map((r) => [r.x, r.y1, r.x, r.y2]);
  const isDot = ([x, y]: Point) => sheet.dots.some(([dx, dy]) => dx === x && dy === y);
  // A rail becomes a segment of no width: the dot 10,60 is on [10, 30, 10, 290] because x is
  // exactly 10 and y lies between 30 and 290. A dot just one unit aside is reported.
  const loose = sheet.dots.filter((d) => !rails.some((r) => onSegment(d, r))).map((d) => `dot ${d}`);
  // Only the first and last points are tested, since corners in between touch nothing. An end that
  // merely meets another wire counts as loose.
  for (const w of sheet.wires)
    for (const end of [w[0]!, w.at(-1)!])
      if (!isDot(end) && ![...leads, ...rails].some((l) => onSegment(end, l)))
        loose.push(`wire ${w[0]}… end ${end}`);
  return loose;
}

for (const screen of [1, 2, 3, 4] as const)
  test(`circuits of screen ${screen}: every wire end meets a lead, a dot or a rail, and nothing leaves the sheet`, async ({
    page,
  }) => {
    await openCircuits(page, screen);
    for (let n = 6 * screen - 5; n <= 6 * screen; n++) {
      await showCircuit(page, n);
      const sheet = await readSheet(page);
      expect(looseEnds(sheet), `circuit ${n}`).toEqual([]);
      expect(sheet.outside, `circuit ${n}`).toEqual([]);
    }
  });

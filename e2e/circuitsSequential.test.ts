/*
 * Runs the flip-flop circuits (13) to (24) in the browser side by side with a reference model.
 * These circuits remember, so a result depends on the whole sequence of actions; Session therefore
 * performs each action on both the page and the model, and check compares their LEDs and flip-flop
 * texts. Random walks look for any difference between the two, and the named tests add literal
 * expectations for particular sequences. An action made on the page behind the Session's back
 * would put the two out of step.
 */
import type { Page } from '@playwright/test';
import type { Face, Input } from '../tests/reference/sequentialCircuits';
import { Model } from '../tests/reference/sequentialCircuits';
import { givenSeed } from '../tests/seed';
import { random } from '../src/topics/practice/random';
import type { DrawnSheet } from './circuitSheet';
import { circuitSheet, litLeds, openCircuits, readSheet, showCircuit, toggle } from './circuitSheet';
import { start } from './helpers';
import { openEntry, openTopic } from './labHelpers';
import { expect, test } from './fixtures';

/**
 * Places in the input bar, not ranks among the visible toggles: C keeps index 2 on circuits 23 and
 * 24, where B is not shown.
 */
const INPUT_INDEX = { A: 0, B: 1, C: 2 } as const;

/** The texts each flip-flop draws (the first symbols of the sheet), in the reference's terms. */
function drawnFaces(sheet: DrawnSheet, count: number): Face[] {
  // The resistors and LEDs come after the flip-flops, so count cuts them off. A second input or
  // clock that is not drawn leaves its key out, because spreading false adds nothing; a missing
  // output becomes '' instead and shows up in the comparison.
  return sheet.symbols.slice(0, count).map(({ texts }) => ({
    first: texts['10,17'] ?? '',
    ...(texts['10,47'] !== undefined && { second: texts['10,47'] }),
    ...(texts['10,32'] !== undefined && { clock: texts['10,32'] }),
    q: texts['100,17'] ?? '',
    notQ: texts['100,47'] ?? '',
  }));
}

/** A circuit screen in the browser beside the reference model, checked after every action. */
class Session {
  /**
   * Replaced as a whole by reenter, because flip-flop states do not survive leaving the screen
   * while the inputs do.
   */
  private model: Model;
  shown: number;

  /**
   * Touches only the model. The page must already be on the given screen, at its first circuit,
   * with its toggles as in start; otherwise the first check compares different states.
   */
  constructor(
    private readonly page: Page,
    readonly screen: 3 | 4,
    start: { A: boolean; B: boolean; C: boolean },
  ) {
    this.model = new Model(start);
    this.shown = this.first;
    this.model.show(this.shown);
  }

  get first(): number {
    return this.screen === 3 ? 13 : 19;
  }

  /** Inputs whose toggle is on screen: C on the fourth screen only, B not on circuits 23 and 24. */
  visibleInputs(): Input[] {
    if (this.screen === 3) return ['A', 'B'];
    return this.shown >= 23 ? ['A', 'C'] : ['A', 'B', 'C'];
  }

  /**
   * Flips one input on both sides. The input must be among visibleInputs, as the click needs a
   * toggle on screen.
   */
  async tap(input: Input): Promise<void> {
    await toggle(this.page, INPUT_INDEX[input]).click();
    this.model.set(input, !this.model.get(input));
  }

  async show(n: number): Promise<void> {
    await showCircuit(this.page, n);
    // Choosing the circuit already on display must not count as showing it anew, so the model is
    // told only of a real change. The random walk does make such choices.
    if (n !== this.shown) this.model.show(n);
    this.shown = n;
  }

  /** Leaves the screen for the Lab menu and enters it again: a fresh page model. */
  async reenter(): Promise<void> {
    await this.page.getByRole('button', { name: 'Back', exact: true }).click();
    await openCircuits(this.page, this.screen, false);
    // Reads the inputs from the old model before dropping it. The new one then shows the first
    // circuit, which is where the page lands after entry from the menu.
    this.model = new Model({ A: this.model.get('A'), B: this.model.get('B'), C: this.model.get('C') });
    this.shown = this.first;
    this.model.show(this.shown);
  }

  /**
   * Compares the LEDs first, then as many flip-flops as the model has for the shown circuit. The
   * sheet is handed back so that a test can add its own expectations without reading the page
   * again.
   */
  async check(what: string): Promise<DrawnSheet> {
    const sheet = await readSheet(this.page);
    expect(litLeds(sheet), `LEDs ${what}`).toEqual(this.model.leds());
    const faces = this.model.faces();
    expect(drawnFaces(sheet, faces.length), `flip-flops ${what}`).toEqual(faces);
    return sheet;
  }
}

/**
 * Starts the app afresh, which is why the model can begin with its inputs off; the check on entry
 * confirms that the two sides agree before a test acts.
 */
async function session(page: Page, screen: 3 | 4): Promise<Session> {
  await openCircuits(page, screen);
  const s = new Session(page, screen, { A: false, B: false, C: false });
  await s.check('on entry');
  return s;
}

/**
 * A given seed replaces the three usual ones, so a replay runs just the failing walk on each
 * screen.
 */
const SEEDS = givenSeed === undefined ? [1, 2, 3] : [givenSeed];
const TAPS = 40;

for (const screen of [3, 4] as const)
  for (const seed of SEEDS)
    test(`circuits ${screen === 3 ? '13-18' : '19-24'}: ${TAPS} random taps follow the reference (seed ${seed})`, async ({
      page,
    }) => {
      // One generator supplies both the kind of action and its target, so the seed alone fixes the
      // walk. An extra call to next() anywhere in the loop would change what a known seed replays.
      const next = random(seed).next;
      const s = await session(page, screen);
      const done: string[] = [];
      for (let i = 0; i < TAPS; i++) {
        const r = next();
        // Mostly toggles; now and then another circuit, and rarely a fresh entry to the screen.
        if (r < 0.65) {
          const inputs = s.visibleInputs();
          const input = inputs[Math.floor(next() * inputs.length)]!;
          await s.tap(input);
          done.push(input);
        } else if (r < 0.95) {
          // With s.first = 19 and a draw of 0.5 this is 19 + 3 = 22. The result can be the circuit
          // already shown.
          const n = s.first + Math.floor(next() * 6);
          await s.show(n);
          done.push(`(${n})`);
        } else {
          await s.reenter();
          done.push('re-enter');
        }
        // Checked after each step, so the message ends with the very action at which page and
        // model parted.
        await s.check(`(seed ${seed}; GATELYN_SEED=${seed} replays it) after ${done.join(' ')}`);
      }
    });

// The cases the circuits are known for, each by name.

test('circuit 13: A and B both on show "?" at Q and Q̄ and leave both strict LEDs dark', async ({ page }) => {
  const s = await session(page, 3);
  await s.tap('A');
  await s.tap('B');
  const sheet = await s.check('with S and R set');
  expect([sheet.symbols[0]!.texts['100,17'], sheet.symbols[0]!.texts['100,47']]).toEqual(['?', '?']);
  expect(litLeds(sheet)).toEqual([false, false]);
  // Releasing R first leaves Q set.
  await s.tap('B');
  expect(litLeds(await s.check('after R released'))).toEqual([true, false]);
});

test('circuit 14: A on sets the JK flip-flop, the upper LED lights and the lower goes dark', async ({
  page,
}) => {
  const s = await session(page, 3);
  await s.show(14);
  expect(litLeds(await s.check('on showing'))).toEqual([false, true]);
  await s.tap('A');
  const sheet = await s.check('after A on');
  expect(litLeds(sheet)).toEqual([true, false]);
  expect([sheet.symbols[0]!.texts['100,17'], sheet.symbols[0]!.texts['100,47']]).toEqual(['1', '0']);
});

test('circuit 17: A on toggles FF1 once and FF2 copies it; A off and B change nothing', async ({ page }) => {
  const s = await session(page, 3);
  await s.show(17);
  const lit: boolean[] = [];
  // A goes on, off and, after B, on again. The circuit has one LED, so each tap adds one value: it
  // stays dark through the first rise of A and lights at the second.
  for (const input of ['A', 'A', 'B', 'A'] as const) {
    await s.tap(input);
    lit.push(...litLeds(await s.check(`after ${input}`)));
  }
  expect(lit).toEqual([false, false, false, true]);
});

test('circuit 18 shown after entering with A on: FF3 sets at its creation and the LED lights', async ({
  page,
}) => {
  await openCircuits(page, 3);
  await toggle(page, 0).click();
  // Built by hand instead of through session, since A is already on in the page and the model has
  // to start the same way.
  const s = new Session(page, 3, { A: true, B: false, C: false });
  // The screen was first opened with A off. Entering it again creates its circuits with A on, the
  // condition this test is about.
  await s.reenter();
  await s.show(18);
  const sheet = await s.check('on showing circuit 18');
  expect(litLeds(sheet)).toEqual([true]);
  expect(sheet.symbols[2]!.texts['100,17']).toBe('1');
});

for (const n of [19, 20])
  test(`circuit ${n}: both LEDs dark until C first rises, while the flip-flop shows its initial state`, async ({
    page,
  }) => {
    const s = await session(page, 4);
    await s.show(n);
    await s.tap('A');
    const before = await s.check('with C never on');
    // The LEDs do not simply mirror the drawn outputs: negated Q reads 1 here, yet the lower LED
    // is dark until the clock has been on.
    expect(litLeds(before)).toEqual([false, false]);
    expect([before.symbols[0]!.texts['100,17'], before.symbols[0]!.texts['100,47']]).toEqual(['0', '1']);
    await s.tap('C');
    expect(litLeds(await s.check('after C on'))).toEqual([true, false]);
  });

test('circuit 19: with C on, S and R show "?"; C off then shows Q set while out1 stays indeterminate', async ({
  page,
}) => {
  const s = await session(page, 4);
  for (const input of ['C', 'A', 'B'] as const) await s.tap(input);
  const forbidden = await s.check('with S, R and C on');
  expect([forbidden.symbols[0]!.texts['100,17'], forbidden.symbols[0]!.texts['100,47']]).toEqual(['?', '?']);
  await s.tap('C');
  const held = await s.check('after C off');
  // Here the two displays part: the flip-flop draws 1 and 0, while both LEDs stay dark.
  expect([held.symbols[0]!.texts['100,17'], held.symbols[0]!.texts['100,47']]).toEqual(['1', '0']);
  expect(litLeds(held)).toEqual([false, false]);
});

test("circuit 20 shows circuit 19's out1 until C rises, though its own flip-flop starts cleared", async ({
  page,
}) => {
  const s = await session(page, 4);
  // A on, C on, C off, A off: circuit 19 is set under the clock and keeps that state after both
  // inputs are off again.
  for (const input of ['A', 'C', 'C', 'A'] as const) await s.tap(input);
  expect(litLeds(await s.check('circuit 19 after a clocked set'))).toEqual([true, false]);
  await s.show(20);
  const shown = await s.check('on showing circuit 20');
  expect(litLeds(shown)).toEqual([true, false]);
  expect(shown.symbols[0]!.texts['100,17']).toBe('0');
  // A is off by now, so this clock clears circuit 20 and the LEDs swap from [true, false] to
  // [false, true].
  await s.tap('C');
  expect(litLeds(await s.check('after C on'))).toEqual([false, true]);
});

for (const [n, litWhileClocked] of [
  [23, (a: boolean) => !a],
  [24, (a: boolean) => a],
] as const)
  test(`circuit ${n}: lit when shown with C off (the D flip-flops write False); with C on it follows A`, async ({
    page,
  }) => {
    const s = await session(page, 4);
    await s.show(n);
    expect(litLeds(await s.check('on showing'))).toEqual([true]);
    await s.tap('C');
    for (const a of [true, false, true]) {
      await s.tap('A');
      expect(litLeds(await s.check(`with C on and A = ${Number(a)}`))).toEqual([litWhileClocked(a)]);
    }
    // The clock goes off before A does, so the last value taken in is A = 1. Turning A off
    // afterwards changes nothing: circuit 23 stays dark and circuit 24 lit.
    await s.tap('C');
    await s.tap('A');
    expect(litLeds(await s.check('with C off and A off'))).toEqual([litWhileClocked(true)]);
  });

test('the B toggle is hidden on circuits 23 and 24 and comes back with its value on 19-22', async ({
  page,
}) => {
  const s = await session(page, 4);
  await expect(page.getByRole('switch')).toHaveText(['A = 0', 'B = 0', 'T = 0']);
  // Switched on while its toggle is still visible; the label "B = 1" on circuit 22 then shows that
  // hiding the toggle did not reset the input.
  await s.tap('B');
  for (const n of [23, 24]) {
    await s.show(n);
    await expect(page.getByRole('switch')).toHaveText(['A = 0', 'T = 0']);
  }
  await s.show(22);
  await expect(page.getByRole('switch')).toHaveText(['A = 0', 'B = 1', 'T = 0']);
  await s.check('back on circuit 22');
});

test('the clock letter of the settings names the clock rail, the toggle and every clock input', async ({
  page,
}) => {
  await openTopic(page, 'Circuits (19) - (24)', { clock: 'E' });
  await expect(page.getByRole('switch')).toHaveText(['A = 0', 'B = 0', 'E = 0']);
  const sheet = await readSheet(page);
  expect(sheet.labels.map((l) => l.text)).toEqual(['A', 'B', 'E']);
  expect(sheet.symbols[0]!.texts['45,40']).toBe('E');
  // The third screen has no clock.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await openCircuits(page, 3, false);
  await expect(page.getByRole('switch')).toHaveText(['A = 0', 'B = 0']);
});

test('a flip-flop sheet tells a screen reader, in Czech, the values of FF1 and which LED is lit', async ({
  page,
}) => {
  // openCircuits starts the app without choosing a language, so this test starts it itself and
  // opens the screen by its Czech menu entry.
  await start(page, 'Česky');
  await openEntry(page, 'Obvody (19) - (24)');
  await expect(circuitSheet(page)).toHaveAccessibleName(
    'FF1, synchronní klopný obvod RS: S 0, R 0, hodiny T 0, Q 0, negované Q 1; horní LED nesvítí; dolní LED nesvítí',
  );
  // Index 2 is the clock. With S and R at 0 it leaves Q at 0, but the lower LED lights, since the
  // outputs now reach the LEDs.
  await toggle(page, 2).click();
  await expect(circuitSheet(page)).toHaveAccessibleName(
    'FF1, synchronní klopný obvod RS: S 0, R 0, hodiny T 1, Q 0, negované Q 1; horní LED nesvítí; dolní LED svítí',
  );
});

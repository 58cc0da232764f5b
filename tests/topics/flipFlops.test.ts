import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { NOTATIONS } from '../../src/state/settings';
import { flipFlopAsyncScreen } from '../../src/topics/flipFlopAsync/flipFlopAsync';
import { flipFlopSyncScreen } from '../../src/topics/flipFlopSync/flipFlopSync';
import type { FlipFlopKind, NextQ } from '../reference/flipFlops';
import { FlipFlopModel, pinsOf } from '../reference/flipFlops';
import { PASS_BUDGET } from '../reference/budgets';
import { givenSeed } from '../seed';
import { textAt } from '../symbols/harness';
import { enter, nodes } from './driver';

type Input = 'A' | 'B' | 'C';
interface Inputs {
  A: boolean;
  B: boolean;
  C: boolean;
}

/** The shown flip-flop, from the reference rules, wired as the screens wire it (A, B, then C as the clock). */
function model(kind: FlipFlopKind, i: Inputs): { look(): void; shows(): readonly NextQ[] } {
  const ff = new FlipFlopModel(kind);
  const pins = () => pinsOf(kind, i.A, i.B, i.C);
  const look = () => void ff.settle(pins());
  // A new flip-flop starts at 0 and takes a first look at the inputs as they stand.
  look();
  return { look, shows: () => ff.shows(pins()) };
}

/** The row of both tables that is live for the inputs, by the tables' row conditions. */
function liveRow(kind: FlipFlopKind, i: Inputs): number {
  const ab = Number(i.A) * 2 + Number(i.B);
  if (kind === 'sr' || kind === 'jk') return ab;
  if (!i.C) return 0;
  return kind === 'd' ? 1 + Number(i.A) : 1 + ab;
}

const screens = [
  { name: 'asynchronous', screen: flipFlopAsyncScreen, kinds: ['sr', 'jk'] as FlipFlopKind[] },
  {
    name: 'synchronous',
    screen: flipFlopSyncScreen,
    kinds: ['srClocked', 'jkClocked', 'd'] as FlipFlopKind[],
  },
];

// fast-check prints the seed (and path) of a failing run; GATELYN_SEED=<seed> replays it.
const tap = fc.oneof(
  fc.constantFrom<Input>('A', 'B', 'C').map((input) => ({ input })),
  fc.nat({ max: 2 }).map((subPage) => ({ subPage })),
  fc.constant({ reenter: true }),
);

describe.each(screens)('the $name flip-flop screen', ({ screen, kinds }) => {
  it('shows at Q and Q̄ what the flip-flop rules give, after every tap, within the pass budget', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...NOTATIONS),
        fc.record({ A: fc.boolean(), B: fc.boolean(), C: fc.boolean() }),
        fc.array(tap, { maxLength: 40 }),
        (notation, start, taps) => {
          const services = createServices();
          services.settings.setHighLow(notation);
          Object.assign(services.settings.data, start);
          let s = enter(screen, services);
          const t = (v: NextQ) => (v === 'indeterminate' ? '?' : services.format.strLog(v));
          const i: Inputs = { ...start };
          let sub = 0;
          let ref = model(kinds[0]!, i);

          const check = () => {
            const kind = kinds[sub]!;
            expect(s.passes()).toBeLessThanOrEqual(PASS_BUDGET);
            const [ff] = s.m.runtime.symbols();
            const d = ff!.inst.drawing();
            expect([textAt(d, 100, 17), textAt(d, 100, 47)]).toEqual(ref.shows().map(t));
            const live = nodes(s.body())
              .filter((n) => n.type === 'tbody')
              .map((body) =>
                nodes(body.props.children)
                  .filter((n) => n.type === 'tr')
                  .flatMap((r, row) => (r.props.class === 'live' ? [row] : [])),
              );
            // Exactly one live row in each table, the same in both.
            expect(live).toEqual([[liveRow(kind, i)], [liveRow(kind, i)]]);
          };
          check();
          for (const step of taps) {
            if ('input' in step) {
              // Only a shown toggle can be tapped (not C on the asynchronous screen, not B on D).
              const toggle = s.toggle(step.input);
              if (!toggle) continue;
              s.tap(toggle);
              i[step.input] = !i[step.input];
              ref.look();
            } else if ('subPage' in step) {
              const button = s.subPages()[step.subPage];
              if (!button) continue;
              s.tap(button);
              // A new sub-page creates a new flip-flop; tapping the shown one changes nothing.
              if (step.subPage !== sub) {
                sub = step.subPage;
                ref = model(kinds[sub]!, i);
              }
            } else {
              // Leaving the screen and entering it again: sub-page 0 with a new flip-flop.
              s = enter(screen, services);
              sub = 0;
              ref = model(kinds[0]!, i);
            }
            check();
          }
        },
      ),
      { numRuns: 300, seed: givenSeed },
    );
  });
});

import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { createServices } from '../../src/services';
import { NOTATIONS } from '../../src/state/settings';
import { flipFlopAsyncScreen } from '../../src/topics/flipFlopAsync';
import { flipFlopSyncScreen } from '../../src/topics/flipFlopSync';
import { textAt } from '../symbols/harness';
import { enter, nodes } from './driver';

type Input = 'A' | 'B' | 'C';
type Kind = 'sr' | 'jk' | 'srClocked' | 'jkClocked' | 'd';
interface Inputs {
  A: boolean;
  B: boolean;
  C: boolean;
}

/**
 * The flip-flop rules as a learner reads them off the tables, one step per tap: what the shown
 * flip-flop holds, what its Q and Q̄ show, and which row of both tables is live.
 */
const rules: Record<Kind, { readonly reactsTo: readonly Input[]; step(q: boolean, i: Inputs): boolean }> = {
  // S stores 1, else R stores 0, else it holds; S and R together store 1 (and show "?").
  sr: { reactsTo: ['A', 'B'], step: (q, i) => (i.A ? true : i.B ? false : q) },
  srClocked: { reactsTo: ['A', 'B', 'C'], step: (q, i) => (!i.C ? q : i.A ? true : i.B ? false : q) },
  jk: { reactsTo: ['A', 'B'], step: (q, i) => (i.A && i.B ? !q : i.A ? true : i.B ? false : q) },
  jkClocked: {
    reactsTo: ['A', 'B', 'C'],
    step: (q, i) => (!i.C ? q : i.A && i.B ? !q : i.A ? true : i.B ? false : q),
  },
  d: { reactsTo: ['A', 'C'], step: (q, i) => (i.C ? i.A : q) },
};

function shown(kind: Kind, q: boolean, i: Inputs, t: (v: boolean) => string): [string, string] {
  const forbidden = (kind === 'sr' || (kind === 'srClocked' && i.C)) && i.A && i.B;
  return forbidden ? ['?', '?'] : [t(q), t(!q)];
}

function liveRow(kind: Kind, i: Inputs): number {
  const ab = Number(i.A) * 2 + Number(i.B);
  if (kind === 'sr' || kind === 'jk') return ab;
  if (!i.C) return 0;
  return kind === 'd' ? 1 + Number(i.A) : 1 + ab;
}

const screens = [
  { name: 'asynchronous', screen: flipFlopAsyncScreen, kinds: ['sr', 'jk'] as Kind[] },
  { name: 'synchronous', screen: flipFlopSyncScreen, kinds: ['srClocked', 'jkClocked', 'd'] as Kind[] },
];

// fast-check prints the seed (and path) of a failing run; GATELYN_SEED=<seed> replays it.
const replay = process.env.GATELYN_SEED ? { seed: Number(process.env.GATELYN_SEED) } : {};
const tap = fc.oneof(
  fc.constantFrom<Input>('A', 'B', 'C').map((input) => ({ input })),
  fc.nat({ max: 2 }).map((subPage) => ({ subPage })),
  fc.constant({ reenter: true }),
);

describe.each(screens)('the $name flip-flop screen', ({ screen, kinds }) => {
  it('shows at Q and Q̄ what the flip-flop rules give, after every tap, within six passes', () => {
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
          const t = (v: boolean) => services.format.strLog(v);
          const i: Inputs = { ...start };
          let sub = 0;
          // A new flip-flop starts at 0 and applies its rule once to the inputs as they stand.
          let q = rules[kinds[0]!].step(false, i);

          const check = () => {
            const kind = kinds[sub]!;
            expect(s.passes()).toBeLessThanOrEqual(6);
            const [ff] = s.m.runtime.symbols();
            const d = ff!.inst.drawing();
            expect([textAt(d, 100, 17), textAt(d, 100, 47)]).toEqual(shown(kind, q, i, t));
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
              const kind = kinds[sub]!;
              if (rules[kind].reactsTo.includes(step.input)) q = rules[kind].step(q, i);
            } else if ('subPage' in step) {
              const button = s.subPages()[step.subPage];
              if (!button) continue;
              s.tap(button);
              // A new sub-page creates a new flip-flop; tapping the shown one changes nothing.
              if (step.subPage !== sub) {
                sub = step.subPage;
                q = rules[kinds[sub]!].step(false, i);
              }
            } else {
              // Leaving the screen and entering it again: sub-page 0 with a new flip-flop.
              s = enter(screen, services);
              sub = 0;
              q = rules[kinds[0]!].step(false, i);
            }
            check();
          }
        },
      ),
      { numRuns: 300, ...replay },
    );
  });
});

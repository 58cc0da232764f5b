// The practice screen entered without a DOM for the tests of its answers and drawings: entered as
// the app enters it, tapped through the buttons it renders, with the reference's right answers.
import type { VNode } from 'preact';
import { createServices } from '../../src/services';
import type { LabController } from '../../src/shell';
import type { Prim } from '../../src/symbols';
import type { CircuitQuestion } from '../../src/topics/practice/circuitQuestions';
import type { FlipFlopQuestion } from '../../src/topics/practice/flipFlopQuestions';
import type { GateQuestion } from '../../src/topics/practice/gateQuestions';
import type { LawQuestion } from '../../src/topics/practice/laws';
import type { Practice } from '../../src/topics/practice/screen';
import { blocks } from '../../src/topics/practice/blocks';
import { createPractice, practiceScreen } from '../../src/topics/practice/screen';
import type { NextQ } from '../reference/practice';
import { circuitLed, dNext, jkNext, lawValue, OPERATOR, srNext } from '../reference/practice';
import { enter, nodes } from './driver';

type Props = { class?: string; children?: unknown };

/** The screen entered with `seed`, its practice at hand to read the question shown. */
export function practiceEntry(seed: number, notation = '1, 0') {
  const services = createServices();
  services.settings.setHighLow(notation);
  let practice: Practice | undefined;
  let model: LabController | undefined;
  const s = enter((m, v) => {
    model = m;
    return practiceScreen(m, v, (practice ??= createPractice(m, seed, blocks)));
  }, services);
  const m = model!;
  const buttons = (cls: string): VNode<Props>[] =>
    nodes(s.body()).filter(
      (n) => n.type === 'button' && (n.props.class ?? '').split(' ').includes(cls),
    ) as VNode<Props>[];
  return {
    ...s,
    m,
    practice: practice!,
    /** The question shown on sub-page `i`. */
    shown: (i: number): unknown => {
      const r = practice!.subPages[i]!.round();
      return r.questions[r.at];
    },
    /** The buttons of class `cls`, in order. */
    buttons,
    /** Each answer button's classes. */
    answerClasses: (): string[][] => buttons('answer').map((b) => (b.props.class ?? '').split(' ')),
    /** Taps sub-page `i` in the sub-page bar. */
    open: (i: number) => s.tap(s.subPages()[i]!),
    /** Taps answer button `i`. */
    choose: (i: number) => s.tap(buttons('answer')[i]!),
    /** Taps "Next". */
    next: () => s.tap(buttons('practice-step').find((b) => text(b.props.children) === 'Next')!),
    /** The drawings of the symbols the screen shows now, as they draw themselves. */
    drawings: (): { kind: string; prims: readonly Prim[] }[] =>
      m.runtime.symbols().map((x) => ({ kind: x.kind, prims: x.inst.drawing() })),
  };
}

/** The text a VNode's children show. */
export function text(v: unknown): string {
  if (typeof v === 'string' || typeof v === 'number') return String(v);
  if (Array.isArray(v)) return v.map(text).join('');
  return nodes(v)
    .slice(0, 1)
    .map((n) => text((n.props as Props).children))
    .join('');
}

/** The value texts a drawing shows at the x place `x` (a symbol's input or output leads). */
export const textsAt = (prims: readonly Prim[], x: number): string[] =>
  prims.flatMap((p) => (p.kind === 'text' && p.x === x ? [p.text] : []));

/** Q after a flip-flop question's change, by the reference's rules. */
export function flipFlopNext(q: FlipFlopQuestion): NextQ {
  const { first, second } = q.after;
  if (q.kind === 'sr' || q.kind === 'srClocked') return srNext(q.q, first, second);
  if (q.kind === 'd') return dNext(q.q, first);
  return jkNext(q.q, first, second);
}

/** The index of the right answer button for the question shown on sub-page `i` (not the truth tables), by the references. */
export function rightChoice(i: number, q: unknown): number {
  const index = (b: boolean) => (b ? 0 : 1);
  if (i === 0) {
    const g = q as GateQuestion;
    return index(g.op === 'NOT' ? !g.a : OPERATOR[g.op.name]!(g.a, g.b));
  }
  if (i === 2) {
    const l = q as LawQuestion;
    return l.options.findIndex((o) => ROWS.every((r) => lawValue(o, r) === lawValue(l.side, r)));
  }
  if (i === 3) {
    const next = flipFlopNext(q as FlipFlopQuestion);
    return next === 'indeterminate' ? 2 : index(next);
  }
  const c = q as CircuitQuestion;
  return index(circuitLed(c.n, c.a, c.b));
}

const ROWS = Array.from({ length: 8 }, (_, i) => ({ A: (i & 4) > 0, B: (i & 2) > 0, C: (i & 1) > 0 }));

// @vitest-environment happy-dom
// Random presses on every Lab topic screen, rendered into a DOM: every screen enters the fuzzer the
// moment it enters the topic registry, as a test of its own. Every run takes the same seed, printed
// with the tests' names; try another with GATELYN_SEED=<seed>, run longer with
// GATELYN_FUZZ_PRESSES=100000 (the presses of all screens together).
import type { ComponentChildren } from 'preact';
import { options, render } from 'preact';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { createServices } from '../../src/services';
import type { LabPage, Topic, TopicEntry, View } from '../../src/shell';
import { mountLabPage } from '../../src/shell';
import { LivePart } from '../../src/shell/view/live';
import { languageCodes } from '../../src/state/lang';
import { CLOCK_LETTERS, FUNCTION_LETTERS, NOTATIONS } from '../../src/state/settings';
import { topics } from '../../src/topics';
import { random } from '../../src/topics/practice/random';
import { PASS_BUDGET } from '../reference/budgets';
import { seedOr } from '../seed';

const PRESSES = Number(process.env['GATELYN_FUZZ_PRESSES'] ?? 4000);
const SEED = seedOr(20261224);
/** Each screen's share of the presses, so that all of them together make at least PRESSES. */
const PER_TOPIC = Math.ceil(PRESSES / topics.length);
/**
 * The time a test may take, from the work it does: a press with its checks (a full render of the
 * screen after a toggle included) takes at most about 5.5 ms on the slowest screens of a shared
 * machine, so 60 ms a press leaves room for a machine ten times slower, and a second more for the
 * rest.
 */
const timeoutFor = (presses: number) => 1000 + presses * 60;

/** One screen entry in a DOM of its own, with settings and language picked by the generator. */
function enter(pick: (n: number) => number, topic: Topic, topicEntry: TopicEntry) {
  const services = createServices();
  const s = services.settings;
  s.setHighLow(NOTATIONS[pick(NOTATIONS.length)]!);
  s.setLogFunction(FUNCTION_LETTERS[pick(FUNCTION_LETTERS.length)]!);
  s.setTimeSignal(CLOCK_LETTERS[pick(CLOCK_LETTERS.length)]!);
  s.data.A = pick(2) === 1;
  s.data.B = pick(2) === 1;
  s.data.C = pick(2) === 1;
  services.lang.setActive(languageCodes[pick(languageCodes.length)]!);
  const container = document.createElement('div');
  const drawInto = (into: HTMLElement) => render(page.provide(page.view().body), into);
  const ui: View = {
    tap: (op) => () => {
      op();
      drawInto(container);
    },
    go: () => undefined,
  };
  // A screen that draws its own questions takes its seed from the platform's random source: here
  // from the generator, so that the whole run replays from the fuzzer's seed.
  const source = vi.spyOn(crypto, 'getRandomValues').mockImplementation((a) => {
    if (a instanceof Uint32Array) a.forEach((_, i) => (a[i] = pick(2 ** 31)));
    return a;
  });
  const page: LabPage = mountLabPage(topicEntry, services, ui);
  source.mockRestore();
  drawInto(container);
  /** The screen as a fresh render of the same state draws it. */
  const fresh = (): string => {
    const into = document.createElement('div');
    drawInto(into);
    const html = canonical(into);
    render(null, into);
    return html;
  };
  return { page, container, fresh };
}

/** The markup of a tree with each element's attributes in name order (Preact adds them in any order). */
function canonical(node: Node): string {
  if (node.nodeType === 3) return node.textContent ?? '';
  if (node.nodeType !== 1) return '';
  const el = node as Element;
  const attrs = [...el.attributes]
    .map((a) => `${a.name}="${a.value}"`)
    .sort()
    .join(' ');
  return `<${el.tagName} ${attrs}>${[...el.childNodes].map(canonical).join('')}</${el.tagName}>`;
}

/** Lets Preact's render queue, which runs the live parts, finish. */
const rendered = () => Promise.resolve();

/** Whether a part's output draws nothing at all: no element and no text. */
function drawsNothing(out: ComponentChildren): boolean {
  if (out === null || out === undefined || typeof out === 'boolean' || out === '') return true;
  return Array.isArray(out) && out.every((c) => drawsNothing(c as ComponentChildren));
}

/** Live parts that drew nothing since the last check, by the start of what they were asked to show. */
const emptyParts: string[] = [];
let chained: typeof options.vnode;

// Every live part's output is seen as it is made: one that draws nothing fails the check that follows.
beforeAll(() => {
  chained = options.vnode;
  options.vnode = (vnode) => {
    if ((vnode.type as unknown) === LivePart) {
      const props = vnode.props as unknown as { show: () => ComponentChildren };
      const show = props.show;
      props.show = () => {
        const out = show();
        if (drawsNothing(out)) emptyParts.push(show.toString().slice(0, 80));
        return out;
      };
    }
    chained?.(vnode);
  };
});
afterAll(() => {
  options.vnode = chained;
});

function checkScreen(page: LabPage, container: HTMLElement, where: string): void {
  const m = page.model;
  expect(m.runtime.lastPasses, `${where}: settle passes`).toBeLessThanOrEqual(PASS_BUDGET);
  expect(m.show.filter(Boolean), `${where}: shown sub-pages`).toHaveLength(1);
  const bar = container.querySelectorAll('.subpage-bar button');
  const pressed = [...bar].filter((b) => b.getAttribute('aria-pressed') === 'true');
  expect(pressed, `${where}: pressed sub-page buttons`).toHaveLength(1);
  expect([...bar].indexOf(pressed[0]!), `${where}: the pressed button is the shown sub-page`).toBe(
    m.show.indexOf(true),
  );
  const content = container.querySelector('.scroll .zoomed');
  expect(content?.children.length ?? 0, `${where}: the shown sub-page draws something`).toBeGreaterThan(0);
  expect(emptyParts.splice(0), `${where}: live parts that draw nothing`).toEqual([]);
}

describe(`random presses on every Lab topic screen, seed ${SEED}`, () => {
  it.each(topics.map((t) => [t.name, t] as const))(
    `%s: ${PER_TOPIC} presses`,
    async (name, topic) => {
      const rng = random(SEED);
      const pick = (n: number) => rng.int(n);
      // The topic's module, loaded as the app loads it on the first entry, prepared for every
      // language (an entry in a language fetches what it needs in that language first).
      const module = await topic.load();
      for (const code of languageCodes) await module.prepare?.(code);
      const entry = module.default;
      let done = 0;
      let entered = 0;
      try {
        while (done < PER_TOPIC) {
          const { page, container, fresh } = enter(pick, topic, entry);
          entered++;
          await rendered();
          checkScreen(page, container, `${name} on entry`);
          // A visit of up to 60 presses, then a new entry to the screen.
          const visit = 1 + pick(60);
          for (let i = 0; i < visit && done < PER_TOPIC; i++, done++) {
            const buttons = [...container.querySelectorAll<HTMLElement>('button')];
            expect(buttons.length, `${name}: buttons to press`).toBeGreaterThan(0);
            const target = buttons[pick(buttons.length)]!;
            const label = (target.getAttribute('aria-label') ?? target.textContent ?? '').trim();
            target.click();
            await rendered();
            const where = `${name}, press ${i + 1} on "${label}"`;
            checkScreen(page, container, where);
            // After a change of an input only the live parts re-rendered: together they must show
            // exactly what a render of the whole screen shows.
            if (target.getAttribute('role') === 'switch')
              expect(canonical(container), `${where}: live parts up to date`).toBe(fresh());
          }
          render(null, container);
        }
      } catch (e) {
        console.error(`fuzzer failed on ${name} after ${done} presses; replay with GATELYN_SEED=${SEED}`);
        throw e;
      }
      // The screen is entered afresh several times in a run of this length.
      expect(entered).toBeGreaterThan(1);
    },
    timeoutFor(PER_TOPIC),
  );
});

// The building blocks' sub-page fetches its kind when first needed: drawn busy until it comes, then
// drawn again; a code started before is played once it has come; a failed fetch is tried again.
import type { VNode } from 'preact';
import { describe, expect, it, vi } from 'vitest';
import type { View } from '../../src/shell';
import type { RoundCode } from '../../src/topics/practice/code';
import { deferredSubPage } from '../../src/topics/practice/deferredSubPage';
import type { PracticeSubPage } from '../../src/topics/practice/subPage';

const CODE: RoundCode = { kind: 5, seed: 9 };

/** A sub-page that records the codes it plays and draws a mark of its own. */
function fakePage(): PracticeSubPage & { started: RoundCode[] } {
  // The test reads this same array after calling start, so it sees each code in the order played.
  const started: RoundCode[] = [];
  return {
    started,
    // Only the code is read from this round, so the rest is filler behind the cast.
    round: () => ({ number: 0, questions: [], at: 0, right: 0, code: 'ABCD' }) as never,
    start: (code) => void started.push(code),
    announce: () => 'round ABCD',
    body: () => (<p class="ready" />) as VNode,
  };
}

/** A view whose taps are counted, with what each one said. */
function countingView() {
  const said: (string | undefined)[] = [];
  const view: View = {
    // The operation runs before the words are asked for, so they tell the state after it; a tap
    // given no words records undefined.
    tap: (op, say) => () => {
      op();
      said.push(say?.());
    },
    go: () => undefined,
  };
  return { view, said };
}

/**
 * The fake body ignores its arguments, so empty objects do for all but the view.
 */
const draw = (p: PracticeSubPage, view: View) => p.body({} as never, view, {} as never, {} as never);
const classOf = (v: VNode) => (v.props as { class?: string }).class;

describe('a deferred sub-page', () => {
  it('is busy until its kind has come, asks for one redraw however often it is drawn, then draws the kind', async () => {
    const page = fakePage();
    const load = vi.fn(() => Promise.resolve(page));
    const p = deferredSubPage(load);
    const { view, said } = countingView();
    expect(classOf(draw(p, view))).toBe('practice-waiting');
    // No await stands between the two draws, so the fetched page cannot have come yet and the
    // second draw must be busy too.
    expect(classOf(draw(p, view))).toBe('practice-waiting');
    expect(() => p.round()).toThrow();
    expect(p.announce({} as never)).toBe('');
    // One undefined for two draws: a single redraw, silent because no code was started.
    await vi.waitFor(() => expect(said).toEqual([undefined]));
    expect(load).toHaveBeenCalledTimes(1);
    expect(classOf(draw(p, view))).toBe('ready');
    expect(p.round().code).toBe('ABCD');
  });

  it('plays a code started before its kind came once it is there, and announces that round', async () => {
    const page = fakePage();
    const p = deferredSubPage(() => Promise.resolve(page));
    const { view, said } = countingView();
    // Started before the first draw, so the code has to be held until the page is there.
    p.start(CODE);
    draw(p, view);
    await vi.waitFor(() => expect(said).toEqual(['round ABCD']));
    expect(page.started).toEqual([CODE]);
    // With the page there, a further code reaches it at once, without another draw or wait.
    p.start({ kind: 5, seed: 10 });
    expect(page.started).toEqual([CODE, { kind: 5, seed: 10 }]);
  });

  it('fetches again at the next draw after a fetch that failed', async () => {
    const page = fakePage();
    // The first call rejects and later ones give the page.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(page);
    const p = deferredSubPage(load);
    const { view, said } = countingView();
    draw(p, view);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // The wait above shows only that the fetch began; this extra turn gives the rejection time to
    // be handled.
    await Promise.resolve();
    expect(said).toEqual([]);
    // This draw starts the second fetch, so it is still busy itself.
    expect(classOf(draw(p, view))).toBe('practice-waiting');
    await vi.waitFor(() => expect(said).toEqual([undefined]));
    expect(load).toHaveBeenCalledTimes(2);
    expect(classOf(draw(p, view))).toBe('ready');
  });
});

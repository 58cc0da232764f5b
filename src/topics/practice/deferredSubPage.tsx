// A sub-page whose question kind comes in a chunk of its own, fetched the first time the sub-page is
// drawn or a code of its kind is started, so that an entry of the screen fetches only the kinds it
// shows first. Until the kind is there the sub-page is an empty, busy box, and the screen is drawn
// again once it has come; a fetch that fails (offline before the worker holds the chunk) is tried
// again at the next draw. A round code started before then is played as soon as the kind is there.
import type { PracticeSubPage } from './subPage';
import type { RoundCode } from './code';

export function deferredSubPage<Q>(load: () => Promise<PracticeSubPage<Q>>): PracticeSubPage<Q> {
  let ready: PracticeSubPage<Q> | undefined;
  let pending: RoundCode | undefined;
  let loading: Promise<PracticeSubPage<Q>> | undefined;
  // Whether the screen is to be drawn again when the fetch under way ends: asked once per fetch.
  let redraw = false;
  const fetch = (): Promise<PracticeSubPage<Q>> =>
    (loading ??= load().then(
      (page) => {
        ready = page;
        if (pending) page.start(pending);
        pending = undefined;
        return page;
      },
      (fault: unknown) => {
        loading = undefined;
        redraw = false;
        throw fault;
      },
    ));
  return {
    round() {
      if (!ready) throw new Error('The sub-page has no round before its kind has come.');
      return ready.round();
    },
    start(code) {
      if (ready) ready.start(code);
      else {
        pending = code;
        void fetch().catch(() => undefined);
      }
    },
    announce: (ctx) => ready?.announce(ctx) ?? '',
    body(ctx, v, sub, code) {
      if (ready) return ready.body(ctx, v, sub, code);
      if (!redraw) {
        redraw = true;
        // A round started by its code is announced as it comes, as a started round always is.
        const started = pending !== undefined;
        fetch().then(
          (page) => v.tap(() => undefined, started ? () => page.announce(ctx) : undefined)(),
          () => undefined,
        );
      }
      return <div class="practice-waiting" aria-busy="true" />;
    },
  };
}

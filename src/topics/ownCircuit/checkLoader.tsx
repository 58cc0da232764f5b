// Fetches the table and tasks sub-pages (checkPages.ts) once, on the first showing of either; the
// screen draws them once they are there. A fetch that fails (offline before the worker holds the
// chunk) is forgotten, so that the next showing tries again.
import type { ComponentChildren } from 'preact';
import type { Scope, SheetItem } from '../../symbols';
import type { OwnCircuitContext } from './context';

type CheckPages = typeof import('./checkPages');

let loaded: CheckPages | undefined;
let loading: Promise<CheckPages> | undefined;

/** The sub-pages, once fetched. */
export const checkPages = (): CheckPages | undefined => loaded;

function load(): Promise<CheckPages> {
  loading ??= import('./checkPages').then(
    (m) => (loaded = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/**
 * A sub-page of the chunk: drawn at once where it is there, else the circuit running alone (so
 * that the toggles still act on it) until the chunk has come and the screen is drawn again.
 */
export function checkSubPage(
  ctx: OwnCircuitContext,
  circuit: Scope,
  items: readonly SheetItem[],
  page: (p: CheckPages) => ComponentChildren,
): ComponentChildren {
  const pages = loaded;
  if (pages) return page(pages);
  circuit.sheet(items);
  load().then(
    () => ctx.view.tap(() => undefined)(),
    () => undefined,
  );
  return <div class="oc-check" aria-busy="true" />;
}

// Links into the app: an address whose fragment names a topic's path and a query for it
// ("#/tab/lab-owncircuit?c=…", a learner's circuit to share). The app starts on the intro at every
// start, whatever the address; a link read at the start opens its topic once the language is
// chosen, with the query handed to the topic's entry. Only the topics that take links are opened
// so: any other address opens the Lab menu, as it always has.

/** A topic's path and the query for its entry, as read from an address. */
export interface Link {
  readonly path: string;
  readonly query: string;
}

/**
 * The link in an address's fragment ("#" and a path, "?" and a query), when its path is one of
 * `paths`; the query is given as it stands, for the topic's own parser alone to read.
 */
export function linkOf(hash: string, paths: ReadonlySet<string>): Link | undefined {
  if (!hash.startsWith('#')) return undefined;
  const at = hash.indexOf('?');
  if (at < 0) return undefined;
  const path = hash.slice(1, at);
  return paths.has(path) ? { path, query: hash.slice(at + 1) } : undefined;
}

/** The address that opens `path` with `query`: the app's own address (`href`) with that fragment. */
export function linkAddress(href: string, path: string, query: string): string {
  const at = href.indexOf('#');
  return `${at < 0 ? href : href.slice(0, at)}#${path}?${query}`;
}

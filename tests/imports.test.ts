// Imports run one way: no module of the app's layers, the topics included, nor of the build,
// reaches itself again through its imports (static or lazy). A circle there, such as a string
// table's index that fetches its language files while they import their types from it, or two
// modules of a screen that read each other's types, is reported with its path.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FOLDERS = ['src/core', 'src/state', 'src/symbols', 'src/shell', 'src/topics', 'build'];

function modulesIn(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return modulesIn(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The module a relative import names, as the bundler finds it. */
function resolved(from: string, spec: string): string | undefined {
  const base = resolve(dirname(from), spec);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find(
    (p) => existsSync(p) && statSync(p).isFile(),
  );
}

/** What a module imports by relative path: `import … from`, `export … from` and `import(…)`. */
function importsOf(file: string): string[] {
  const code = readFileSync(file, 'utf8');
  const specs = [...code.matchAll(/(?:\bfrom\s*|\bimport\s*\(\s*|^import\s+)'(\.{1,2}\/[^']+)'/gm)];
  return specs.flatMap(([, spec]) => resolved(file, spec!) ?? []);
}

/** Every circle of imports among `modules`, each as the path that closes it. */
function circles(modules: readonly string[]): string[][] {
  const graph = new Map(modules.map((m) => [m, importsOf(m)]));
  const found: string[][] = [];
  const done = new Set<string>();
  const path: string[] = [];
  const visit = (m: string): void => {
    path.push(m);
    for (const next of graph.get(m) ?? []) {
      const at = path.indexOf(next);
      if (at >= 0) found.push([...path.slice(at), next]);
      else if (!done.has(next)) visit(next);
    }
    path.pop();
    done.add(m);
  };
  for (const m of modules) if (!done.has(m)) visit(m);
  return found;
}

describe('imports', () => {
  it('run one way in the logic core, the state and its string tables, the symbols, the shell, the topics and the build', () => {
    const modules = FOLDERS.flatMap((f) => modulesIn(join(ROOT, f)));
    expect(modules.length).toBeGreaterThan(100);
    const named = circles(modules).map((c) => c.map((m) => relative(ROOT, m)).join(' -> '));
    expect(named).toEqual([]);
  });
});

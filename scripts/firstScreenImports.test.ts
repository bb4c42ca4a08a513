import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';

// The first screen is drawn without the toolkit: no module the entry reaches through static imports
// may bring in MUI, Emotion or their style compiler. They load with the parts that need them
// (dynamic imports), apart from the first screen's script.
const TOOLKIT_PACKAGES = /^(@mui\/|@emotion\/|stylis(-plugin-rtl)?(\/|$))/;

// Runtime imports only: `import type` and `export type` bring nothing into the bundle.
const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function resolveModule(from: string, specifier: string): string | undefined {
  const base = join(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')].find((file) => /\.tsx?$/.test(file) && existsSync(file));
}

/**
 * The modules the graph from `entry` reaches statically, and each package it reaches with the chain
 * of modules that first brings it in.
 */
function staticGraph(entry: string): { modules: Set<string>; packages: Map<string, string[]> } {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const walk = (file: string, chain: string[]) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(STATIC_IMPORT)) {
      if (specifier!.startsWith('.')) {
        const next = resolveModule(file, specifier!);
        if (next) walk(next, [...chain, relative(process.cwd(), next)]);
      } else if (!packages.has(specifier!)) {
        packages.set(specifier!, chain);
      }
    }
  };
  walk(entry, [relative(process.cwd(), entry)]);
  return { modules: new Set([...seen].map((file) => relative(process.cwd(), file))), packages };
}

describe("the first screen's script", () => {
  const { modules, packages } = staticGraph(join(process.cwd(), 'src/main.tsx'));

  it('reaches the dashboard, its tiles and title bar, and React (the walk is sound)', () => {
    expect([...packages.keys()]).toEqual(expect.arrayContaining(['react']));
    expect([...modules]).toEqual(
      expect.arrayContaining(['src/screens/dashboard/DashboardScreen.tsx', 'src/screens/dashboard/LinkButtonTile.tsx', 'src/screens/frame/TitleBar.tsx']),
    );
    // Lazily loaded screens stay out of the walk.
    expect(modules.has('src/screens/about/AboutScreen.tsx')).toBe(false);
  });

  it('brings in none of the toolkit', () => {
    const toolkit = [...packages].filter(([name]) => TOOLKIT_PACKAGES.test(name)).map(([name, chain]) => `${name} via ${chain.join(' > ')}`);
    expect(toolkit).toEqual([]);
  });
});

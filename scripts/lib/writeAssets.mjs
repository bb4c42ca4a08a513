// Writes the planned asset files under an output folder. A file that exists without the
// generator's mark was made by someone else and is left alone; an unchanged file is not rewritten.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { hasGeneratorMark } from './mark.mjs';

const readOrUndefined = (file) => {
  try {
    return readFileSync(file);
  } catch {
    return undefined;
  }
};

/**
 * @param outDir folder the paths are relative to (public/)
 * @param files Map of path to maker, from planAssets
 * @returns {Promise<{ written: string[], unchanged: string[], leftAlone: string[] }>}
 */
export async function writeAssets(outDir, files) {
  const result = { written: [], unchanged: [], leftAlone: [] };
  const outcomes = await Promise.all(
    [...files].map(async ([path, make]) => {
      const target = join(outDir, ...path.split('/'));
      const existing = readOrUndefined(target);
      if (existing && !hasGeneratorMark(existing)) return [path, 'leftAlone'];
      const bytes = await make();
      if (existing?.equals(bytes)) return [path, 'unchanged'];
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      return [path, 'written'];
    }),
  );
  for (const [path, outcome] of outcomes) result[outcome].push(path);
  return result;
}

// What a built script is made of, by package, from its source map: each stretch of the minified
// file between two mappings counts for the source of the first one.
import { readFileSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map';

/** "react-dom", "@mui/material", or "app: src/<folder>" for our own code. */
export function packageOf(source) {
  const inModules = source.split('node_modules/').pop();
  if (inModules !== source) {
    const [first, second] = inModules.split('/');
    return first.startsWith('@') ? `${first}/${second}` : first;
  }
  const app = source.match(/(?:^|\/)src\/([^/]+)(?:\/|$)/);
  if (app) return `app: src/${app[1].replace(/\.[^.]+$/, '')}`;
  return source.includes('vite') || source.startsWith('\0') ? 'bundler runtime' : `other: ${source}`;
}

/** Bytes of the minified file by package; unmapped bytes (wrappers, whitespace) count as "unmapped". */
export async function bytesByPackage(jsFile) {
  const code = readFileSync(jsFile, 'utf8');
  const lineStarts = [0];
  for (let i = 0; i < code.length; i++) if (code[i] === '\n') lineStarts.push(i + 1);
  const offsetOf = (line, column) => lineStarts[line - 1] + column;

  const spans = [];
  await SourceMapConsumer.with(JSON.parse(readFileSync(`${jsFile}.map`, 'utf8')), null, (map) => {
    map.eachMapping((m) => spans.push({ at: offsetOf(m.generatedLine, m.generatedColumn), source: m.source }));
  });
  spans.sort((a, b) => a.at - b.at);

  const bytes = new Map();
  const add = (name, n) => bytes.set(name, (bytes.get(name) ?? 0) + n);
  if (spans.length === 0) add('unmapped', code.length);
  else add('unmapped', spans[0].at);
  spans.forEach((span, i) => {
    const end = i + 1 < spans.length ? spans[i + 1].at : code.length;
    add(span.source ? packageOf(span.source) : 'unmapped', Buffer.byteLength(code.slice(span.at, end)));
  });
  return bytes;
}

/** Sums several files' attributions. */
export async function contentsOf(jsFiles) {
  const total = new Map();
  for (const file of jsFiles) {
    for (const [name, n] of await bytesByPackage(file)) total.set(name, (total.get(name) ?? 0) + n);
  }
  return [...total].sort((a, b) => b[1] - a[1]);
}

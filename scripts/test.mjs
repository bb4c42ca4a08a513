// npm test: lint, type check, unit tests, build, browser tests; ends with "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { e2ePort } from './lib/testPort.mjs';

const run = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env: process.env }).status === 0;
const readJson = (file) => (existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined);

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

let passed = 0;
let failed = 0;
const gate = (name, ok) => {
  if (!ok) {
    console.error(`${name} failed`);
    failed++;
  }
};

gate('lint', run('npx', ['eslint', '.']));
gate('type check', run('npx', ['tsc', '-p', 'tsconfig.json', '--noEmit']));

const unitOk = run('npx', ['vitest', 'run']);
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  // A suite that fails to load counts once, even though none of its tests ran.
  if (!unitOk && unit.numFailedTests === 0) failed++;
} else gate('unit tests', unitOk);

if (run('npx', ['vite', 'build'])) {
  // playwright.config.ts serves the build and points the tests at E2E_PORT.
  const { port, note } = await e2ePort(process.env);
  if (note) console.log(note);
  process.env.E2E_PORT = String(port);
  const e2eOk = run('npx', ['playwright', 'test']);
  const e2e = readJson('test-results/playwright.json');
  if (e2e) {
    passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
    failed += e2e.stats.unexpected;
    if (!e2eOk && e2e.stats.unexpected === 0) failed++;
  } else gate('browser tests', e2eOk);
} else gate('build', false);

console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);

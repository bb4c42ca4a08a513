// npm start [-- --port N]: build the production app and serve it.
import { spawnSync } from 'node:child_process';
import { portFromArgs, startServer } from './serve.mjs';

const port = portFromArgs(process.argv.slice(2), 4173);
const build = spawnSync('npx', ['vite', 'build'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
await startServer({ root: 'dist', port, host: '0.0.0.0' });
console.log(`Quillmarsh Sampler is running on http://localhost:${port}/`);

// Runs a TypeScript program through Vite's module runner: Node 20 cannot strip types itself.
// Usage: node scripts/run-typescript.mjs scripts/heapGrowth.ts
import { argv } from 'node:process';
import { runnerImport } from 'vite';

await runnerImport(argv[2]);

// `npm run bench`: runs the benchmark steps in order, each printing its own lines. Benchmarks
// print figures; they assert no times. Add a step by appending to STEPS.
import { buildForNode } from './common.mjs';

const STEPS = [
  {
    name: 'settle',
    async run() {
      const { settleBench } = await buildForNode('bench/settle.ts');
      settleBench();
    },
  },
  {
    name: 'own circuit',
    async run() {
      const { ownCircuitBench } = await buildForNode('bench/ownCircuit.ts');
      ownCircuitBench();
    },
  },
  {
    name: 'browser',
    async run() {
      const { browserBench } = await import('./browser.mjs');
      await browserBench();
    },
  },
  {
    name: 'trace',
    async run() {
      const { traceBench } = await import('./trace.mjs');
      await traceBench();
    },
  },
  {
    name: 'own circuit drag',
    async run() {
      const { dragBench } = await import('./drag.mjs');
      await dragBench();
    },
  },
  {
    name: 'topic entries',
    async run() {
      const { entryBench } = await import('./entry.mjs');
      await entryBench();
    },
  },
  {
    // Shares the one build of the browser steps.
    name: 'first paint',
    async run() {
      const { firstPaintBench } = await import('./firstPaint.mjs');
      await firstPaintBench();
    },
  },
];

// `--against REF` runs the comparison with a reference commit instead (bench/compare.mjs).
const against = process.argv.indexOf('--against');
if (against >= 0) await (await import('./compare.mjs')).compareBench(process.argv[against + 1]);
else for (const step of STEPS) await step.run();

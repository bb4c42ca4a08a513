/*
 * Configures the unit tests, which run in Node unless a test file names another environment, and
 * first adds Map.groupBy where the runtime has none.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// Vitest's reporter groups failures with Map.groupBy, which Node 20 lacks.
if (!('groupBy' in Map)) {
  Object.defineProperty(Map, 'groupBy', {
    value<T, K>(items: Iterable<T>, key: (item: T, index: number) => K): Map<K, T[]> {
      // Groups keep the order in which their keys first appear: 3, 4, 5 keyed by remainder of 2
      // give 1: [3, 5], then 0: [4].
      const groups = new Map<K, T[]>();
      let index = 0;
      for (const item of items) {
        const k = key(item, index++);
        const group = groups.get(k);
        if (group) group.push(item);
        else groups.set(k, [item]);
      }
      return groups;
    },
  });
}

export default defineConfig({
  plugins: [react()],
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    reporters: ['default', 'json'],
    outputFile: { json: 'test-results/vitest.json' },
  },
});

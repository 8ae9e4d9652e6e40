/*
 * Splits the tests by extension: .test.ts files run in Node, .test.tsx files in happy-dom after
 * the DOM setup file. Both projects extend the root settings, which supply the React plugin and
 * the aliases.
 */
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const alias = {
  '@': fileURLToPath(new URL('./src', import.meta.url)),
  '@assets': fileURLToPath(new URL('./assets', import.meta.url)),
};
/**
 * Setting exclude replaces Vitest's default list, so node_modules has to be named here.
 */
const exclude = ['**/node_modules/**', '**/dist/**', 'e2e/**', 'packages/*/e2e/**'];

export default defineConfig({
  plugins: [react()],
  resolve: { alias },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['**/*.test.ts'],
          exclude,
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['**/*.test.tsx'],
          exclude,
          setupFiles: ['./src/testing/domSetup.ts'],
        },
      },
    ],
  },
});

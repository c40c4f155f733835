import type { ComponentType } from 'react';

/* eslint-disable @typescript-eslint/no-require-imports -- each step runs in a task of its own */

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The shell's modules, a part at a time. They are in the start-up bundle (the browser knows the
 * palette when the first module loads), but run together with the start-up steps they held the
 * page for one long task; each step here runs in a task of its own, the heaviest first, so that
 * the browser can draw and take input in between.
 */
const steps: readonly (() => unknown)[] = [
  () => require('@/presentation/routers/browserLinking'),
  () => require('@/presentation/routers/appRouter'),
];

export async function loadApp(): Promise<ComponentType> {
  for (const step of steps) {
    await nextTask();
    step();
  }
  await nextTask();
  return (require('./App') as typeof import('./App')).App;
}

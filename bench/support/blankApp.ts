import {
  copyFileSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';

import { projectRoot } from '../../e2e/support/webBuild';

const template = path.join(__dirname, '..', 'blankApp');

/**
 * The blank apps: Expo alone, Expo with Reanimated (which the app's animations use), and Expo with
 * every library of the app, each used once ("blank + our libraries").
 */
export const blankApps = {
  plain: {
    label: 'blank',
    entry: 'plain.js',
    packages: [
      'expo',
      'react',
      'react-dom',
      'react-native',
      'react-native-web',
      '@expo/metro-runtime',
    ],
  },
  reanimated: {
    label: 'blank + Reanimated',
    entry: 'reanimated.js',
    packages: [
      'expo',
      'react',
      'react-dom',
      'react-native',
      'react-native-web',
      'react-native-reanimated',
      'react-native-worklets',
      '@expo/metro-runtime',
    ],
  },
  libraries: {
    label: 'blank + our libraries',
    entry: 'libraries.js',
    packages: 'all',
  },
} as const satisfies Record<string, BlankAppKind>;

interface BlankAppKind {
  readonly label: string;
  readonly entry: string;
  /** Which of the app's dependencies the blank app declares. */
  readonly packages: readonly string[] | 'all';
}

export type BlankApp = keyof typeof blankApps;

/** A blank Expo app in `dir`, on the project's own node_modules and package versions. */
export function makeBlankApp(dir: string, kind: BlankApp): string {
  const app = blankApps[kind];
  mkdirSync(dir, { recursive: true });
  for (const name of readdirSync(template))
    copyFileSync(path.join(template, name), path.join(dir, name));
  const own = JSON.parse(readFileSync(path.join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const names: readonly string[] =
    app.packages === 'all' ? Object.keys(own.dependencies) : app.packages;
  const dependencies = Object.fromEntries(names.map((name) => [name, own.dependencies[name]]));
  writeFileSync(
    path.join(dir, 'package.json'),
    JSON.stringify(
      { name: 'blank-expo-app', version: '1.0.0', private: true, main: app.entry, dependencies },
      null,
      2,
    ),
  );
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

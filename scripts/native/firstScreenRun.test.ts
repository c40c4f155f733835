import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { runToFirstScreen } from './firstScreenRun';

// A bundle shaped like Metro's: a require runtime, then one module a line. The entry requires
// `config` at load and draws `screen` from a callable module, as React Native's app registry does;
// the screen requires `drawn` only while it is drawn; `later` runs after that frame, `unused`
// never.
const runtime = `var modules = {};
globalThis.__d = function (factory, id, deps) { modules[id] = { factory: factory, deps: deps }; };
globalThis.__r = function require(id) { var m = modules[id]; if (!m.module) { m.module = { exports: {} }; m.factory(globalThis, require, null, null, m.module, m.module.exports, m.deps); } return m.module.exports; };`;
const modules: readonly [source: string, code: string][] = [
  [
    'index.ts',
    `require(d[1]);
    RN$registerCallableModule('AppRegistry', () => ({ runApplication() {
      const ui = nativeFabricUIManager;
      ui.completeRoot(1, ui.createChildSet());
      setTimeout(() => {
        const set = ui.createChildSet();
        ui.appendChildToSet(set, require(d[2]).draw(ui));
        ui.completeRoot(1, set);
        setTimeout(() => require(d[4]), 0);
      }, 0);
    } }));`,
  ],
  ['src/config.ts', ''],
  [
    'src/screen.tsx',
    `e.draw = (ui) => { require(d[3]); const view = ui.createNode(1, 'View', 1, {});
      ui.appendChild(view, ui.createNode(2, 'View', 1, { testID: 'first' })); return view; };`,
  ],
  ['src/drawn.ts', ''],
  ['src/later.ts', ''],
  ['src/unused.ts', ''],
];

let dir: string;
let bundle: string;

beforeAll(() => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'first-screen-run-'));
  bundle = path.join(dir, 'index.js');
  const definitions = modules.map(
    ([, code], id) =>
      `__d(function (g, require, i, a, m, e, d) { ${code.replace(/\n\s*/g, ' ')} }, ${id}, [0, 1, 2, 3, 4, 5]);`,
  );
  writeFileSync(bundle, [runtime, ...definitions, '__r(0);'].join('\n'));
  // One mapping a module line, to the next source each time.
  const mappings = [
    ...runtime.split('\n').map(() => ''),
    ...definitions.map((_, id) => (id === 0 ? 'AAAA' : 'ACAA')),
  ].join(';');
  writeFileSync(
    `${bundle}.map`,
    JSON.stringify({ version: 3, sources: modules.map(([source]) => source), mappings }),
  );
});

afterAll(() => rmSync(dir, { recursive: true, force: true }));

describe('runToFirstScreen', () => {
  it('lists the modules run up to the frame that shows the screen, in the order they began', async () => {
    const run = await runToFirstScreen(bundle, ['first']);
    expect(run.ran.map((module) => module.source)).toEqual([
      'index.ts',
      'src/config.ts',
      'src/screen.tsx',
      'src/drawn.ts',
    ]);
    expect(run.modules.size).toBe(modules.length);
  });

  it('fails when no frame shows the screen, saying how far the bundle got', async () => {
    await expect(runToFirstScreen(bundle, ['absent'], { limitMs: 200 })).rejects.toThrow(
      /No frame showed absent in 200 ms; 5 modules ran/,
    );
  });
});

/*
 * Rewrites one marked section of bench/README.md with a Markdown table of figures and leaves the
 * text around it as it was. The two marker strings locate the section and are also written back
 * around the new table, so the next run can find it again.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Figure } from './figure';

const readme = path.join(__dirname, '..', 'README.md');
const start = '<!-- figures:start -->';
const end = '<!-- figures:end -->';

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** Replaces the table between the markers of bench/README.md with the figures of this run. */
export function writeReadmeTable(
  figures: readonly Figure[],
  seconds: number,
  /** The 1-minute load average at the start and at the end of the run. */
  load: { readonly start: number; readonly end: number },
): void {
  const text = readFileSync(readme, 'utf8');
  const from = text.indexOf(start);
  const to = text.indexOf(end);
  // A missing end marker gives -1, which is below any start that was found, so the second test
  // covers it as well as a reversed pair. The throw comes before anything is written.
  if (from < 0 || to < from) throw new Error(`${readme} has no ${start} ... ${end} section`);
  const cpu = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
  const lines = [
    start,
    '',
    `Run of ${new Date().toISOString().slice(0, 10)} on ${cpu} (${os.cpus().length} threads), ` +
      `Node ${process.version}, ${seconds} s in all; 1-minute load average ${load.start.toFixed(1)} ` +
      `at the start and ${load.end.toFixed(1)} at the end (the machine is shared).`,
    '',
    '| | Figure | Value | Target | Met |',
    '|---|---|---|---|---|',
    ...figures.map(
      (f) =>
        `| ${f.id} | ${cell(f.name)} | ${cell(f.value)} | ${cell(f.target ?? '')} | ` +
        `${f.met === undefined ? '' : f.met ? 'yes' : '**no**'} |`,
    ),
    '',
    end,
  ];
  writeFileSync(readme, text.slice(0, from) + lines.join('\n') + text.slice(to + end.length));
}

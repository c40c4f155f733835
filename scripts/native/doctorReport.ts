// Reads the output of `expo-doctor --verbose`. Checks that fail only because this machine has
// no network are accepted; every other failed check is a problem.

interface Allowance {
  /**
   * Compared with `===` to the name doctor prints after the mark, so a reworded check no longer
   * matches and is reported as a problem.
   */
  check: string;
  /** Must appear in what doctor printed about this check. */
  sign: RegExp;
  /**
   * Also steers the decision: a reason starting with `offline` lets `networkError` stand in for
   * `sign`.
   */
  reason: string;
}

const networkError = /fetch failed|ENOTFOUND|EAI_AGAIN|ECONNREFUSED|ETIMEDOUT|ECONNRESET/;

export const doctorAllowances: Allowance[] = [
  {
    check: 'Check Expo config (app.json/ app.config.js) schema',
    sign: /requires a connection to the Expo API/,
    reason: 'offline only: the config schema is fetched from the Expo API',
  },
  {
    check: 'Validate packages against React Native Directory package metadata',
    sign: /Directory check failed with unexpected server response/,
    reason: 'offline only: React Native Directory is an online service',
  },
];

export interface DoctorVerdict {
  summary: string;
  accepted: string[];
  problems: string[];
}

const markLine = /^\s*([✔✖])\s+(.+?)\s*$/;

export function judgeDoctorReport(output: string, status: number | null): DoctorVerdict {
  const details = new Map<string, string[]>();
  const failedChecks: string[] = [];
  let current: string | null = null;
  for (const line of output.split('\n')) {
    const mark = markLine.exec(line);
    if (mark) {
      current = mark[2];
      // A name met again keeps its earlier lines. Resetting them at the closing list would lose
      // the "requires a connection" line printed under the config check's first mark.
      if (!details.has(current)) details.set(current, []);
      if (mark[1] === '✖' && !failedChecks.includes(current)) failedChecks.push(current);
      continue;
    }
    const unexpected = /Unexpected error while running '(.+)' check:/.exec(line);
    if (unexpected) {
      // The error line names its own check, so the lines after it go to that check even if another
      // mark came last.
      current = unexpected[1];
      if (!details.has(current)) details.set(current, []);
    }
    // Lines before the first named check, such as "Running 20 checks", belong to none and are
    // dropped.
    if (current !== null) details.get(current)?.push(line);
  }

  const counts = /(\d+)\/(\d+) checks passed/.exec(output);
  const summary = counts ? `${counts[1]}/${counts[2]} checks passed` : 'no summary line';
  if (status === 0 && failedChecks.length === 0) {
    return { summary: counts ? summary : 'no issues found', accepted: [], problems: [] };
  }
  // Reached with a nonzero or null status and no cross in the output; the last five lines then
  // serve as the explanation.
  if (failedChecks.length === 0) {
    const lastLines = output.trim().split('\n').slice(-5).join(' | ');
    return {
      summary,
      accepted: [],
      problems: [`expo-doctor failed without naming a check: ${lastLines}`],
    };
  }

  const accepted: string[] = [];
  const problems: string[] = [];
  for (const check of failedChecks) {
    const text = (details.get(check) ?? []).join('\n');
    const allowance = doctorAllowances.find(
      (candidate) =>
        candidate.check === check &&
        (candidate.sign.test(text) ||
          (candidate.reason.startsWith('offline') && networkError.test(text))),
    );
    if (allowance) {
      accepted.push(`${check}: ${allowance.reason}`);
    } else {
      // Blank lines count towards the three. A check with no text under it is reported by name
      // alone.
      const firstLines = text.trim().split('\n').slice(0, 3).join(' ');
      problems.push(`${check}${firstLines ? `: ${firstLines}` : ''}`);
    }
  }
  return { summary, accepted, problems };
}

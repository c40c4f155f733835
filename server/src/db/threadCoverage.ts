// A mutation run (`npm run mutate:server`) counts which code each test file reached, in the global
// below; code that ran on the database thread is counted there, so it is carried back at close.

type Counts = Record<string, number>;
interface Coverage {
  static: Counts;
  perTest: Record<string, Counts>;
}
interface Holder {
  mutantCoverage?: Coverage;
}

function holder(): Holder | undefined {
  return (globalThis as { __stryker__?: Holder }).__stryker__;
}

/** On the database thread: what it counted, if anything counts. */
export function takeCoverage(): Coverage | undefined {
  return holder()?.mutantCoverage;
}

function addCounts(into: Counts, from: Counts): void {
  for (const [id, count] of Object.entries(from)) into[id] = (into[id] ?? 0) + count;
}

/** On the server thread: adds the database thread's counts to its own. */
export function addCoverage(from: Coverage | undefined): void {
  const here = holder();
  if (!here || !from) return;
  const into = (here.mutantCoverage ??= { static: {}, perTest: {} });
  addCounts(into.static, from.static);
  for (const [test, counts] of Object.entries(from.perTest)) {
    addCounts((into.perTest[test] ??= {}), counts);
  }
}

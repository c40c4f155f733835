import type { Verdict } from './verdicts';

/** A request the server turns down: the error handler replies with the verdict in the endpoint's own shape. */
export class Refusal extends Error {
  constructor(
    readonly verdict: Verdict,
    readonly status = 200,
  ) {
    super(verdict.en);
    // Stryker disable next-line StringLiteral: nothing reads the name; refusals are told by class
    this.name = 'Refusal';
  }
}

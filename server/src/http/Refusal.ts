/** A request the server turns down: the error handler replies with the verdict in the endpoint's own shape. */
export class Refusal extends Error {
  constructor(
    readonly verdict: string,
    readonly status = 200,
  ) {
    super(verdict);
    // Stryker disable next-line StringLiteral: nothing reads the name; refusals are told by class
    this.name = 'Refusal';
  }
}

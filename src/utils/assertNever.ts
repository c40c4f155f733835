/** Marks the end of an exhaustive `switch`: a new, unhandled kind fails to compile. */
export function assertNever(value: never): never {
  throw new Error(`Unexpected value: ${JSON.stringify(value)}`);
}

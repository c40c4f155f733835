export interface ContrastRequest {
  /** Whether the system asks for more contrast, as far as it is known without waiting. */
  atLoad(): boolean;
  /** Whether the system asks for more contrast; false where it cannot be asked. */
  requested(): Promise<boolean>;
}

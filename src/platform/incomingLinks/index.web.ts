/** A browser page is not opened by app links; its address belongs to the navigator. */
export const incomingLinks = {
  initial: (): Promise<string | null> => Promise.resolve(null),
  subscribe(listener: (url: string) => void): () => void {
    void listener;
    return () => {};
  },
};

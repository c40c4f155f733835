declare module 'subset-font' {
  export default function subsetFont(
    font: Buffer,
    text: string,
    options?: {
      targetFormat?: 'sfnt' | 'woff' | 'woff2' | 'truetype';
      /** OpenType feature tags to keep (all when not given). */
      keepFeatures?: readonly string[];
      /** Leave out the hinting instructions. */
      noHinting?: boolean;
    },
  ): Promise<Buffer>;
}

// The part of gifenc's API the image scripts use.
declare module 'gifenc' {
  // One row per colour; under rgba4444 a fourth number holds alpha, and the spinner's
  // transparentIndex is the row where it is 0.
  export type Palette = number[][];
  export interface Encoder {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: {
        palette?: Palette;
        delay?: number;
        transparent?: boolean;
        transparentIndex?: number;
        repeat?: number;
      },
    ): void;
    /**
     * Ends the GIF stream, so call it after the last writeFrame and before bytes().
     */
    finish(): void;
    bytes(): Uint8Array;
  }
  export function GIFEncoder(): Encoder;
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: string; oneBitAlpha?: boolean | number },
  ): Palette;
  // Gives one palette index per pixel, the form writeFrame takes.
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: string): Uint8Array;
}

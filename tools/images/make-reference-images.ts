// Draws the developer's logo of the disclaimer page (assets/images/tavorenmsc.png, a
// monogram badge). Run once with `npx tsx tools/images/make-reference-images.ts`; the
// picture is committed. Uses the PNG writer that expo-asset's image tools bring in.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const Jimp = require('jimp-compact') as JimpModule;

interface JimpImage {
  writeAsync(path: string): Promise<void>;
}
interface JimpModule {
  new (options: { data: Buffer; width: number; height: number }): JimpImage;
}

type Rgba = [number, number, number, number];

/** Renders width x height pixels, averaging 4x4 samples of `colour` for smooth edges. */
function render(width: number, height: number, colour: (x: number, y: number) => Rgba): Buffer {
  const data = Buffer.alloc(width * height * 4);
  const samples = 4;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let [red, green, blue, weight] = [0, 0, 0, 0];
      for (let sy = 0; sy < samples; sy += 1) {
        for (let sx = 0; sx < samples; sx += 1) {
          const [r, g, b, a] = colour(x + (sx + 0.5) / samples, y + (sy + 0.5) / samples);
          red += r * a;
          green += g * a;
          blue += b * a;
          weight += a;
        }
      }
      const offset = (y * width + x) * 4;
      if (weight > 0) {
        data[offset] = Math.round(red / weight);
        data[offset + 1] = Math.round(green / weight);
        data[offset + 2] = Math.round(blue / weight);
      }
      data[offset + 3] = Math.round((weight / (samples * samples)) * 255);
    }
  }
  return data;
}

function logo(size: number): Buffer {
  const centre = size / 2;
  const inside = (x: number, y: number, left: number, top: number, right: number, bottom: number) =>
    x >= left * size && x <= right * size && y >= top * size && y <= bottom * size;
  return render(size, size, (x, y) => {
    const radius = Math.hypot(x - centre, y - centre) / centre;
    if (radius > 1) return [0, 0, 0, 0];
    if (radius > 0.9) return [0xc3, 0xd7, 0xe9, 1];
    // A "T" over an "M": the bar and stem of the T, the strokes of the M below it.
    const t = inside(x, y, 0.28, 0.24, 0.72, 0.34) || inside(x, y, 0.45, 0.24, 0.55, 0.58);
    const u = (x / size - 0.3) / 0.4;
    const v = y / size;
    const mStroke =
      v >= 0.62 &&
      v <= 0.78 &&
      u >= 0 &&
      u <= 1 &&
      (u < 0.16 || u > 0.84 || Math.abs(v - (0.62 + 0.16 * (1 - Math.abs(u - 0.5) * 2))) < 0.04);
    return t || mStroke ? [0xff, 0xff, 0xff, 1] : [0x00, 0x33, 0x4c, 1];
  });
}

async function main(): Promise<void> {
  await new Jimp({ data: logo(256), width: 256, height: 256 }).writeAsync('assets/images/tavorenmsc.png');
  console.log('wrote assets/images/tavorenmsc.png');
}

void main();

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const require = createRequire(import.meta.url);
const original = (code: string) => readFileSync(require.resolve(`flag-icons/flags/4x3/${code}.svg`));

/** The bytes behind an image address: a data: address holds them, a file is asked of the server. */
async function bytesOf(page: Page, src: string): Promise<Buffer> {
  const data = /^data:[^,]*?(;base64)?,(.*)$/s.exec(src);
  if (!data) return (await page.request.get(src)).body();
  return data[1] ? Buffer.from(data[2]!, 'base64') : Buffer.from(decodeURIComponent(data[2]!));
}

/**
 * Mean difference per colour channel (0 to 255) between two SVG images drawn at the flag's size on
 * a phone with three device pixels to the CSS pixel.
 */
function drawnDifference(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    async ({ a, b }) => {
      const draw = async (src: string) => {
        const img = new Image();
        img.src = src;
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 120;
        canvas.height = 90;
        const g = canvas.getContext('2d')!;
        g.drawImage(img, 0, 0, 120, 90);
        return g.getImageData(0, 0, 120, 90).data;
      };
      const [x, y] = [await draw(a), await draw(b)];
      let sum = 0;
      for (let i = 0; i < x.length; i++) sum += Math.abs(x[i]! - y[i]!);
      return sum / x.length;
    },
    { a, b },
  );
}

const flags = ['gb', 'es', 'cz', 'pt', 'fr'];

test('the intro draws each flag as the flag package does, from fewer bytes', async ({ page }) => {
  await page.goto('./');
  const shown = page.locator('.language img.flag');
  await expect(shown).toHaveCount(flags.length);
  for (const [i, code] of flags.entries()) {
    const src = await shown.nth(i).evaluate((img: HTMLImageElement) => img.src);
    const bytes = await bytesOf(page, src);
    const packaged = original(code);
    expect(bytes.length, code).toBeLessThanOrEqual(packaged.length);
    const asData = (b: Buffer) => `data:image/svg+xml;base64,${b.toString('base64')}`;
    const diff = await drawnDifference(page, asData(bytes), asData(packaged));
    // Whole-unit path data keeps this well under 1; rounding every number the same way does not.
    expect(diff, code).toBeLessThan(0.75);
  }
});

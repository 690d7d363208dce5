import type { Page } from '@playwright/test';

/**
 * The red channel of each device-pixel row of a screenshot strip, read one
 * column in from its left edge: enough to see how thick a horizontal line is
 * drawn. The page decodes the picture, so no image library is needed.
 */
export async function deviceRows(page: Page, clip: { x: number; y: number; width: number; height: number }): Promise<number[]> {
  const png = await page.screenshot({ clip });
  return page.evaluate(
    async (dataUrl) => {
      const picture = new Image();
      picture.src = dataUrl;
      await picture.decode();
      const canvas = new OffscreenCanvas(picture.width, picture.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(picture, 0, 0);
      const { data } = context.getImageData(1, 0, 1, picture.height);
      return Array.from({ length: picture.height }, (_row, y) => data[y * 4]);
    },
    `data:image/png;base64,${png.toString('base64')}`,
  );
}

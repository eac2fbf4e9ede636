/*
 * Types a blank next to an existing one and checks both the text and the caret afterwards.
 */
import { expect, test } from './support/guarded-test.ts';

test('a refused second blank leaves the caret where it was', async ({ page }) => {
  await page.goto('/__gallery/');
  // The gallery's e-mail field refuses two blanks in a row.
  const field = page.getByTestId('gallery.fields.email');
  await field.fill('ab cd');
  await field.press('Home');
  for (let i = 0; i < 3; i++) await field.press('ArrowRight');
  await field.pressSequentially(' x');
  await expect(field).toHaveValue('ab xcd');
  // Caret 3 survives the refused blank, and the x moves it to 4.
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(4);
});

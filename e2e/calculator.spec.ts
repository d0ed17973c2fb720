/*
 * Works the calculator through its keypad and the physical keyboard, reading results from the
 * display or from the two conversion panels. Each test starts signed in on a freshly opened
 * calculator, and the "=" key must be visible before any input is sent.
 */
import type { Page } from '@playwright/test';

import { expect, sampleUser, test } from './support';

const key = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const display = (page: Page) => page.getByTestId('calculator-display');

test.beforeEach(async ({ page, signIn }) => {
  await signIn(sampleUser('nora.field@example.test'));
  await page.goto('/calculator');
  await expect(key(page, '=')).toBeVisible();
});

test('computes a dose on the keypad, rounded to 3 places', async ({ page }) => {
  // 12.5 kg at 2.2 mg/kg, then split into 3 doses.
  for (const name of ['1', '2', '.', '5', '×', '2', '.', '2']) await key(page, name).click();
  await expect(display(page)).toContainText('12.5 ×');
  await key(page, '÷').click();
  // The second operator settles the pending product first: 12.5 × 2.2 = 27.5. Dividing that by 3
  // gives 9.1666…, shown as 9.167.
  await expect(display(page)).toContainText('27.5 ÷');
  await key(page, '3').click();
  await key(page, '=').click();
  await expect(display(page).getByText('9.167', { exact: true })).toBeVisible();
});

test('converts pounds to kilograms typed on the keyboard, and carries the result on', async ({
  page,
}) => {
  await key(page, 'lbs/kg').click();
  await page.keyboard.type('22');
  const typed = page.getByTestId('calculator-typed-panel');
  const converted = page.getByTestId('calculator-converted-panel');
  await expect(typed).toContainText('lbs');
  await expect(typed).toContainText('22');
  await expect(converted).toContainText('kg');
  // 22 lb × 0.45359237 = 9.97903 kg, shown to three places.
  await expect(converted).toContainText('9.979');

  // Operations have no meaning in a conversion, from the keypad or the keyboard.
  await expect(key(page, '=')).toHaveAttribute('aria-disabled', 'true');
  await page.keyboard.type('+5');
  // The plus is dropped but the digit still counts, so 22 becomes 225. Delete then empties the
  // entry, and 22 is typed again to bring back 9.979.
  await expect(typed).toContainText('225');
  await page.keyboard.press('Delete');
  await page.keyboard.type('22');

  await converted.click();
  await expect(key(page, 'Calculator')).toBeVisible();
  await expect(display(page).getByText('9.979', { exact: true })).toBeVisible();
  await page.keyboard.type('*2');
  await page.keyboard.press('Enter');
  await expect(display(page).getByText('19.958', { exact: true })).toBeVisible();
});

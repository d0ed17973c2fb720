import type { Page } from '@playwright/test';

import { expect, test } from './support';

const link = (memberId: string, encryptedEmail: string) =>
  `/join-group/verify/${memberId}/${encodeURIComponent(encryptedEmail)}`;

test('draft: new user link', async ({ page }) => {
  await page.goto(link('2101', 'cmlsZXkubW9zcw=='));
  await expect(page.getByText('1. Create an Account')).toBeVisible();
  await page.screenshot({ path: 'build/gi-1.png', fullPage: true });
});

test('draft: existing signed out', async ({ page }) => {
  await page.goto(link('2102', 'dGVzcy5va2Fmb3I='));
  await expect(page.getByText('Join Group', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'build/gi-2.png', fullPage: true });
});

test('draft: expired', async ({ page }) => {
  await page.goto(link('2104', 'bm9yYS5maWVsZA=='));
  await expect(page.getByText('Your invitation link is no longer active')).toBeVisible();
  await page.screenshot({ path: 'build/gi-3.png', fullPage: true });
});

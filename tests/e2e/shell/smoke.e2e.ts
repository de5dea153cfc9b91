/*
 * Requests the start page and reads its policy from the response header; a missing header becomes
 * empty text and fails.
 */
import { expect, test } from '@playwright/test';

test('the served home page carries a strict content security policy', async ({ page }) => {
  const response = await page.goto('./');
  expect(response?.status()).toBe(200);
  const csp = response?.headers()['content-security-policy'] ?? '';
  expect(csp).toContain("script-src 'self'");
  expect(csp).toContain("object-src 'none'");
});

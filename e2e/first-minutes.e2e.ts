/*
 * Checks what a newcomer to the demo meets first: the front page with its editions and accounts,
 * addresses without a closing slash, and pictures that really load. The tests share no state, and
 * no seed is chosen here, so the harness default applies.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './support/test';
import { expectFront, win } from './support/app';
import { openLoggedIn, SEED_TOKENS } from './support/seed-session';

const EDITIONS = ['family', 'organization', 'older', 'member', 'customer', 'volunteer', 'produce'];

/**
 * Gives 0 while the picture is loading and also when it is broken, because a failed image counts
 * as complete with a natural width of 0. Callers therefore poll until the width is positive or has
 * the expected value.
 */
const drawnWidth = (image: Locator) =>
  image.evaluate((element: HTMLImageElement) => (element.complete ? element.naturalWidth : 0));

test("the app server's front page lists the seven editions and the demo accounts", async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#editions a')).toHaveText(EDITIONS);
  await expect(page.locator('#accounts tr').filter({ hasText: '13900000011' })).toHaveText(
    /family\s*13900000011\s*care1234\s*family_members/,
  );
  await page.getByRole('link', { name: 'organization' }).click();
  await expect(page).toHaveURL(/\/organization\/$/);
  await expectFront(page, 'lr/login');
});

test("an edition's address without the slash reaches the edition", async ({ page }) => {
  await page.goto('/family');
  await expect(page).toHaveURL(/\/family\/$/);
  await expectFront(page, 'lr/login');
});

test("the demo's notice picture is a real picture", async ({ page }) => {
  await openLoggedIn(page, 'family', SEED_TOKENS.family, 'family/home/home');
  const picture = win(page, 'family/home/home').locator('.notice-picture').first();
  await expect(picture).toHaveAttribute('src', /\/demo-pictures\?name=ltc-1$/);
  await expect.poll(() => drawnWidth(picture)).toBeGreaterThan(0);
});

test("the demo's orders show their service's picture", async ({ page }) => {
  await openLoggedIn(page, 'member', SEED_TOKENS.member, 'mine/order_customer');
  const pictures = win(page, 'mine/order_customer').locator('.order-card-picture');
  // The address alone does not prove that a picture is served, so its decoded width is checked as
  // well.
  await expect(pictures.first()).toHaveAttribute('src', /\/demo-pictures\?name=service-\w+$/);
  await expect.poll(() => drawnWidth(pictures.first())).toBe(640);
});

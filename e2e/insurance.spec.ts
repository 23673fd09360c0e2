/*
 * Walks the insurance screens in a browser: a purchase paid from the wallet, the same picker used
 * without a session, and a partner article. The first two tests reach the products through an icon
 * on the home screen, while the article test loads its list by address. A purchase passes through
 * two embedded pages, the insurer's and then the payment provider's, each driven through the
 * iframe inside its app screen.
 */
import type { Page } from '@playwright/test';
import { byTestId, expect, test } from './fixtures';
import { BUYER_NUMBER, signInSeedUser } from './support/session';

/**
 * Several mounted elements can carry the same test id. Taking the last one in document order keeps
 * Playwright's strict mode from refusing the action.
 */
const last = (page: Page, id: string) => page.locator(byTestId(id)).last();

/**
 * The handler is registered before the navigation, so an advertisement that covers the icon is
 * closed and the click goes on. It signs nobody in: a caller that needs a session must have one
 * already.
 */
async function openPicker(page: Page) {
  await page.addLocatorHandler(page.locator(byTestId('pop-up-ad')), async () => {
    await page.locator(byTestId('pop-up-ad-close')).click();
  });
  await page.goto('/home');
  await page.locator(byTestId('icon-box-HomeIcons-item-3')).click();
  await expect(last(page, 'screen-TavloInsurance')).toBeVisible();
}

test("an insurance product ordered on the insurer's page is paid from the wallet and its receipt is in the inbox", async ({
  page,
}) => {
  await signInSeedUser(page, BUYER_NUMBER);
  await openPicker(page);
  await expect(last(page, 'insurance-product-0')).toContainText('Asuransi Kesehatan');
  await last(page, 'insurance-product-0').click();
  await expect(last(page, 'screen-WebViewInsurance')).toBeVisible();
  // The insurer's page, on a site of its own, takes the order and hands it to the app.
  const insurer = page.frameLocator(`${byTestId('screen-WebViewInsurance')} iframe`);
  await expect(insurer.locator('#product')).toHaveText('Asuransi Kesehatan');
  await insurer.locator('#first').fill('Budi');
  await insurer.locator('#last').fill('Hartono');
  await insurer.locator('#order').click();

  const checkout = last(page, 'screen-TavloPaymentDetail');
  await expect(checkout).toBeVisible();
  // The two names typed on the insurer's page arrive joined: "Budi" and "Hartono" give "Budi
  // Hartono".
  await expect(last(page, 'detail-name')).toContainText('Budi Hartono');
  await expect(last(page, 'detail-number')).toContainText('+6281200000077');
  await expect(last(page, 'detail-item')).toContainText('Asuransi Kesehatan');
  await last(page, 'checkout-pay').click();
  await expect(last(page, 'screen-WebViewTavloCash')).toBeVisible();
  const provider = page.frameLocator(`${byTestId('screen-WebViewTavloCash')} iframe`);
  await expect(provider.locator('#amount')).toHaveText('Rp 50.000');
  await provider.locator('#pin').fill('123456');
  await provider.locator('#pay').click();
  const inbox = last(page, 'screen-InboxNotification');
  await expect(inbox).toBeVisible();
  await expect(inbox).toContainText('Rp 50.000 ke Asuransi Kesehatan');
});

test('signed out, a product opens the sign-in page and no purchase page', async ({ page }) => {
  await openPicker(page);
  await last(page, 'insurance-product-1').click();
  await expect(last(page, 'screen-LoginPagePhoneNumber')).toBeVisible();
  // A count of zero would also pass before the tap had any effect, so the sign-in page is awaited
  // first.
  await expect(page.locator(byTestId('screen-WebViewInsurance'))).toHaveCount(0);
});

test('the partner articles list opens an article in the page view', async ({ page }) => {
  await page.goto('/home/TavloZidovArticle');
  await expect(last(page, 'article-0')).toContainText('Health and Wellness');
  await expect(last(page, 'article-0-date')).toHaveText('Today');
  await last(page, 'article-0').click();
  await expect(last(page, 'screen-WebviewScreen')).toBeVisible();
  await expect(
    page.locator(byTestId('screen-header-title')).filter({ hasText: 'Artikel' }).last(),
  ).toBeVisible();
  const article = page.frameLocator(`${byTestId('screen-WebviewScreen')} iframe`);
  await expect(article.locator('#article-title')).toContainText('Tidur cukup');
});

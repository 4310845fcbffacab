/*
 * Follows a purchase through the app: from a cart control to the checkout, on to the payment page,
 * in some tests through the card form, and to the completion page; the purchase history comes
 * last. `openPayment` builds on `openCheckout`, and `acknowledgePayment` takes over once a payment
 * alert is up. Each test starts the app anew, so none relies on what another has paid or applied.
 */
import { expect, test, type Page } from '@playwright/test';

import { boxOf, byLabel, byRole, byText, openFromSidebar, openTabBar, visible } from './support';

/**
 * "Checkout" names both a page title and a button, so the role is needed to tell the two apart.
 */
const heading = (page: Page, name: string) => visible(page.getByRole('heading', { name, exact: true }));

async function openCheckout(page: Page) {
  await openTabBar(page);
  await byLabel(page, 'Open cart').click();
  await expect(heading(page, 'Checkout')).toBeVisible();
}

async function openPayment(page: Page) {
  await openCheckout(page);
  await byRole(page, 'button', 'Checkout').click();
  await expect(heading(page, 'Payment Confirmation')).toBeVisible();
}

/** "Ok" on the payment-success alert: the alert goes and the completion page comes up. */
async function acknowledgePayment(page: Page) {
  await expect(byText(page, 'Payment Successful')).toBeVisible();
  await byRole(page, 'button', 'Ok').click();
  // A count of zero asks for the alert to have left the document; a hidden copy would still be
  // counted.
  await expect(page.getByText('Payment Successful', { exact: true })).toHaveCount(0);
  await expect(page).toHaveURL(/\/CongrejulationScreen$/);
}

test.describe('every cart control leads to the checkout', () => {
  // Runs while the file is loaded and registers one test for each tab; the tab in the title keeps
  // the names distinct.
  for (const tab of ['Home', 'My Courses', 'Exam', 'Wishlist']) {
    test(`the cart in the ${tab} section header`, async ({ page }) => {
      await openTabBar(page);
      await byRole(page, 'tab', tab).click();
      await byLabel(page, 'Open cart').click();
      await expect(heading(page, 'Checkout')).toBeVisible();
      await expect(byText(page, '3 Courses in cart')).toBeVisible();
      await page.goBack();
      await expect(byRole(page, 'tab', tab)).toBeVisible();
    });
  }

  test('the cart in the notification section header', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Notification');
    await expect(byText(page, 'My Notification')).toBeVisible();
    await byLabel(page, 'Open cart').click();
    await expect(heading(page, 'Checkout')).toBeVisible();
    await page.goBack();
    await expect(byText(page, 'My Notification')).toBeVisible();
  });
});

test.describe('checkout', () => {
  test('the coupon confirms once, Escape leaves the dialog open, and the promotion shows once', async ({ page }) => {
    await openCheckout(page);
    await expect(byText(page, 'KEEPLEARNING')).toBeHidden();
    await page.getByPlaceholder('Enter Coupon').fill('ANY CODE');
    await byRole(page, 'button', 'Apply').click();
    await expect(byText(page, 'Applied Successfully')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(byText(page, 'Applied Successfully')).toBeVisible();
    await byRole(page, 'button', 'Ok').click();
    await expect(page.getByText('Applied Successfully', { exact: true })).toHaveCount(0);
    await expect(byText(page, 'KEEPLEARNING')).toBeVisible();
    await expect(byText(page, 'is applied')).toBeVisible();

    await byRole(page, 'button', 'Apply').click();
    await byRole(page, 'button', 'Ok').click();
    // A click waits until its target can receive it, so the dialog must have cleared first. The
    // tap on the promotion must not add or remove it: a second copy would make the count 2.
    await byText(page, 'KEEPLEARNING').click();
    await expect(page.getByText('KEEPLEARNING', { exact: true })).toHaveCount(1);
    await expect(byText(page, '$499.09')).toBeVisible();
  });

  // The labels and messages are matched exactly, so the spelling follows what the app draws.
  for (const [action, message] of [
    ['Remove', 'Remove Successful'],
    ['Move to Whishilist', 'Moved to Whishilist'],
  ] as const) {
    test(`"${action}" on either line shows "${message}" and changes nothing`, async ({ page }) => {
      await openCheckout(page);
      // Counted from 0 in page order. The button is picked with `nth` because the `by...` helpers
      // give just the last match; its click is still paced, since the pacing sits on the prototype
      // that locators share.
      for (const line of [0, 1]) {
        // The second line's actions sit at the foot of the page, above the fixed "Checkout" bar.
        await page.getByRole('button', { name: action, exact: true }).nth(line).click();
        await expect(byText(page, message)).toBeVisible();
        await page.keyboard.press('Escape');
        await expect(byText(page, message)).toBeVisible();
        await byRole(page, 'button', 'Ok').click();
        // The message is the same for both lines, so the first must be gone before the second
        // pass, or its check would pass on the old one.
        await expect(page.getByText(message, { exact: true })).toHaveCount(0);
      }
      await expect(byText(page, 'Programming and Frameworks')).toBeVisible();
      await expect(page.getByText('$875.00', { exact: true })).toHaveCount(2);
    });
  }

  test('scrolled to the end, the last line\'s actions stand clear of the fixed "Checkout" bar', async ({ page }) => {
    await openCheckout(page);
    await byText(page, 'Programming and Frameworks').hover();
    await page.mouse.wheel(0, 5_000);
    const checkout = byRole(page, 'button', 'Checkout');
    // `toBeInViewport` looks at the actual position on screen, which `toBeVisible` does not, and
    // so shows that the button is still in view after the scroll.
    await expect(checkout).toBeInViewport();
    const bar = await boxOf(checkout);
    for (const action of ['Remove', 'Move to Whishilist']) {
      // With the button at 700, both actions of the second line must end at 690 or higher up.
      const last = await boxOf(page.getByRole('button', { name: action, exact: true }).nth(1));
      // The bar holds its button with 10 above it.
      expect(last.y + last.height).toBeLessThanOrEqual(bar.y - 10);
    }
  });

  test('"Checkout" opens the payment page; coming back keeps the promotion', async ({ page }) => {
    await openCheckout(page);
    // Nothing has been typed into the coupon field: "Apply" brings the promotion with an empty one
    // too.
    await byRole(page, 'button', 'Apply').click();
    await byRole(page, 'button', 'Ok').click();
    await byRole(page, 'button', 'Checkout').click();
    await expect(heading(page, 'Payment Confirmation')).toBeVisible();
    await expect(byText(page, 'Data Science With Python')).toBeVisible();
    await expect(byText(page, '$ 220.09')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Checkout')).toBeVisible();
    await expect(byText(page, 'KEEPLEARNING')).toBeVisible();
  });
});

test.describe('payment', () => {
  // Both orders are run, so that each method is tried as the first payment and as the repeat after
  // Back.
  for (const [first, second] of [
    ['GPay', 'PayPal'],
    ['PayPal', 'GPay'],
  ] as const) {
    test(`"${first}" pays at once; after the completion page, "${second}" pays again`, async ({ page }) => {
      await openPayment(page);
      await byRole(page, 'button', first).click();
      await expect(byText(page, 'Payment Successful')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(byText(page, 'Payment Successful')).toBeVisible();
      await acknowledgePayment(page);

      await page.goBack();
      await expect(heading(page, 'Payment Confirmation')).toBeVisible();
      // The completion page was opened from this one, so state left over from the first payment
      // would show here as an alert still open.
      await expect(page.getByText('Payment Successful', { exact: true })).toHaveCount(0);
      await byRole(page, 'button', second).click();
      await acknowledgePayment(page);
    });
  }

  test('"Credit Card" opens the card form; "Conform" pays, and pays again after going back', async ({ page }) => {
    await openPayment(page);
    await byRole(page, 'button', 'Credit Card').click();
    await expect(heading(page, 'Add a new Crad')).toBeVisible();
    await expect(page.getByText('Payment Successful', { exact: true })).toHaveCount(0);

    // Each row holds the label, the keys typed and the value kept. The last three type one
    // character too many: 17 digits become 16, 5 become 4 and 4 become 3, each losing the final
    // one.
    const typed: [string, string, string][] = [
      ['Name', 'Ada Quill', 'Ada Quill'],
      ['Card Number', '49132750183920471', '4913275018392047'],
      ['mm/yy', '08245', '0824'],
      ['cvv', '7291', '729'],
    ];
    // Keys are sent one by one, so the limits are met as in real typing. The values are read in a
    // loop of their own, after the last field, so that one field disturbing another would be
    // noticed.
    for (const [label, keys] of typed) await byLabel(page, label).pressSequentially(keys);
    for (const [label, , kept] of typed) await expect(byLabel(page, label)).toHaveValue(kept);
    await expect(byLabel(page, 'cvv')).toHaveAttribute('type', 'password');
    await expect(byLabel(page, 'Card Number')).toHaveAttribute('autocomplete', 'cc-number');

    await byRole(page, 'button', 'Conform').click();
    await acknowledgePayment(page);

    await page.goBack();
    await expect(heading(page, 'Add a new Crad')).toBeVisible();
    await expect(page.getByText('Payment Successful', { exact: true })).toHaveCount(0);
    // The form has to keep its values while the completion page is up, so that it can be sent
    // again as it stands.
    for (const [label, , kept] of typed) await expect(byLabel(page, label)).toHaveValue(kept);
    await byRole(page, 'button', 'Conform').click();
    await acknowledgePayment(page);
  });

  test('"Conform" with every field empty still pays; back on the payment page there is no alert', async ({ page }) => {
    await openPayment(page);
    await byRole(page, 'button', 'Credit Card').click();
    await byRole(page, 'button', 'Conform').click();
    await expect(byText(page, 'Payment Successful')).toBeVisible();
    await byRole(page, 'button', 'Ok').click();
    await expect(page).toHaveURL(/\/CongrejulationScreen$/);
    // Two steps: the first leads from the completion page to the card form, the second to the
    // payment page.
    await page.goBack();
    await page.goBack();
    await expect(heading(page, 'Payment Confirmation')).toBeVisible();
    await expect(page.getByText('Payment Successful', { exact: true })).toHaveCount(0);
  });
});

test.describe('purchase history', () => {
  const TITLES = [
    'Learn Singing',
    'App Devlopment',
    'Jenkins Beginner Course',
    'Python Programming Masterclass',
    'Data Science With Python',
  ];

  test('the sidebar opens five cards; each opens "Aws Certification", and Back returns', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Purchase History');
    await expect(byText(page, 'Purchase History')).toBeVisible();
    // Each card has one "Invoice" button, so counting the buttons counts the cards.
    await expect(page.getByRole('button', { name: 'Invoice', exact: true }).filter({ visible: true })).toHaveCount(5);
    await expect(byText(page, 'Tue, 29 - Fri - 2022')).toBeVisible();

    for (const title of TITLES) {
      await byText(page, title).click();
      await expect(heading(page, 'Aws Certification')).toBeVisible();
      await page.goBack();
      await expect(byText(page, 'Purchase History')).toBeVisible();
    }
  });

  test('"Invoice" opens nothing', async ({ page }) => {
    await openTabBar(page);
    await openFromSidebar(page, 'Purchase History');
    await page.getByRole('button', { name: 'Invoice', exact: true }).filter({ visible: true }).first().click();
    // Had the tap reached the card, Back would return to the history instead of the tab bar.
    await page.goBack();
    await expect(byRole(page, 'tab', 'Home')).toBeVisible();
    await expect(heading(page, 'Aws Certification')).toHaveCount(0);
  });
});

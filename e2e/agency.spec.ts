/*
 * Drives the agent's profile menu in a browser against the sample back office: staff users,
 * markups, the agency logo and saved travellers. Each test resets the back office, signs in
 * through openMenu and works through the screens as a user would. The first three then read the
 * back office's request log, to check what was sent as well as what was shown. The counts expected
 * on the lists rest on the seeded data, so a change to the seed changes them too.
 */
import { expect, test, type Page } from '@playwright/test';
import { keepReactRoots, navigateInApp } from './appNavigation';
import { control, resetBackOffice, signInAgent } from './helpers';

// The tests add records and count logged requests, so each needs the seeded lists and a log
// without another test's requests.
test.beforeEach(async ({ request }) => {
  await resetBackOffice(request);
});

/**
 * One entry of the back office's request log: the page called, its URL parameters and its form
 * fields. The tests cast the answer to this shape without checking it.
 */
interface Logged {
  page: string;
  query: Record<string, string>;
  fields: Record<string, string>;
}

/**
 * LOGOUT showing is the sign that the menu is open. The session token is returned so that a test
 * can compare it with the one sent in a request.
 */
async function openMenu(page: Page) {
  await keepReactRoots(page);
  const token = await signInAgent(page);
  await page.getByLabel('Profile').click();
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
  return token;
}

test('staff: a new staff user is added, the form empties on "Add Staff", and the list shows the new card', async ({ page, request }) => {
  await openMenu(page);
  await page.getByText('Staff', { exact: true }).click();
  await expect(page.getByTestId('staff-card')).toHaveCount(2);
  await expect(page.getByText('Priya Sharma', { exact: true })).toBeVisible();

  await page.getByTestId('staff-add').click();
  const form = page.getByTestId('add-staff');
  // The text stands twice on the form, so it is counted; toBeVisible would fail on a locator that
  // matches two elements.
  await expect(form.getByText('Add Staff', { exact: true })).toHaveCount(2);
  await form.locator('select').selectOption('Ms');
  await page.getByTestId('staff-first_name').fill('Ann');
  await page.getByTestId('staff-last_name').fill('Lee');
  await page.getByTestId('staff-contact_email').fill('ann.lee@zephyrmondial.in');
  await page.getByTestId('staff-mobile_number').fill('9845000001');
  await page.getByTestId('staff-submit').click();
  await expect(page.getByText('Staff user added successfully', { exact: true })).toBeVisible();
  // A successful add leaves the form open and empty, ready for another staff user.
  for (const id of ['staff-first_name', 'staff-last_name', 'staff-contact_email', 'staff-mobile_number']) {
    await expect(page.getByTestId(id)).toHaveValue('');
  }
  await expect(form.getByText('Add Staff', { exact: true })).toHaveCount(2);

  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const adds = logged.filter((r) => r.fields.actioncode === 'ADDSTAFF');
  // Exactly one, so a press that sent the record twice would fail here.
  expect(adds).toHaveLength(1);
  // The record travels as JSON in base64 inside a single form field, under the key useraddrequest.
  const record = JSON.parse(Buffer.from(adds[0].fields.jsonrequest, 'base64').toString('latin1')).useraddrequest;
  expect(record).toMatchObject({ salutation: 'Ms', first_name: 'Ann', last_name: 'Lee', agentid: 'AG1001' });
  // The user id is the first initial and the last name in lower case, then four digits: Ann Lee
  // may become alee4821. The digits are not known beforehand, so only the pattern is checked.
  expect(record.userid).toMatch(/^alee\d{4}$/);

  await form.getByTestId('app-header-left').click();
  // The two seeded cards and the new one; the list has to pick up the addition on return, without
  // a reload by the test.
  await expect(page.getByTestId('staff-card')).toHaveCount(3);
  await expect(page.getByText('Ann Lee', { exact: true })).toBeVisible();
});

test('markups: a fixed markup is added, and the seeded percentage markup opens as Percentage and keeps its type', async ({ page, request }) => {
  await openMenu(page);
  await page.getByText('Agent Markup', { exact: true }).click();
  const cards = page.getByTestId('markup-card');
  await expect(cards).toHaveCount(2);

  await page.getByTestId('markup-add').click();
  const form = page.getByTestId('markup-form');
  await expect(form.getByText('Add Markup', { exact: true })).toHaveCount(2);
  // The selects are told apart only by their order on the form, so a new one placed before them
  // shifts these positions. The first is skipped and stays as it opened.
  const [, carrier, type] = [form.locator('select').nth(0), form.locator('select').nth(1), form.locator('select').nth(2)];
  await carrier.selectOption('QR');
  await expect(type).toHaveValue('FIXED');
  await page.getByTestId('markup-flat').fill('150');
  await page.getByTestId('markup-submit').click();
  await expect(page.getByText('Added markup successfully', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(3);
  const added = cards.filter({ hasText: 'QR' });
  await expect(added.getByText('150', { exact: true })).toBeVisible();

  await cards.filter({ hasText: 'EK' }).getByTestId('markup-edit').click();
  // Adding and editing share one test id, so the heading is what shows that the form opened for an
  // edit.
  const edit = page.getByTestId('markup-form');
  await expect(edit.getByText('Edit Markup', { exact: true })).toHaveCount(2);
  // The type must come from the stored markup: a new form opens on FIXED, as checked above, and
  // falling back to that would change the markup on saving.
  await expect(edit.locator('select').nth(2)).toHaveValue('PERCENTAGE');
  await expect(page.getByTestId('markup-basefare')).toHaveValue('2');
  await expect(page.getByTestId('markup-second')).toHaveValue('0.5');
  await page.getByTestId('markup-second').fill('0.75');
  await page.getByTestId('markup-submit').click();
  await expect(page.getByText('Updated markup successfully', { exact: true })).toBeVisible();
  await expect(cards).toHaveCount(3);
  await expect(cards.filter({ hasText: 'EK' }).getByText('0.75', { exact: true })).toBeVisible();

  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const updates = logged.filter((r) => r.fields.actioncode === 'UPDATECUSTOMERMARKUPNEW');
  expect(updates).toHaveLength(1);
  // Only the second amount was edited. It goes out as markup_yq, 0.75 in place of 0.5, while the
  // base fare amount keeps its 2 and the flat and tax amounts are sent as 0.
  expect(updates[0].fields).toMatchObject({ markupid: '302', carrier: 'EK', markup_flat: '0', markup_bf: '2', markup_yq: '0.75', markup_tax: '0' });
  const adds = logged.filter((r) => r.fields.actioncode === 'ADDCUSTOMERMARKUPNEW');
  // Comparing the whole list also proves there was a single add. The test never chose
  // "international"; it is what the form sends when left alone.
  expect(adds.map((r) => [r.fields.carrier, r.fields.markup_flat, r.fields.domint])).toEqual([['QR', '150', 'international']]);
});

test('the logo upload sends the chosen photo with the agent and its session, and "OK" returns to the menu', async ({ page, request }) => {
  const token = await openMenu(page);
  await page.getByText('Upload Logo', { exact: true }).click();
  await expect(page.getByTestId('upload-logo').getByText('Upload Logo', { exact: true })).toBeVisible();
  await expect(page.getByTestId('logo-upload')).toBeDisabled();

  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Select File', { exact: true }).click();
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
  await (await chooser).setFiles({ name: 'agency-logo.png', mimeType: 'image/png', buffer: png });
  await expect(page.getByTestId('logo-preview')).toBeVisible();
  await page.getByTestId('logo-upload').click();
  await expect(page.getByText('Logo uploaded successfully!', { exact: true })).toBeVisible();

  const logged = (await control(request, { action: 'requests' })) as Logged[];
  const uploads = logged.filter((r) => r.page === 'profilelogouploaderv2.jsp');
  expect(uploads).toHaveLength(1);
  // toEqual allows no further parameters, and the token must be the one from this test's sign-in.
  expect(uploads[0].query).toEqual({ agentid: 'AG1001', sessiontoken: token });

  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('LOGOUT', { exact: true })).toBeVisible();
});

test('saved travellers: the list without an answer, and the form stops at the document, then at the add', async ({ page }) => {
  await openMenu(page);
  // Nothing in the app leads to the saved travellers.
  await navigateInApp(page, 'ProfileStack', { screen: 'ManageTravellersScreen' });
  // An unanswered request shows both the empty list's text and the error message.
  await expect(page.getByText('No travellers added.', { exact: true })).toBeVisible();
  await expect(page.getByText('Failed to get travellers. Please try again.', { exact: true })).toBeVisible();

  await page.getByTestId('traveller-add').click();
  const form = page.getByTestId('add-traveller');
  await expect(form.getByText('Upload Relationship Document', { exact: true })).toBeVisible();
  await form.locator('select').nth(0).selectOption('Mrs');
  await page.getByTestId('traveller-firstname').fill('Kavya');
  await page.getByTestId('traveller-lastname').fill('Mehta');
  await page.getByTestId('traveller-email').fill('kavya@zephyrmondial.in');
  await page.getByTestId('traveller-mobile').fill('9845000003');
  await page.getByTestId('traveller-dob').click();
  // No date is picked: Done accepts the one the picker opens on.
  await page.getByText('Done', { exact: true }).click();
  await form.locator('select').nth(1).selectOption('spouse');
  // Everything but the document is filled in by now, so the refusal can only be about the
  // document.
  await page.getByTestId('traveller-submit').click();
  await expect(page.getByText('Please upload relationship document', { exact: true })).toBeVisible();

  const chooser = page.waitForEvent('filechooser');
  await page.getByText('Choose file', { exact: true }).click();
  await (await chooser).setFiles({ name: 'marriage.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await expect(page.getByText('View the uploaded document', { exact: true })).toBeVisible();
  await page.getByTestId('traveller-submit').click();
  await expect(page.getByText('Failed to add the traveller. Please try again.', { exact: true })).toBeVisible();
  // A failed add keeps what was typed, so the user can try again; the staff form empties only
  // after a success.
  await expect(page.getByTestId('traveller-firstname')).toHaveValue('Kavya');
});

import type { Page } from '@playwright/test';

import { dialogButton, seedSession } from './backend';

/** Opens POS creation as the sub-dealer and fills both steps up to the reference picture. */
export async function openPosSecondStep(page: Page) {
  await seedSession(page, 'subdealer');
  await page.goto('/');
  await page.getByText('Create New POS', { exact: true }).first().click();
  await fillPosFirstStep(page);
  await fillPosSecondStep(page);
}

/** Attaches a file as the reference picture, through the library choice. */
export async function attachReferencePicture(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await page.getByLabel('Upload reference image').click();
  const chooser = page.waitForEvent('filechooser');
  await dialogButton(page, 'Choose from Library...').click();
  await (await chooser).setFiles(file);
}

/** Fills the first step of POS creation for a point of sale in Lalitpur and goes on. */
async function fillPosFirstStep(page: Page) {
  await page.getByLabel('Company Name *').fill('Trishuli Cable Point');
  await page.getByLabel('Email Address *').fill('trishuli@example.com');
  await page.getByLabel('Phone Number *').fill('9851000777');
  await page.getByLabel('Region/Zone *').selectOption({ label: 'Bagmati' });
  await page.getByLabel('District *').selectOption({ label: 'Lalitpur' });
  await page.getByLabel('Municipality *').selectOption({ label: 'Godawari' });
  await page.getByRole('button', { name: 'Continue' }).click();
}

/** Fills the second step up to the picture: street, ward, reference, status and the AD birth date. */
async function fillPosSecondStep(page: Page) {
  await page.getByLabel('Street *').fill('Ring Road');
  await page.getByLabel('Ward No *').fill('7');
  await page.getByLabel('Reference Type *').selectOption({ label: 'Passport' });
  await page.getByLabel('Reference Code *').fill('PA-778/1');
  await page.getByLabel('User Status *').selectOption({ label: 'Active' });
  await page.getByLabel('Choose the date of birth in AD').click();
  await page.getByLabel('Date', { exact: true }).fill('1990-01-05');
  await page.getByTestId('gregorian-date-picker').getByRole('button', { name: 'OK' }).click();
}

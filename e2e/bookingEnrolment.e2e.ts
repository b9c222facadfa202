/*
 * These tests check how a guest is offered membership while booking, by the member-only rate and
 * by the family programme. Both untick "Logged in" before openBooking, so the booking page opens
 * for a guest, then work inside the phone and finish with an empty error list. The first also
 * searches everything the host was called with for the typed password.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hostCalls, launcherPerFile, phone, screenshot } from './browser';

const openAt = launcherPerFile();

async function openBooking(page: Page, label: string) {
  await page.getByRole('button', { name: 'Booking', exact: true }).click();
  await page.getByLabel('Sample').selectOption({ label });
  await page.getByRole('button', { name: 'Open Booking' }).click();
}

it('a guest joins Velmora by password with a member-only booking, and the password never leaves in the clear', async () => {
  const { page, errors } = await openAt();
  await page.getByLabel('Logged in').uncheck();
  await openBooking(page, 'Member-only rate for a guest who may join ("tvmMemberRate")');
  const screen = phone(page);
  await screen.getByRole('heading', { name: 'Join Velmora' }).waitFor();
  // The member-only rate asks for the enrolment from the start.
  const password = screen.getByLabel('Account Password');
  await password.waitFor();
  await screen.getByText('Late check-out').waitFor();
  await screenshot(page, 'booking-enrolment-member-rate');

  await screen.getByRole('checkbox', { name: 'Join Velmora' }).click();
  await password.fill('Garden2027y');
  await password.blur();
  await screen.getByRole('button', { name: 'Show password' }).click();
  expect(await password.inputValue()).toBe('Garden2027y');
  // With the password shown, the input must have another type than "password"; the value itself
  // stays as typed.
  expect(await password.getAttribute('type')).not.toBe('password');
  await screenshot(page, 'booking-enrolment-password');
  // The whole call list becomes one string, so the password would be found at any depth of the
  // arguments. The second expectation proves the list was not simply empty.
  const calls = JSON.stringify(await hostCalls(page));
  expect(calls).not.toContain('Garden2027y');
  expect(calls).toContain('Reservation:Enrolment Page');

  await screen.getByText('Switch to mobile verification code').click();
  await screen.getByText('Click “Send” to get a verification code').waitFor();
  await screenshot(page, 'booking-enrolment-code');
  expect(errors).toEqual([]);
});

it('a guest who ticks the family programme is asked to join Velmora first', async () => {
  const { page, errors } = await openAt();
  await page.getByLabel('Logged in').uncheck();
  await openBooking(page, 'Family programme offer, Roverlet Rewards ("kindraBenefit")');
  const screen = phone(page);
  const family = screen.getByRole('checkbox', { name: 'Roverlet Rewards' });
  await family.waitFor();
  // Read before the click, so the request to join that follows comes from ticking the box and not
  // from a box that was already ticked.
  expect(await family.getAttribute('aria-checked')).toBe('false');
  await family.click();
  await screen.getByText('Join Velmora before enrolling in the Roverlet Rewards membership.').waitFor();
  await screen.getByLabel('Account Password').waitFor();
  await family.scrollIntoViewIfNeeded();
  await screenshot(page, 'booking-family-programme-guest');
  expect(errors).toEqual([]);
});

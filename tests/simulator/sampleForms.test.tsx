/*
 * Holds the simulator's sample data to the app's own rules. Company records and saved titles go
 * through recordChanges, and a record passes when none of the resulting changes is flagged
 * invalid. The prefilled ActivateAccount samples are opened on a simulated host, completed with an
 * e-mail and submitted, and the dialog must then show the message the backend gives to that same
 * request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { flush, openEntry, setupHost } from '../../simulator/testing';
import { sampleCompanies, sampleFapiaoTitle, sampleFapiaoTitles, tenFapiaoTitles } from '../../simulator';
import { launchSamples } from '../../simulator/launcher/samples';
import { recordChanges } from '../../src/profile';
import { serviceApi } from '../../src/foundation';

type Rec = Record<string, unknown>;

/** The fields the title form marks wrong once a record's values are written into a category. */
const refusedFields = (record: Rec, category: 'General' | 'Special') =>
  recordChanges(record, category)
    .filter((change) => change.data.invalid)
    .map((change) => `${change.field}: ${change.data.value}`);

describe('the sample companies and titles keep to the title form', () => {
  it.each(sampleCompanies.map((company) => [String(company.name), company] as const))(
    'the look-up’s "%s" can be saved as a General and as a Special title',
    (_, company) => {
      // Comparing lists of "field: value" texts makes a failure print which fields were refused
      // and with what value.
      expect(refusedFields(company, 'General')).toEqual([]);
      expect(refusedFields(company, 'Special')).toEqual([]);
    },
  );

  it('every saved company title, of every sample list, passes in its own category', () => {
    const titles = [...sampleFapiaoTitles(), ...tenFapiaoTitles(), sampleFapiaoTitle] as Rec[];
    const companies = titles.filter((title) => String(title.type).toLowerCase() === 'company');
    // Without a minimum, a filter that matched nothing would let the loop below pass unchecked.
    expect(companies.length).toBeGreaterThan(8);
    for (const title of companies) {
      // Whatever is not "special" in any letter case, a missing category included, is checked as
      // General.
      const category = String(title.fapiaoCategory).toLowerCase() === 'special' ? 'Special' : 'General';
      expect(refusedFields(title, category)).toEqual([]);
    }
  });
});

describe('the ActivateAccount samples of a prefilled form', () => {
  const prefilled = launchSamples.ActivateAccount.filter((sample) => /prefilled/i.test(sample.label));

  it('are there', () => {
    // it.each registers no test for an empty list, so relabelled samples would otherwise drop out
    // silently.
    expect(prefilled.length).toBeGreaterThan(0);
  });

  it.each(prefilled.map((sample) => [sample.label, sample] as const))(
    '"%s" goes through the first step once the e-mail is typed',
    async (_, sample) => {
      const sim = setupHost();
      // The language comes after the spread and overrides the sample's own, because the label and
      // the button are looked up by their English texts.
      await openEntry(sim, 'ActivateAccount', { ...sample.params, language: 'English' });
      await act(async () => {
        fireEvent.change(screen.getByLabelText('Email Address'), {
          target: { value: 'mei.wang@example.com' },
        });
      });
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
      });
      await flush(5);
      const [sent] = sim.backend.requestsOf(serviceApi.activateVlId);
      // Replaying the recorded request yields the backend's message, so the dialog is not compared
      // with a copied text.
      const answer = (await sim.backend.handle({ ...sent })) as { data: Rec };
      expect(answer.data.activateVLCode).toBe('ACTIVATE_SUCCESS');
      expect(sim.openDialog?.msg).toBe(answer.data.message);
    },
  );
});

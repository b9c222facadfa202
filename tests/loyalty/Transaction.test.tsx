import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { openEntry, setupHost } from '../../simulator/testing';
import { type HostSimulator } from '../../simulator';
import { launchSamples } from '../../simulator/launcher/samples';
import { transactionStore } from '../../src/loyalty/transactionStore';
import { readText } from './kindraTesting';

let sim: HostSimulator;
beforeEach(() => {
  sim = setupHost();
});

const [vouchers, stay, textTips] = launchSamples.Transaction;
const NOTE = '* Bonus Points include points earned on promotion bonus and tier bonus.';

const open = (result: Record<string, unknown>, language = 'English') =>
  openEntry(sim, 'Transaction', { result: JSON.stringify(result), nextPage: {}, language });
const stayRecord = stay.params.result as Record<string, unknown>;
const row = (label: string) => readText(screen.getByText(label).parentElement as Element);
const redeemButton = () => screen.queryByRole('button', { name: /How to redeem your non-room awards/ });

describe('Transaction', () => {
  it('shows every value as it comes, numbers without separators, and the table’s note', async () => {
    await open(stayRecord);
    expect(screen.getByRole('heading', { name: 'Transaction Details' })).toBeTruthy();
    expect(row('Base Points')).toBe('Base Points2560');
    expect(row('Transaction Type')).toBe('Transaction TypeStay');
    expect(row('Qualifying Tier Points')).toBe('Qualifying Tier Points2560');
    expect(row('Bonus Points')).toBe('Bonus Points1280');
    expect(screen.getByText(NOTE)).toBeTruthy();
    for (const absent of ['Number of Vouchers', 'Reference Number', 'Expiry date']) {
      expect(screen.queryByText(absent)).toBeNull();
    }
    expect(redeemButton()).toBeNull();
    expect(transactionStore.getState().transactionDetail).toMatchObject({
      languages: { header: 'Transaction Details' },
    });
    expect(sim.backend.requests).toEqual([]);
  });

  it('shows the vouchers, one reference number a line, and a redeem button that does nothing', async () => {
    await openEntry(sim, 'Transaction', vouchers.params);
    expect(row('Number of Vouchers')).toBe('Number of Vouchers3');
    const references = screen.getByText('RV-20261230-0001').parentElement;
    expect([...(references?.children ?? [])].map((line) => line.textContent)).toEqual([
      'RV-20261230-0001',
      'RV-20261230-0002',
      'RV-20261230-0003',
    ]);
    expect(row('Expiry date')).toBe('Expiry date2027-12-31');
    const calls = sim.calls.length;
    fireEvent.click(redeemButton() as Element);
    expect(sim.calls).toHaveLength(calls);
  });

  it.each([
    ['no vouchers at all', { numberOfVouchers: 0 }, 'Number of Vouchers0', true],
    ['an empty list of reference numbers', { referenceNumbers: [] }, 'Reference Number', false],
  ])('shows its row for %s', async (_case, extra, shown, button) => {
    await open({ ...stayRecord, ...extra });
    expect(row(shown.replace(/\d+$/, ''))).toBe(shown);
    expect(redeemButton() !== null).toBe(button);
  });

  it.each([
    [
      'its own list replaces the note',
      { tips: ['First line.', 'Second line.'] },
      ['First line.', 'Second line.'],
    ],
    ['an empty list shows no line', { tips: [] }, []],
    ['an empty text keeps the table’s note', { tips: '' }, [NOTE]],
    ['a text hides the notes', textTips.params.result as Record<string, unknown>, []],
  ])('notes: %s', async (_case, extra, notes) => {
    await open({ ...stayRecord, ...extra });
    const shown = screen.queryAllByText(/line\.$|^\* Bonus|Points are posted/).map((n) => n.textContent);
    expect(shown).toEqual(notes);
  });

  it('shows the values without labels or notes in a language it does not have', async () => {
    await open(stayRecord, 'Klingon');
    expect(screen.getByText('Velmora Shanghai Bund, 2 nights')).toBeTruthy();
    expect(screen.queryByText('Base Points')).toBeNull();
    expect(screen.queryByText(NOTE)).toBeNull();
  });

  it('closes the entry screen by its back icon', async () => {
    await open(stayRecord, 'Chinese');
    expect(screen.getByText('交易详情')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: /返回|Back/ }));
    expect(sim.callsOf('goBack')).toHaveLength(1);
  });
});

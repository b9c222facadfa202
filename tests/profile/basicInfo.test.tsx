/*
 * Covers the title and date-of-birth rows of Personal Information and the wheel pickers behind
 * them, with the clock fixed because the years and days on offer depend on today. Tests choose a
 * profile variant, open the page, turn wheels by their visible text, and check the update sent and
 * the row shown afterwards. The wheels are plain select elements whose order follows the language,
 * and they are looked up again after a change that may alter their options.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { fetches, logs, openProfile, profileSlice, tap, topTitle, updates } from './profileTesting';

let sim: HostSimulator;
beforeEach(() => {
  // Only Date is faked; timeouts stay real, so the waits in the helpers still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 15 March 2024. The year range and the cut-off in March 2006
  // below are derived from it.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 0, 0));
  sim = setupHost({ dialogAnswer: 'manual' });
});
afterEach(() => {
  vi.useRealTimers();
});

async function openBasicInfo(
  variant: Parameters<HostSimulator['profile']['use']>[0] = 'member',
  language = 'English',
) {
  sim.profile.use(variant);
  await openProfile(sim, { language });
  // Any language other than English or Chinese gets the TChinese label here, so the Japanese case
  // opens the page by itself.
  await tap(
    language === 'English' ? 'Personal Information' : language === 'Chinese' ? '个人信息' : '個人資料',
  );
}

const wheels = () => screen.getAllByRole('combobox') as HTMLSelectElement[];
const texts = (select: HTMLSelectElement) => [...select.options].map((o) => o.text);
const shown = (select: HTMLSelectElement) => select.options[select.selectedIndex]?.text;

/**
 * Option values are positions, so the text is first turned into its index: 'Dr' is fifth among the
 * titles and is sent as '4'.
 */
async function move(select: HTMLSelectElement, text: string) {
  const index = [...select.options].findIndex((o) => o.text === text);
  await act(async () => {
    fireEvent.change(select, { target: { value: String(index) } });
  });
}

describe('the personal information', () => {
  it('shows title, name and date of birth, and offers no picker for a fixed title', async () => {
    await openBasicInfo();
    expect(topTitle()).toBe('Personal Information');
    expect(screen.getByLabelText('Title: Ms')).toBeTruthy();
    expect(screen.getByLabelText('Name: Mei Wang')).toBeTruthy();
    expect(screen.getByLabelText('Date of Birth: 1990-05-20')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Title/ })).toBeNull();
  });

  it('changes the title in the picker, closing it as the save goes out', async () => {
    await openBasicInfo('modifySalutation');
    await tap('Title: Ms');
    expect(logs(sim).at(-1)).toBe('Account_Profile_appellation');
    const [wheel] = wheels();
    expect(texts(wheel)).toEqual(['Mr', 'Ms', 'Mrs', 'Sir', 'Dr', 'Mdm', 'Professor']);
    expect(shown(wheel)).toBe('Ms');
    await move(wheel, 'Dr');
    // With the save held back, the next check shows that the picker closes on Confirm and does not
    // wait for the reply.
    sim.script('networkPost', { later: true });
    await tap('Confirm');
    expect(screen.queryAllByRole('combobox')).toEqual([]);
    const [update] = sim.pending('networkPost');
    expect(update.args[1]).toMatchObject({ basicInfo: { salutation: 'Dr' } });
    expect((update.args[1] as { action?: string }).action).toBeUndefined();
    sim.unscript('networkPost');
    // The held request is now passed to the simulated backend, so the fetch that follows returns
    // the new title instead of the old one.
    await act(async () =>
      update.resolve(
        await sim.backend.handle({
          operation: update.args[0] as string,
          param: update.args[1] as never,
          url: '',
        }),
      ),
    );
    await flush();
    expect(fetches(sim).at(-1)).toEqual({ useNew2faVerification: true, unMask: true });
    expect(screen.getByLabelText('Title: Dr')).toBeTruthy();
  });

  it('asks for the date of birth before the title', async () => {
    await openBasicInfo('modifySalutationNoBirth');
    await tap('Title: Ms');
    expect(sim.openDialog).toMatchObject({ msg: 'Please update your Date of Birth.' });
    expect(screen.queryAllByRole('combobox')).toEqual([]);
  });

  it.each([
    ['English', 'Mdm'],
    ['Chinese', '女士'],
    ['TChinese', '女士'],
    ['Japanese', 'Mdm'],
  ])('names the title Mdm in %s', async (language, name) => {
    sim.profile.use('modifySalutation');
    // The record holds a Chinese title, but the store is expected to hold 'Mdm' whatever the
    // language; the row translates it back for display.
    (sim.profile.record.basicInfo as { salutation: string }).salutation = '女士';
    await openProfile(sim, { language });
    expect(profileSlice().profileResponse.data.basicInfo.salutation).toBe('Mdm');
    const row = {
      English: 'Personal Information',
      Chinese: '个人信息',
      TChinese: '個人資料',
      Japanese: '個人情報',
    }[language] as string;
    await tap(row);
    expect(screen.getByRole('button', { name: new RegExp(`: ${name}$`) })).toBeTruthy();
  });
});

describe('the date-of-birth picker', () => {
  it('opens at once for showSelectDob: 1924 to 2006, starting on 01 January 1990', async () => {
    sim.profile.use('noBirth');
    await openProfile(sim);
    await tap('My Fapiao');
    await act(async () => sim.answerDialog('1'));
    await flush();
    const [day, month, year] = wheels();
    expect(screen.getByText('Date of birth cannot be edited once you confirm it.')).toBeTruthy();
    // 2006 is 18 years before the fixed date and 1924 is 100 years before it; counting both ends
    // gives 83 entries.
    expect([texts(year).length, texts(year)[0], texts(year).at(-1)]).toEqual([83, '1924', '2006']);
    expect([shown(day), shown(month), shown(year)]).toEqual(['01', 'January', '1990']);
  });

  it('keeps the day within the month and the year', async () => {
    await openBasicInfo('noBirth');
    await tap('Date of Birth');
    let [day, month, year] = wheels();
    await move(day, '31');
    // April has 30 days, so the chosen 31 is pulled back to 30 instead of running over into May.
    await move(month, 'April');
    [day, month, year] = wheels();
    expect(shown(day)).toBe('30');
    await move(month, 'February');
    // 2000 is a leap year, so February ends on 29; changing to 1999 shortens it to 28.
    await move(year, '2000');
    [day] = wheels();
    expect(texts(day).at(-1)).toBe('29');
    await move(wheels()[2], '1999');
    expect(texts(wheels()[0]).at(-1)).toBe('28');
    await move(wheels()[1], 'December');
    // In the last allowed year the wheels stop at the fixed date less 18 years, 15 March 2006, so
    // December falls back to March and the days end at 15.
    await move(wheels()[2], '2006');
    [day, month, year] = wheels();
    expect(texts(month).at(-1)).toBe('March');
    expect(shown(month)).toBe('March');
    expect(texts(day).at(-1)).toBe('15');
    expect(year).toBeTruthy();
  });

  it('saves the date once: year-month-day, and the row then shows it without a picker', async () => {
    await openBasicInfo('noBirth');
    await tap('Date of Birth');
    const [day, month, year] = wheels();
    await move(day, '05');
    await move(month, 'July');
    await move(year, '1988');
    await tap('Confirm');
    expect(updates(sim).at(-1)?.basicInfo.birthDate).toBe('1988-07-05');
    expect(screen.getByLabelText('Date of Birth: 1988-07-05')).toBeTruthy();
    // Once stored, the date is plain text without a button, so it cannot be entered a second time.
    expect(screen.queryByRole('button', { name: /^Date of Birth/ })).toBeNull();
  });

  it('reads year, month, day with 年 and 日 in Chinese and TChinese', async () => {
    for (const language of ['Chinese', 'TChinese']) {
      const opened = await (async () => {
        sim.profile.use('noBirth');
        return openProfile(sim, { language });
      })();
      await tap(language === 'Chinese' ? '个人信息' : '個人資料');
      await tap(language === 'Chinese' ? '出生日期' : '出生日期');
      const [first, second, third] = wheels();
      // Here the year comes first. The day keeps its leading zero while the month has none.
      expect([shown(first), shown(second), shown(third)]).toEqual(['1990年', '1月', '01日']);
      // The first page must be gone before the next language opens, or its wheels would be found
      // as well.
      opened.unmount();
    }
  });
});

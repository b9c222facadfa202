/*
 * Checks the wording of the booking confirmation in its four languages, straight from the exported
 * table and without rendering a page. The first test compares the languages with each other, so a
 * key added to one must be added to the rest. The later tests call the text functions with fixed
 * dates, numbers and addresses and compare the exact result. Texts that hold links come as lists
 * of pieces, which are flattened to one string before comparing.
 */
import { describe, expect, it } from 'vitest';
import { bookingResultLanguages as table, type BookingResultTexts } from '../../src/reservation';

const LANGUAGES = ['English', 'Chinese', 'TChinese', 'Japanese'] as const;
const entry = (language: (typeof LANGUAGES)[number]) => table[language] as BookingResultTexts;

/** A linked text as one line: texts as they are, links as "[name→href]". */
const flat = (pieces: BookingResultTexts['activeTip']) =>
  pieces.map((p) => (typeof p === 'string' ? p : `[${p.name}→${p.href}]`)).join('');

describe('the confirmation texts', () => {
  it('have the same keys, each filled, in all four languages', () => {
    const keys = Object.keys(entry('English')).sort();
    for (const language of LANGUAGES) {
      expect(Object.keys(entry(language)).sort()).toEqual(keys);
      for (const key of keys) {
        // This text may be empty, yet its key must still exist in each language, because the key
        // lists were compared before this loop.
        if (key === 'voucherPrice') continue;
        // On an array toContain compares whole elements, so only a text that is exactly empty
        // fails; functions and lists pass. Language and key stand in the array so that a failure
        // names the entry.
        expect([language, key, entry(language)[key as keyof BookingResultTexts]]).not.toContain('');
      }
    }
  });

  it.each([
    [
      'English',
      { year: 2027, month: 'JAN', date: '05', day: 'TUE' },
      '05/JAN',
      'Room2: ',
      ' night',
      ': ',
      '1 room',
    ],
    [
      'Chinese',
      { year: '2027年', month: '01月', date: '05日', day: '星期二' },
      '01月05日',
      '房间2：',
      '晚',
      '：',
      '间',
    ],
    [
      'TChinese',
      { year: '2027年', month: '01月', date: '05日', day: '星期二' },
      '01月05日',
      '房間2：',
      '晚',
      '：',
      '間',
    ],
    [
      'Japanese',
      { year: '2027年', month: '01月', date: '05日', day: '火曜日' },
      '01月05日',
      '室2: ',
      ' 泊',
      ': ',
      '室',
    ],
  ] as const)(
    '%s: dates, rooms, nights and the colon',
    (language, parts, original, room, night, colon, rooms) => {
      const t = entry(language);
      expect(t.getDate('2027-01-05 14:00')).toEqual(parts);
      // The short form is built from the parts getDate returns, so both functions must agree on
      // them: date 05 and month JAN give 05/JAN, while the other languages put the month first.
      expect(t.originalTimeText(t.getDate('2027-01-05'))).toBe(original);
      expect(t.room(2)).toBe(room);
      expect(t.night).toBe(night);
      expect(t.colon).toBe(colon);
      if (language === 'English') expect([t.singleRoom, t.rooms]).toEqual(['room', 'rooms']);
      else expect([t.singleRoom, t.rooms]).toEqual([rooms, rooms]);
    },
  );

  it('word the outcome texts with their numbers and links', () => {
    const en = entry('English');
    expect(flat(en.registerFalieByActiveAccount())).toBe(
      'Sorry, your enrolment was unsuccessful. It looks like you already have a Velmora account. [Sign in and link your reservation →link order]to your account.',
    );
    // The account number is optional: given, it stands in brackets before the full stop; left out,
    // as above, the brackets go too.
    expect(flat(en.registerFalieByActiveAccount('600098765432'))).toContain(
      'account (600098765432). [Sign in',
    );
    expect(flat(en.registerFalieNeedAcitvByPhone('6001'))).toContain(
      'Velmora account 6001 based on the information entered. You can now [activate your account by mobile→active acount].',
    );
    expect(en.registsuccessWaitActive('a@b.c')).toBe(
      'A link has been sent to {a@b.c}, please click the link in the email to activate your account.',
    );
    expect(flat(en.registerFalieByOnrMoreAccount)).toContain(
      'Please [activate your account→active acount] now or [contact us→content us] to help merge',
    );
    // The other languages bracket the number; Japanese names the address first and puts its link first.
    expect(flat(entry('Chinese').registerFalieNeedAcitvByPhone('6001'))).toContain('（6001）');
    expect(entry('Japanese').registsuccessWaitActive('a@b.c').startsWith('{a@b.c}へ')).toBe(true);
    expect(typeof entry('Japanese').activeTip[0]).toBe('object');
    expect(entry('Chinese').registsuccessWaitActive('a@b.c')).toBe(
      '邮件已发送至（a@b.c） 请点击邮件中的链接以启动您的账户。',
    );
  });
});

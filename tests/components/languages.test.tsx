/*
 * Checks how a page gets its texts by language and how texts with links in them are read, drawn
 * and followed. An entry is picked from a table by language name, and a page draws from what its
 * slice holds or, before that, from its own table. The slice is filled by dispatching
 * initLanguagesAction with the same page name its reducer cases were built from. The last block
 * follows a pressed link from its key to the address opened in the simulated host, which is set up
 * anew for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider, useSelector } from 'react-redux';
import {
  BaseScreen,
  createAppStore,
  pageReducerCases,
  runtimeSettings,
  type AnyRecord,
  type PageAction,
} from '../../src/foundation';
import { setupHost } from '../../simulator/testing';
import {
  SaveText,
  Text,
  defineLanguageTable,
  initLanguagesAction,
  languageEntry,
  pageLanguages,
  parseLinkedText,
  type LanguageTable,
} from '../../src/components';

/**
 * An entry can hold functions beside plain strings: nights(3) gives "3 nights" in English and "3晚"
 * in Chinese. The entries share the same keys, so a page can read any of them alike.
 */
const confirmTexts = defineLanguageTable({
  English: { title: 'Booking Confirmation', nights: (n: number) => `${n} nights` },
  Chinese: { title: '预订确认', nights: (n: number) => `${n}晚` },
  Japanese: { title: 'ご予約の確認', nights: (n: number) => `${n}泊` },
});

describe('picking a language entry', () => {
  it.each([
    ['Japanese', 'ご予約の確認'],
    ['Chinese', '预订确认'],
    ['English', 'Booking Confirmation'],
  ])('a page in %s gets that entry', (language, title) => {
    expect(languageEntry(confirmTexts, language).title).toBe(title);
  });

  it.each([
    ['a language the table lacks', 'TChinese'],
    ['an unknown language', 'Klingon'],
    ['no language', undefined],
  ])('%s gives an empty record, never the English one', (_case, language) => {
    const entry = languageEntry(confirmTexts, language);
    expect(entry).toEqual({});
    // The same empty record every time, so selectors stay stable between drawings.
    expect(languageEntry(confirmTexts, language)).toBe(entry);
  });
});

// A page whose slice takes its texts through INIT_<NAME>_LANGUAGES.
const NAME = 'RESULT_PAGE';
/**
 * The cases are looked up by action type and built from NAME. A dispatch made with another name
 * would find no case here and leave the slice as it was.
 */
const cases = pageReducerCases(NAME);
/**
 * An action without a case returns the same state object, so unrelated dispatches do not make the
 * page draw again. The slice starts as an empty record, which is the state "before its slice holds
 * a table".
 */
const resultPage = (state: AnyRecord = {}, action: PageAction) =>
  cases[action.type] ? cases[action.type](state, action) : state;

function ResultPage({
  language,
  table,
  frames = [],
}: {
  language: string;
  table: LanguageTable<{ title: string; extra?: string }>;
  /**
   * Collects the title of each drawing into an array the test owns. It is filled during render, so
   * a repeated drawing adds a repeated title.
   */
  frames?: unknown[];
}) {
  // Undefined until the slice has taken a table, so on the first drawing the texts can only come
  // from the table and language passed beside it.
  const stored = useSelector((s: { resultPage: AnyRecord }) => s.resultPage.languages);
  const texts = pageLanguages(stored, table, language);
  frames.push(texts.title);
  return (
    <>
      <Text accessibilityRole="header">{texts.title}</Text>
      <Text testID="extra">{texts.extra}</Text>
    </>
  );
}

describe('a page draws with its own table', () => {
  const table = defineLanguageTable({
    English: { title: 'Your Booking', extra: 'Welcome' },
    Chinese: { title: '您的预订', extra: '' },
    Japanese: { title: 'ご予約', extra: '' },
  });

  it('from its first frame on, before its slice holds a table, in the current language', () => {
    const store = createAppStore({ reducers: [{ resultPage }] });
    const frames: unknown[] = [];
    render(
      <Provider store={store}>
        <ResultPage language="Japanese" table={table} frames={frames} />
      </Provider>,
    );
    // The page stores its table as it mounts; every frame, the first included, has its own Japanese texts.
    store.dispatch(initLanguagesAction(NAME, table, 'Japanese'));
    expect(frames.length).toBeGreaterThan(0);
    // The Set drops repeats, so the number of drawings does not matter. A single frame with an
    // English or undefined title would add a second member and fail the test.
    expect(new Set(frames)).toEqual(new Set(['ご予約']));
  });

  it('then with what its slice holds; a table without the language gives empty texts, not English ones', () => {
    const store = createAppStore({ reducers: [{ resultPage }] });
    store.dispatch(initLanguagesAction(NAME, table, 'Chinese'));
    // The slice keeps the entry of one language, not the whole table, so a change of language
    // needs another dispatch.
    expect(store.getState().resultPage).toEqual({ languages: table.Chinese });
    render(
      <Provider store={store}>
        <ResultPage language="Chinese" table={table} />
      </Provider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('您的预订');
    expect(screen.getByTestId('extra').textContent).toBe('');
    // The table has no TChinese entry. The action must replace the Chinese texts with an empty
    // record, since keeping them would leave the page in the former language.
    store.dispatch(initLanguagesAction(NAME, table, 'TChinese'));
    expect(store.getState().resultPage).toEqual({ languages: {} });
  });
});

describe('linked texts', () => {
  it('SaveText draws each text with a blank after it and each link without, and a press hands over its href once', () => {
    const onPress = vi.fn();
    render(
      <SaveText
        saveTextAry={[
          'Your card will be stored safely. See our',
          { href: 'Policy', name: 'Privacy Policy' },
          'for details.',
        ]}
        onPress={onPress}
      />,
    );
    const link = screen.getByRole('link', { name: 'Privacy Policy' });
    // The text before the link brings its own blank and the link adds none, so "Privacy Policy"
    // runs straight into "for". The last text ends in a blank too, which textContent keeps.
    expect(link.parentElement?.textContent).toBe(
      'Your card will be stored safely. See our Privacy Policyfor details. ',
    );
    fireEvent.click(link);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The handler gets the href alone, not the link's record. Turning that key into an address is
    // left to the caller.
    expect(onPress).toHaveBeenCalledWith('Policy');
  });

  it.each([
    [
      'JSON text of a list',
      JSON.stringify(['Join ', { href: 'TERMS_CONDITIONS', name: 'terms' }]),
      ['Join ', { href: 'TERMS_CONDITIONS', name: 'terms' }],
    ],
    [
      'a list as a table holds it',
      ['a', { type: 'NON_ROOM_AWARDS_TERMS_CONDITIONS', name: 'T&C' }],
      ['a', { type: 'NON_ROOM_AWARDS_TERMS_CONDITIONS', name: 'T&C' }],
    ],
    ['text that is not JSON', '[{"href": "x", name}', null],
    ['JSON that is not a list', '{"href":"x"}', null],
  ])('a linked text given as %s reads as %j', (_case, value, expected) => {
    // A list comes back with equal contents whether it was given as JSON text or as a list. Input
    // that is no list gives null and does not throw, so a caller has one value to test for.
    expect(parseLinkedText(value)).toEqual(expected);
  });
});

/** A page of the kind that shows its terms sentence and opens a link through the base screen. */
class TermsPage extends BaseScreen<{ nextPage: AnyRecord; language: string }> {
  /**
   * goPolicy comes from BaseScreen and is handed only the key and the language. The route and the
   * addresses are in the nextPage prop, which this page does not read itself.
   */
  render() {
    return (
      <SaveText
        saveTextAry={[
          'I accept the',
          { href: 'TERMS_CONDITIONS', name: 'Terms and Conditions' },
          'and the',
          { href: 'BTP_POLICIES', name: 'Programme Policies' },
        ]}
        onPress={(href) => this.goPolicy(href, this.props.language)}
      />
    );
  }
}

describe('a link of a linked text', () => {
  // h5UrlDict is JSON text, keyed first by language and then by href. BTP_POLICIES is missing
  // under both languages and TChinese is missing as a language, which gives the two default cases
  // below.
  const nextPage = {
    WebView: 'page.webview',
    h5UrlDict: JSON.stringify({
      English: { TERMS_CONDITIONS: 'https://m.velmorahotels.test/en/terms' },
      Japanese: { TERMS_CONDITIONS: 'https://m.velmorahotels.test/ja/terms' },
    }),
  };

  it.each([
    [
      'the address its key has for the language',
      'Japanese',
      'Terms and Conditions',
      'https://m.velmorahotels.test/ja/terms',
    ],
    [
      'the default address when its key has none',
      'English',
      'Programme Policies',
      runtimeSettings.defaultWebAddress,
    ],
    [
      'the default address when the language has no links',
      'TChinese',
      'Terms and Conditions',
      runtimeSettings.defaultWebAddress,
    ],
  ])('opens %s in the host’s web page', (_case, language, link, url) => {
    const sim = setupHost();
    render(<TermsPage nextPage={nextPage} language={language} />);
    fireEvent.click(screen.getByRole('link', { name: link }));
    // Comparing the whole list of calls also proves that one press opens one page. The arguments
    // are the route from nextPage.WebView and then the parameters with the address.
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['page.webview', { url }]]);
    expect(sim.ui.pages.map((p) => p.params)).toEqual([{ url }]);
  });
});

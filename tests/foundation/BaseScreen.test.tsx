/*
 * Tests the helpers of BaseScreen through a small page that extends it, looking at the calls and
 * pages the simulated host receives. Mounting and unmounting the page time it, and its two buttons
 * open a policy link or send a log event and an analytics input. The table of links covers both
 * the address found in the dictionary and the cases that fall back to the default one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text, View } from 'react-native';
import { flush, setupHost } from '../../simulator/testing';
import type { HostSimulator } from '../../simulator';
import { BaseScreen, runtimeSettings, type BaseScreenProps } from '../../src/foundation';

let sim: HostSimulator;

beforeEach(() => {
  sim = setupHost();
});

interface PageProps extends BaseScreenProps {
  language: string;
  linkKey: string;
}

/** A page as features write them: it extends the base class and calls its helpers from presses. */
class TermsPage extends BaseScreen<PageProps> {
  componentDidMount() {
    // Without a logType the host receives 'logBegin'; the 1 passed on unmount becomes 'logEnd'.
    this.logPageTime({ logPageName: 'TermsPage' });
  }

  componentWillUnmount() {
    this.logPageTime({ logPageName: 'TermsPage', logType: 1 });
  }

  render() {
    return (
      <View>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.goPolicy(this.props.linkKey, this.props.language)}
        >
          <Text>Terms and conditions</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            this.setLog('termsPressed');
            // Only a key is given here: 'enrolmentFirst' reaches the host as the trackState
            // 'VL:Enrolment Step 1 Page' with an empty trackContent.
            this.adobeTrack({ key: 'enrolmentFirst' });
          }}
        >
          <Text>Track</Text>
        </Pressable>
      </View>
    );
  }
}

const TERMS_EN = 'https://m.velmorahotels.com/en/terms';
/**
 * The gaps are deliberate inputs for the rows below: no Japanese entry, no COOKIES_POLICY under
 * English, and an empty privacy address under Chinese.
 */
const links = {
  English: { APP_TERMS_CONDITIONS: TERMS_EN },
  Chinese: { APP_TERMS_CONDITIONS: 'https://m.velmorahotels.com/zh/terms', APP_PRIVACY_POLICY: '' },
};

describe('BaseScreen', () => {
  // Each row holds a label, the nextPage, the language, the link key and the expected address. In
  // the JSON row the dictionary is encoded twice, once by itself and again inside nextPage, so
  // both layers have to be parsed.
  it.each<[string, BaseScreenProps['nextPage'], string, string, string]>([
    [
      'the address of the language',
      { WebView: 'web', h5UrlDict: links },
      'English',
      'APP_TERMS_CONDITIONS',
      TERMS_EN,
    ],
    [
      'a dictionary passed as JSON text',
      JSON.stringify({ WebView: 'web', h5UrlDict: JSON.stringify(links) }),
      'English',
      'APP_TERMS_CONDITIONS',
      TERMS_EN,
    ],
    [
      'the default for a language the dictionary lacks',
      { WebView: 'web', h5UrlDict: links },
      'Japanese',
      'APP_TERMS_CONDITIONS',
      runtimeSettings.defaultWebAddress,
    ],
    [
      'the default for a key the language lacks',
      { WebView: 'web', h5UrlDict: links },
      'English',
      'COOKIES_POLICY',
      runtimeSettings.defaultWebAddress,
    ],
    [
      'the default for an empty address',
      { WebView: 'web', h5UrlDict: links },
      'Chinese',
      'APP_PRIVACY_POLICY',
      runtimeSettings.defaultWebAddress,
    ],
    [
      'the default without a dictionary',
      { WebView: 'web' },
      'English',
      'APP_TERMS_CONDITIONS',
      runtimeSettings.defaultWebAddress,
    ],
  ])('goPolicy opens %s in the host web page', (_label, nextPage, language, linkKey, url) => {
    render(<TermsPage nextPage={nextPage} language={language} linkKey={linkKey} />);
    fireEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    // Comparing the whole list also proves a single push per press, with the page identifier taken
    // from nextPage.WebView.
    expect(sim.callsOf('pagePush').map((c) => c.args)).toEqual([['web', { url }]]);
    expect(sim.ui.pages.at(-1)).toMatchObject({ pageId: 'web', params: { url } });
  });

  it('opens nothing when the host cannot push pages', () => {
    // Takes the method away from the host before the press, so goPolicy has to cope with its
    // absence; the page list then stays empty.
    sim.script('pagePush', { absent: true });
    render(<TermsPage nextPage={{ WebView: 'web' }} language="English" linkKey="APP_TERMS_CONDITIONS" />);
    fireEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    expect(sim.ui.pages).toEqual([]);
  });

  it('times the page, logs events and hands analytics inputs on', async () => {
    const { unmount } = render(<TermsPage language="English" linkKey="APP_TERMS_CONDITIONS" />);
    fireEvent.click(screen.getByRole('button', { name: 'Track' }));
    await flush();
    // Unmounted before the checks, because the 'logEnd' call is sent from componentWillUnmount.
    unmount();
    expect(sim.callsOf('logPageTimeWithParm').map((c) => c.args[0])).toEqual([
      { logPageName: 'TermsPage', logType: 'logBegin' },
      { logPageName: 'TermsPage', logType: 'logEnd' },
    ]);
    expect(sim.callsOf('logEvent').map((c) => c.args)).toEqual([['termsPressed']]);
    expect(sim.callsOf('adobeTrack').map((c) => c.args[0])).toEqual([
      { trackContent: {}, trackState: 'VL:Enrolment Step 1 Page' },
    ]);
  });
});

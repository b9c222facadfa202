/**
 * The rate details page: the package highlights, offer details, terms and
 * conditions, reservation policy and rate notice of one rate, each block only
 * when the rate has its data. It only shows what it is given.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header, HtmlView, SubTitle, Text, languageEntry } from '../../components';
import { BaseScreen, formatWords, isArray, isObject, theme } from '../../foundation';
import { rateDetailsLanguages, type RateDetailsTexts } from './rateDetailsLanguages';
import { isHtmlText, offerDetailsHtml } from './rateText';

/** The rate the page shows, as the host or the reservation details hand it over. */
export interface RateDetailsData {
  /**
   * The declared types are not relied on when drawing: the view passes these fields through
   * `texts`, `str` or `formatWords`, since the record comes from outside.
   */
  offerHighlights?: string[];
  priceDetails?: string;
  conditions?: string[];
  cancellationPolicies?: Array<{ title?: string; content?: string }>;
  payCancelDesc?: string;
  rateNotice?: string;
  [field: string]: unknown;
}

export interface PriceDetailViewProps {
  rate: RateDetailsData;
  language: string;
  onBack: () => void;
}

/**
 * Anything that is not an array counts as an empty list, so the callers can map or measure the
 * result without a test of their own.
 */
const texts = (list: unknown): unknown[] => (isArray(list) ? list : []);
/**
 * Values that are not strings become '' and are not converted: the number 5 gives '', not "5".
 */
const str = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `render` looks up the texts once and hands them to the block methods, each of which returns null
 * when its block is to be left out. The order of the calls there is the order on the page.
 */
export class PriceDetailView extends BaseScreen<PriceDetailViewProps> {
  private get texts(): Partial<RateDetailsTexts> {
    return languageEntry(rateDetailsLanguages, this.props.language);
  }

  /** Draws a text in the HTML view when it is HTML, else as plain text. */
  private textBlock(text: string, key?: React.Key) {
    return isHtmlText(text) ? (
      <HtmlView key={key} html={text} containerStyle={styles.block} />
    ) : (
      <Text key={key} style={[styles.block, styles.plain]}>
        {text}
      </Text>
    );
  }

  /**
   * Entries have no id, so the index serves as key. That is enough here because the drawn blocks
   * keep no state in this class.
   */
  offerHighlightsModle(list: unknown[]) {
    return list.map((entry, index) => this.textBlock(str(entry), index));
  }

  renderOfferHighlights(t: Partial<RateDetailsTexts>) {
    const { offerHighlights } = this.props.rate;
    // Tests for a missing list only: an empty array still draws the section with its title,
    // whereas empty conditions or policies drop theirs.
    if (offerHighlights === undefined || offerHighlights === null) return null;
    return (
      <View style={styles.section}>
        <SubTitle title={t.package} />
        {this.offerHighlightsModle(texts(offerHighlights))}
      </View>
    );
  }

  /**
   * The HTML test is made on the raw text. The HTML branch leaves formatting to
   * `offerDetailsHtml`, which calls `formatWords` itself, while the plain branch calls it here, so
   * either way the text is formatted once.
   */
  renderPriceDetail(t: Partial<RateDetailsTexts>) {
    const details = str(this.props.rate.priceDetails);
    if (details === '') return null;
    return (
      <View style={styles.section}>
        <SubTitle title={t.detail} />
        {isHtmlText(details) ? (
          <HtmlView html={offerDetailsHtml(details)} containerStyle={styles.block} />
        ) : (
          <Text style={[styles.block, styles.plain]}>{formatWords(details)}</Text>
        )}
      </View>
    );
  }

  /**
   * Formats each entry before `textBlock` tests it, so the formatted text decides between HTML and
   * plain. Highlights go through `str` instead and are shown unformatted.
   */
  conditionModle(list: unknown[]) {
    return list.map((entry, index) => this.textBlock(formatWords(entry), index));
  }

  renderConditions(t: Partial<RateDetailsTexts>) {
    // A missing, empty or malformed list gives length 0, and the title is left out together with
    // the entries.
    const list = texts(this.props.rate.conditions);
    if (list.length === 0) return null;
    return (
      <View style={styles.section}>
        <SubTitle title={t.term} />
        {this.conditionModle(list)}
      </View>
    );
  }

  renderCancelPolicy(t: Partial<RateDetailsTexts>) {
    const policies = texts(this.props.rate.cancellationPolicies);
    if (policies.length === 0) return null;
    const payCancelDesc = formatWords(this.props.rate.payCancelDesc);
    return (
      <View style={styles.section}>
        <SubTitle title={t.cancel} />
        {policies.map((entry, index) => {
          // An entry that is not an object is read as {}, so its title and content become '' and
          // it draws an empty view rather than throwing on null.
          const policy = isObject(entry) ? entry : {};
          const title = str(policy.title);
          const content = str(policy.content);
          return (
            <View key={index} style={styles.policy}>
              {title !== '' ? <Text style={styles.policyTitle}>{title}</Text> : null}
              {isHtmlText(content) ? (
                <HtmlView html={payCancelDesc} containerStyle={styles.block} />
              ) : content !== '' ? (
                <Text style={[styles.block, styles.plain]}>{formatWords(content)}</Text>
              ) : null}
            </View>
          );
        })}
      </View>
    );
  }

  /**
   * Takes no texts, unlike the other blocks, because the notice has a bar at its side in place of
   * a title. The bar has a fixed height and does not grow with a longer notice.
   */
  renderRateNotice() {
    const notice = str(this.props.rate.rateNotice);
    if (notice === '') return null;
    return (
      <View style={[styles.section, styles.notice]}>
        <View style={styles.noticeBar} />
        <View style={styles.noticeText}>{this.textBlock(formatWords(notice))}</View>
      </View>
    );
  }

  /**
   * The header's title also serves as the scroll region's accessible name, so both change together
   * with the language.
   */
  render() {
    const t = this.texts;
    return (
      <View style={styles.page}>
        <Header title={t.header} regret={{ type: 'icon', callback: this.props.onBack }} />
        {/* A region a keyboard can reach and scroll, even where it holds nothing to press. */}
        <ScrollView contentContainerStyle={styles.body} focusable role="region" aria-label={t.header}>
          {this.renderOfferHighlights(t)}
          {this.renderPriceDetail(t)}
          {this.renderConditions(t)}
          {this.renderCancelPolicy(t)}
          {this.renderRateNotice()}
        </ScrollView>
      </View>
    );
  }
}

/**
 * Declared below the class but read only while drawing, when the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  section: { marginTop: 20 },
  block: { marginTop: 10 },
  plain: { fontSize: 14, lineHeight: 20, color: theme.MAIN_TEXT_COLOR },
  policy: { marginTop: 6 },
  policyTitle: { marginTop: 10, fontSize: 14, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR },
  notice: { flexDirection: 'row', alignItems: 'flex-start' },
  noticeBar: { width: 6, height: 24, backgroundColor: '#333', marginRight: 10, marginTop: 10 },
  noticeText: { flex: 1 },
});

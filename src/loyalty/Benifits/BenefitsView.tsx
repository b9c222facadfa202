/**
 * "Membership Benefits": the tiers' cards in one carousel above their
 * contents in another, the two always on the same tier; long blocks collapse
 * behind a bar, tips open in a pop-over, and the black-out line opens the
 * programme's page in the in-app web page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Carousel,
  Header,
  Popup,
  Text,
  WEB_VIEW_ROUTE,
  carouselStart,
  languageEntry,
} from '../../components';
import { BaseScreen, drawAfterFirstScreenful, hostApi, theme, type ResponseEnvelope } from '../../foundation';
import { readBenefitTiers, shownBlock, type BenefitTier } from './benefitRecords';
import { BenefitBlockView, type BenefitBlockState } from './BenefitBlockView';
import { BenefitsCardSlide } from './BenefitsCardSlide';
import { benefitsLanguages, type BenefitsTexts } from './benefitsLanguages';
import {
  EXPANDED_HEIGHT,
  MAX_HEIGHT,
  TIP_DELAY_MS,
  benefitsCardSliderStyles,
  benefitsStyles,
} from './benefitsStyles';

interface Navigation {
  push(name: string, params?: object): void;
}

export interface BenefitsViewProps {
  language: string;
  /**
   * A number or numeric text giving the position of the tier to open on.
   */
  level: unknown;
  navigation: Navigation;
  fetchBenifits: (request?: { param?: Record<string, unknown> }) => Promise<ResponseEnvelope>;
}

interface BenefitsViewState {
  /** The tiers as received; none until the answer has arrived. */
  tiers?: BenefitTier[];
  /**
   * Shared by both carousels: a snap in either one writes it, and the new value moves the other.
   */
  currentIndex: number;
  /**
   * Keyed "content_", tier index, "_", block index, where the block index counts the unfiltered
   * `content`. `receive` and `renderContent` must build the key alike, or a block loses its state.
   */
  blocks: Record<string, BenefitBlockState>;
  /**
   * The tiers' first screenful has been committed: the contents of the tiers off the screen, beside
   * the one on show, may draw.
   */
  rest: boolean;
}

/**
 * Mounting asks for the tiers, `receive` stores them with a state record per block, and `render`
 * then draws both carousels. The blocks report their height and presses back through `onMeasured`,
 * `loadMore` and `showTip`, which are arrow fields so that their references stay the same between
 * renders.
 */
export class BenefitsView extends BaseScreen<BenefitsViewProps, BenefitsViewState> {
  /** Chosen once, when the page is created. */
  private readonly texts: Partial<BenefitsTexts> = languageEntry(benefitsLanguages, this.props.language);
  private readonly popup = React.createRef<Popup>();
  /**
   * Checked by everything that finishes later (the answer, the delayed drawing, a tip's timer), so
   * none of them touches a page that is gone.
   */
  private mounted = false;
  /**
   * A set, since a second tip can be pressed while the first is still waiting for its delay.
   */
  private tipTimers = new Set<ReturnType<typeof setTimeout>>();

  /**
   * A level of 2 or "2" opens the third tier; undefined or text that is no number becomes NaN and
   * so 0. The upper end cannot be checked yet, as the number of tiers is unknown until the answer
   * arrives.
   */
  state: BenefitsViewState = {
    currentIndex: typeof this.props.level === 'number' ? this.props.level : Number(this.props.level) || 0,
    blocks: {},
    rest: false,
  };

  componentDidMount(): void {
    this.mounted = true;
    // A failed request is swallowed here: the page stays with its header and no carousels.
    this.props.fetchBenifits({ param: {} }).then(this.receive, () => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.tipTimers) clearTimeout(timer);
    this.tipTimers.clear();
  }

  /**
   * Data that cannot be read leaves the state untouched, like a failed request. An answer with no
   * tiers is different: it stores an empty list, and the carousels are drawn without slides.
   */
  private receive = (answer: ResponseEnvelope) => {
    if (!this.mounted) return;
    const tiers = readBenefitTiers(answer?.data);
    if (!tiers) return;
    const blocks: Record<string, BenefitBlockState> = {};
    tiers.forEach((tier, t) => {
      // Blocks that will not be shown get a record too, so the index here stays the position in
      // the received `content`.
      (Array.isArray(tier.content) ? tier.content : []).forEach((_block, b) => {
        blocks[`content_${t}_${b}`] = { IsRotated: false };
      });
    });
    // Tiers, block records and the start index go in together, so no render sees new tiers with an
    // index not yet fitted to their number. The callback runs after that commit, so the contents
    // of the other tiers are asked for only once the first tier's are in place.
    this.setState(
      ({ currentIndex }) => ({
        tiers,
        blocks,
        currentIndex: carouselStart(currentIndex, tiers.length),
      }),
      () =>
        drawAfterFirstScreenful(() => {
          if (this.mounted) this.setState({ rest: true });
        }),
    );
  };

  private onSnap = (index: number) => {
    this.setState({ currentIndex: index });
  };

  private onMeasured = (blockKey: string, overHeight: boolean) => {
    // Returning null skips the render. A missing flag counts as false, so the first measurement of
    // a short block changes nothing, while a tall one goes from missing to true and is stored
    // once.
    this.setState(({ blocks }) =>
      (blocks[blockKey]?.OverHeight ?? false) === overHeight
        ? null
        : { blocks: { ...blocks, [blockKey]: { ...blocks[blockKey], OverHeight: overHeight } } },
    );
  };

  private loadMore = (blockKey: string) => {
    // The first press finds no `FullText` and sets it to true with EXPANDED_HEIGHT; the second
    // sets false with MAX_HEIGHT. Spreading the old record keeps `OverHeight`, without which the
    // bar would vanish and the block could not be folded again.
    this.setState(({ blocks }) => {
      const block = blocks[blockKey] ?? {};
      const expand = !block.FullText;
      return {
        blocks: {
          ...blocks,
          [blockKey]: {
            ...block,
            FullText: expand,
            IsRotated: expand,
            MaxHeight: expand ? EXPANDED_HEIGHT : MAX_HEIGHT,
          },
        },
      };
    });
  };

  /**
   * The tip opens after TIP_DELAY_MS, not at once. Its timer leaves the set when it fires, so the
   * set holds just the pending ones, which unmounting clears.
   */
  private showTip = (tipText: string) => {
    const timer = setTimeout(() => {
      this.tipTimers.delete(timer);
      if (this.mounted) this.popup.current?.popover({ content: tipText, contentStyle: { borderRadius: 3 } });
    }, TIP_DELAY_MS);
    this.tipTimers.add(timer);
  };

  /**
   * Reached only from the link in the black-out line, which is drawn when the texts hold a
   * `blackOutDateWebSite`.
   */
  private openBlackOut = () => {
    this.props.navigation.push(WEB_VIEW_ROUTE, {
      url: this.texts.blackOutDateAddress,
      title: this.texts.blackOutDateTitle,
    });
  };

  /**
   * Draws one tier's slide. Only the tier on show is filled in the first pass, which spares the
   * cost of laying out all tiers before anything appears.
   */
  private renderContent = (tier: BenefitTier, t: number) => {
    // Until then a tier off the screen keeps its place empty.
    if (!this.state.rest && t !== this.state.currentIndex) return <View style={styles.contentSlide} />;
    // The key is taken before the filter, so it matches the one from `receive`. With a list, an
    // unknown type and a conversion in the first tier, the keys are content_0_0 and content_0_2,
    // and the conversion counts as the last block because `lastChild` looks at the filtered list.
    // The filter does not narrow the type, hence the `block!` below.
    const blocks = (Array.isArray(tier.content) ? tier.content : [])
      .map((block, b) => ({ block: shownBlock(block), key: `content_${t}_${b}` }))
      .filter((entry) => entry.block !== undefined);
    // An empty colour falls back as well, which `??` alone would let through.
    const color = typeof tier.color === 'string' && tier.color !== '' ? tier.color : theme.TEXT_MARJOR_COLOR;
    const { texts } = this;
    return (
      <View style={styles.contentSlide}>
        <View style={styles.triangle} />
        <View style={styles.titleRow}>
          <View style={[styles.titleLine, { backgroundColor: color }]} />
          <Text style={[styles.tierTitle, { color }]}>{tier.title ?? ''}</Text>
          <View style={[styles.titleLine, { backgroundColor: color }]} />
        </View>
        <ScrollView style={styles.blocks} contentContainerStyle={styles.blocksContent}>
          {blocks.map(({ block, key }, index) => (
            <BenefitBlockView
              key={key}
              blockKey={key}
              block={block!}
              lastChild={index === blocks.length - 1}
              state={this.state.blocks[key] ?? {}}
              onMeasured={this.onMeasured}
              onLoadMore={this.loadMore}
              onTip={this.showTip}
              expandLabel={texts.expand ?? ''}
              tipLabel={texts.tipIcon ?? ''}
            />
          ))}
          <Text style={styles.blackOut}>
            {texts.blackOutDate}
            {texts.blackOutDateWebSite ? (
              <Text style={styles.link} accessibilityRole="link" onPress={this.openBlackOut}>
                {texts.blackOutDateWebSite}
              </Text>
            ) : null}
          </Text>
        </ScrollView>
      </View>
    );
  };

  render() {
    const { tiers, currentIndex } = this.state;
    // Both carousels get the same tiers, index and snap handler, which keeps them on one tier. The
    // pop-over stands outside the condition, so its ref is set whether or not tiers have arrived.
    return (
      <View style={styles.page}>
        <Header title={this.texts.header} regret={{ type: 'icon', callback: () => hostApi.goBack() }} />
        {tiers ? (
          <>
            <Carousel
              testID="benefits-cards"
              data={tiers}
              renderItem={(tier) => <BenefitsCardSlide image={tier.image} title={tier.title} />}
              sliderWidth={benefitsCardSliderStyles.sliderWidth}
              itemWidth={benefitsCardSliderStyles.itemWidth}
              itemHeight={benefitsCardSliderStyles.itemHeight}
              currentIndex={currentIndex}
              onSnapToItem={this.onSnap}
              showsHorizontalScrollIndicator={benefitsCardSliderStyles.showsScrollIndicator}
              style={styles.cards}
            />
            <Carousel
              testID="benefits-contents"
              data={tiers}
              renderItem={this.renderContent}
              sliderWidth={benefitsStyles.sliderWidth}
              itemWidth={benefitsStyles.itemWidth}
              currentIndex={currentIndex}
              onSnapToItem={this.onSnap}
              showsHorizontalScrollIndicator={benefitsStyles.showsScrollIndicator}
              style={styles.contents}
            />
          </>
        ) : null}
        <Popup ref={this.popup} />
      </View>
    );
  }
}

/**
 * The triangle is a box of no size: its transparent side borders and white bottom border of 10
 * each leave an arrow 20 wide and 10 high, pointing up at the card and merging with the white
 * title row below. `flexGrow: 0` keeps the cards at their own height, and the contents take the
 * rest of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  cards: { flexGrow: 0, paddingTop: 15 },
  contents: { flex: 1 },
  contentSlide: { flex: 1, paddingTop: 10 },
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: 10,
    borderRightWidth: 10,
    borderBottomWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: theme.WHITE_COLOR,
  },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.WHITE_COLOR,
    paddingVertical: 14,
  },
  titleLine: { width: 50, height: 1 },
  tierTitle: { fontSize: 17, fontWeight: '500', marginHorizontal: 12 },
  blocks: { flex: 1, backgroundColor: theme.WHITE_COLOR },
  blocksContent: { paddingBottom: 20 },
  blackOut: {
    fontSize: 13,
    lineHeight: 20,
    color: theme.TEXT_COMMON_COLOR,
    paddingHorizontal: 20,
    paddingTop: 15,
  },
  link: { textDecorationLine: 'underline', color: theme.TEXT_MARJOR_COLOR },
});

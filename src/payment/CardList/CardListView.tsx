/**
 * The card list route: the guest picks a saved card, types a new one (with
 * card-type recognition, holder name and expiry, and a switch that saves it),
 * or picks a payment platform offered among the card types. The page draws;
 * what it does (state/cardListFlow.ts) works on the store's `newCardList`
 * slice and hands the result to its caller's callbacks as it closes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton, Header, Icon, KeyboardAwareScrollView, Text } from '../../components';
import { theme } from '../../foundation';
import { SaveCardMsgDialog } from '../cards/CardDialogs';
import type { CardListRouteParams } from '../cards/cardTypes';
import { cardListOpening, type CardListOpening } from '../state/cardListFlow';
import type { CardListNavigationParams } from '../state/cardListParams';
import { CardListPickers } from './CardListPickers';
import type { CardListTexts } from './cardListLanguages';
import { ExpiryRow } from './ExpiryRow';
import { HolderRow } from './HolderRow';
import { NumberRow } from './NumberRow';
import { SaveRow } from './SaveRow';
import { SavedCards } from './SavedCards';
import { TypeRow } from './TypeRow';

export interface CardListNavigation {
  goBack: () => void;
}

export interface CardListViewProps {
  language: string;
  texts: Partial<CardListTexts>;
  openFree: boolean;
  freeDepositTip: string;
  showInputContainer: boolean;
  /** The chosen platform's note; empty unless a platform with a note is chosen. */
  platformText: string;
  savedCardCount: number;
  navigation: CardListNavigation;
  route: { params?: CardListNavigationParams & CardListRouteParams };
  openCardList: (opening: CardListOpening) => unknown;
  closeCardList: (opening: CardListOpening) => unknown;
  leaveCardList: (opening: CardListOpening) => unknown;
  submitCardList: (opening: CardListOpening) => unknown;
  savedCardsArrived: () => unknown;
}

export class CardListView extends React.Component<CardListViewProps> {
  // Read once: the caller's card and callbacks are handed over for this opening only.
  private readonly opening: CardListOpening = cardListOpening(
    this.props.route?.params,
    this.props.navigation,
  );

  componentDidMount(): void {
    this.props.openCardList(this.opening);
  }

  componentDidUpdate(previous: CardListViewProps): void {
    // A list that arrives after the page opened gets the usable default marked, as a fresh one does.
    if (previous.savedCardCount === 0 && this.props.savedCardCount > 0) this.props.savedCardsArrived();
  }

  componentWillUnmount(): void {
    this.props.closeCardList(this.opening);
  }

  private regret = { type: 'icon' as const, callback: () => this.props.leaveCardList(this.opening) };
  private submit = () => this.props.submitCardList(this.opening);

  render() {
    const { texts, language, openFree, freeDepositTip, showInputContainer, platformText } = this.props;
    if (Object.keys(texts).length === 0) return null;
    const opening = this.opening;
    return (
      <View style={styles.page}>
        <Header title={texts.header} regret={this.regret} />
        {openFree && freeDepositTip ? (
          <View style={styles.notice}>
            <Icon code="e0f5" size={14} color={theme.MAIN_COLOR} inline />
            <Text style={styles.noticeText}>{freeDepositTip}</Text>
          </View>
        ) : null}
        <KeyboardAwareScrollView
          keyboardOpeningTime={0}
          extraHeight={180}
          enableResetScrollToCoords={false}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.section}>
            <SavedCards opening={opening} />
            {showInputContainer ? (
              <View style={styles.form}>
                <NumberRow opening={opening} />
                <TypeRow />
                <HolderRow />
                <ExpiryRow opening={opening} />
                <SaveRow />
              </View>
            ) : null}
            {platformText ? <Text style={styles.explain}>{platformText}</Text> : null}
          </View>
          <View style={styles.submit}>
            <CustomButton text={texts.submitText} action={this.submit} />
          </View>
        </KeyboardAwareScrollView>
        <CardListPickers opening={opening} />
        <SaveCardMsgDialog language={language} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: '#FDF6E3',
  },
  noticeText: { marginLeft: 6, fontSize: 12, color: theme.TEXT_COMMON_COLOR, flexShrink: 1 },
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, marginTop: 10 },
  form: { paddingBottom: 10 },
  explain: { fontSize: 12, color: theme.TEXT_MINOR_COLOR, marginTop: 4, marginBottom: 4 },
  submit: { paddingHorizontal: 15, marginTop: 20, marginBottom: 30 },
});

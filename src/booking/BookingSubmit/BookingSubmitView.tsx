/**
 * The submit bar at the foot of the guest-information page and of the add-on
 * step: what the booking costs and the button that books (and, on the
 * guest-information page, the one that leads to the add-on step). It starts
 * the bar's workflow when it is drawn and hands it every press.
 */
import React from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { CustomButton, Text, Touchable } from '../../components';
import { isIphoneX, theme } from '../../foundation';
import type { BookingSubmitFlow, SubmitNavigation } from '../state/submitFlow';
import type { SubmitBarDrawing } from '../state/submitBarSelectors';

export interface BookingSubmitViewProps {
  navigation?: unknown;
  nextStep?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  drawing: SubmitBarDrawing;
  actions: {
    /** The bar's workflow, acting on the booking store. */
    createFlow: (
      navigation: () => SubmitNavigation | undefined,
      nextStep: () => boolean,
    ) => BookingSubmitFlow;
    updatePriceHeight: (height: number) => void;
    updateNextStepHeight: (height: number) => void;
    updateScrollHeight: (height: number) => void;
  };
}

const BOTTOM = isIphoneX() ? theme.IPHONE_X_BOTTOM_HEIGHT : 0;

export class BookingSubmitView extends React.Component<BookingSubmitViewProps> {
  private readonly flow: BookingSubmitFlow = this.props.actions.createFlow(
    () => this.props.navigation as SubmitNavigation | undefined,
    () => this.props.nextStep === true,
  );

  componentDidMount(): void {
    this.flow.mount();
  }

  componentDidUpdate(): void {
    this.flow.propsChanged();
  }

  componentWillUnmount(): void {
    this.flow.dispose();
  }

  private readonly submit = () => this.flow.submit();
  private readonly nextStepPress = () => this.flow.onNextStep();
  private readonly togglePriceList = () => this.flow.togglePriceList();

  private readonly onBarLayout = (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    if (this.props.nextStep) this.props.actions.updateNextStepHeight(height);
    else this.props.actions.updatePriceHeight(height);
  };

  private readonly onBlockLayout = (event: LayoutChangeEvent) =>
    this.props.actions.updateScrollHeight(event.nativeEvent.layout.height);

  // The breakdown stands on the button row: the row's height and the bar's bottom padding under it,
  // so that it covers the price row and none of the buttons.
  private readonly onButtonRowLayout = (event: LayoutChangeEvent) =>
    this.props.actions.updateNextStepHeight(event.nativeEvent.layout.height + BOTTOM);

  private renderPrice(fontSize: number) {
    const { price } = this.props.drawing;
    if (price.kind === 'none') return null;
    if (price.kind === 'points') {
      return (
        <View style={styles.price}>
          <Text style={[styles.amount, { fontSize }]}>{price.text}</Text>
        </View>
      );
    }
    return (
      <Touchable
        onPress={this.togglePriceList}
        style={styles.price}
        accessibilityRole="button"
        accessibilityLabel={[price.text, price.points, price.details].filter(Boolean).join(' ')}
      >
        {/* The money and the points each stay whole: the points go to a line of their own rather than
            break inside a word ("ポイント", "积分"), and "Details" keeps its width. */}
        <View style={styles.amounts}>
          <Text testID="booking-bar-total" style={[styles.amount, { fontSize }]} numberOfLines={1}>
            {price.text}
          </Text>
          {price.points ? (
            <Text style={[styles.points, { fontSize }]} numberOfLines={1}>
              {` ${price.points}`}
            </Text>
          ) : null}
        </View>
        {/* Each part after the first starts with the space its name has, so what is read and what is
            shown say the same words. */}
        <Text style={styles.details} numberOfLines={1}>
          {` ${price.details}`}
        </Text>
      </Touchable>
    );
  }

  private renderTwoRows() {
    const { drawing, containerStyle } = this.props;
    return (
      <View style={[styles.block, { paddingBottom: BOTTOM }, containerStyle]} onLayout={this.onBlockLayout}>
        <View style={styles.priceTop}>{this.renderPrice(14)}</View>
        <View style={styles.buttonRow} onLayout={this.onButtonRowLayout}>
          <CustomButton
            text={drawing.buttonText}
            action={this.submit}
            once
            containerStyle={styles.halfContainer}
            buttonStyle={[styles.half, styles.outlined]}
            textStyle={styles.outlinedText}
          />
          <CustomButton
            text={drawing.nextStepText}
            action={this.nextStepPress}
            once
            containerStyle={styles.halfContainer}
            buttonStyle={[styles.half, styles.filled]}
            textStyle={styles.filledText}
          />
        </View>
      </View>
    );
  }

  private renderOneRow() {
    const { drawing } = this.props;
    const fullWidth = drawing.price.kind === 'none';
    return (
      <View style={[styles.bar, { paddingBottom: BOTTOM }]} onLayout={this.onBarLayout}>
        {fullWidth ? null : this.renderPrice(16)}
        <CustomButton
          text={drawing.buttonText}
          action={this.submit}
          once
          containerStyle={fullWidth ? styles.fullWidth : styles.fixedWidth}
          buttonStyle={styles.submit}
          textStyle={styles.filledText}
        />
      </View>
    );
  }

  render() {
    return this.props.drawing.twoRows ? this.renderTwoRows() : this.renderOneRow();
  }
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'stretch',
    minHeight: 50,
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  block: {
    backgroundColor: theme.BACKGROUND_MAIN_COLOR,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#ddd',
  },
  priceTop: { flexDirection: 'row', minHeight: 40 },
  price: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  amounts: { flexShrink: 1, flexDirection: 'row', flexWrap: 'wrap', columnGap: 4 },
  amount: { color: theme.MAIN_TEXT_COLOR, fontWeight: '600' },
  points: { color: theme.MAIN_TEXT_COLOR, fontWeight: '600' },
  details: {
    flexShrink: 0,
    marginStart: 10,
    fontSize: 13,
    color: theme.TEXT_MINOR_COLOR,
    textDecorationLine: 'underline',
  },
  buttonRow: { flexDirection: 'row', paddingHorizontal: 15, paddingBottom: 10, gap: 10 },
  halfContainer: { flex: 1, width: 'auto' },
  half: { height: 44, borderRadius: 2 },
  outlined: { borderWidth: 1, borderColor: theme.MAIN_COLOR, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  outlinedText: { color: theme.MAIN_COLOR, fontSize: 16 },
  filled: { backgroundColor: theme.MAIN_COLOR },
  filledText: { color: '#fff', fontSize: 16 },
  submit: { flex: 1, minHeight: 50, backgroundColor: theme.MAIN_COLOR, borderRadius: 0 },
  fixedWidth: { width: 150, alignItems: 'stretch' },
  fullWidth: { flex: 1, width: 'auto', alignItems: 'stretch' },
});

/**
 * The introduction to mobile check-in and check-out: a bar with the close
 * glyph, then each service's title block and its steps. Only the close glyph
 * responds; it hands the guest back to the host.
 */
import { StyleSheet, View } from 'react-native';
import { Icon, ScrollView, Touchable, accessibilityTexts, languageEntry } from '../../components';
import { BaseScreen, hostApi, isIphoneX, theme } from '../../foundation';
import { FastCheckHelpList } from './FastCheckHelpList';
import { FastCheckHelpTitle } from './FastCheckHelpTitle';
import {
  CHECK_IN_STEPS,
  CHECK_OUT_STEPS,
  fastCheckHelpLanguages,
  type FastCheckHelpTexts,
} from './fastCheckHelpLanguages';

export interface FastCheckHelpScreenProps {
  language: string;
}

export class FastCheckHelpScreen extends BaseScreen<FastCheckHelpScreenProps> {
  // The texts are fixed by the language at opening.
  private readonly languages: Partial<FastCheckHelpTexts> = languageEntry(
    fastCheckHelpLanguages,
    this.props.language,
  );

  private readonly close = () => hostApi.goBack();

  render() {
    const { languages } = this;
    return (
      <View style={styles.page}>
        <View style={[styles.bar, { marginTop: isIphoneX() ? theme.IPHONE_X_STATUS_BAR_HEIGHT : 20 }]}>
          <Touchable
            onPress={this.close}
            style={styles.close}
            accessibilityRole="button"
            accessibilityLabel={accessibilityTexts(this.props.language).close}
          >
            <Icon code="e062" color="#444" size={20} />
          </Touchable>
        </View>
        <ScrollView style={styles.body} showsVerticalScrollIndicator={false}>
          <FastCheckHelpTitle languages={languages} type="In" />
          <FastCheckHelpList languages={languages} config={CHECK_IN_STEPS} />
          <FastCheckHelpTitle languages={languages} type="Out" />
          <FastCheckHelpList languages={languages} config={CHECK_OUT_STEPS} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.WHITE_COLOR },
  bar: {
    height: 44,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: theme.WHITE_COLOR,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
});

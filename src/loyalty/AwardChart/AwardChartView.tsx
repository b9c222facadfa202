/**
 * The award chart page: its title by the kind of chart, and the chart, which
 * is drawn empty until the backend's answer arrives.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import { BaseScreen, hostApi, theme } from '../../foundation';
import type { FastCheckOutTexts } from '../../stay';
import { AwardChartListContainer } from '../AwardChartList';

export interface AwardChartScreenProps {
  languages: Partial<FastCheckOutTexts>;
  redeemType: unknown;
}

/** A room award chart, an upgrade chart, or a chart of no known kind, which has no title. */
function titleOf(redeemType: unknown, texts: Partial<FastCheckOutTexts>): string | undefined {
  if (redeemType === 'RedeemPoints') return texts.redeemPoints;
  if (redeemType === 'RoomUpgrade') return texts.roomUpgrade;
  return undefined;
}

export class AwardChartScreen extends BaseScreen<AwardChartScreenProps> {
  render() {
    const { languages, redeemType } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={titleOf(redeemType, languages)}
          regret={{ type: 'icon', callback: () => hostApi.goBack() }}
        />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <AwardChartListContainer />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  content: { paddingTop: 10, paddingBottom: 30 },
});

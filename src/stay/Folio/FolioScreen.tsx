/**
 * The folio the host passes: the header "Folio" with back to the host, and
 * the bill on a light page at least as high as the window, under a dark
 * status bar.
 */
import { ScrollView, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Folio, Header, languageEntry, type FolioBill } from '../../components';
import { BaseScreen, hostApi, theme } from '../../foundation';
import { folioLanguages } from './folioLanguages';

export interface FolioScreenProps {
  bill: FolioBill;
  language: string;
  minHeight: number;
}

export class FolioScreen extends BaseScreen<FolioScreenProps> {
  private readonly title = languageEntry(folioLanguages, this.props.language).title;

  render() {
    const { bill, minHeight } = this.props;
    return (
      <ScrollView style={styles.page} contentContainerStyle={{ minHeight }}>
        <StatusBar backgroundColor={theme.MODAL_BACKGROUND_COLOR_DARK} barStyle="light-content" />
        <Header title={this.title} regret={{ type: 'icon', callback: () => hostApi.goBack() }} />
        <View style={styles.bill}>
          <Folio bill={bill} theme="light" />
        </View>
      </ScrollView>
    );
  }
}

/** The page with the launch `result` as its bill and the window's height. */
export function FolioPage({ bill, language }: Omit<FolioScreenProps, 'minHeight'>) {
  const { height } = useWindowDimensions();
  return <FolioScreen bill={bill} language={language} minHeight={height} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  bill: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 30 },
});

/**
 * The business menu: the business travel programme, the host's corporate
 * booking page and, for members who may keep one, the frequent travellers.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header } from '../../components';
import {
  BaseScreen,
  closeRouteCallback,
  hostApi,
  routeCallbackOf,
  theme,
  type AnyRecord,
} from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { ProfileMenuRow } from '../ProfileMenuRow';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

export interface BusinessInfoMenuProps extends Partial<Navigation> {
  languages: Partial<MyProfileTexts>;
  nextPage: AnyRecord;
  /**
   * Only a strict true adds the travellers row; undefined, as before the value is known, hides it.
   */
  showBTPBinding?: boolean;
}

export class BusinessInfoMenu extends BaseScreen<BusinessInfoMenuProps> {
  componentWillUnmount(): void {
    // Runs however the page is left, so a swipe or a hardware key that never reaches back() still
    // closes the route callback.
    closeRouteCallback(this.props.route?.params, true);
  }

  private back = () => {
    // The opener's callback is called before the page goes, while the route params are still at
    // hand; without a callback the call is skipped. Going back then unmounts the page, which leads
    // to the closing call above.
    routeCallbackOf(this.props.route?.params)?.(true);
    this.props.navigation?.goBack();
  };

  render() {
    const { languages, navigation, nextPage, showBTPBinding } = this.props;
    // Rebuilt at each render in display order: two rows for everyone, and a third at the end when
    // showBTPBinding is true. The keys identify the rows, so they must stay distinct.
    const rows = [
      {
        key: 'btp',
        label: languages.businessTravelProgrammeTitle,
        description: languages.businessTravelProgrammeDesc,
        onPress: () => navigation?.push('BusinessTravelProgramme'),
      },
      {
        key: 'corporate',
        label: languages.corporateBookingSolutionTitle,
        description: languages.corporateBookingSolutionDesc,
        // The corporate page belongs to the host and is opened through its API, unlike the other
        // two rows, which push routes of this navigator.
        onPress: () => hostApi.pagePush(nextPage.CorporateList, {}),
      },
      ...(showBTPBinding === true
        ? [
            {
              key: 'travellers',
              label: languages.travellersList,
              // This row has no description, which is why the list below tests for that field
              // before reading it.
              onPress: () => navigation?.push('TravellersList'),
            },
          ]
        : []),
    ];
    return (
      <View style={styles.page}>
        <Header title={languages.corporateTitle ?? ''} regret={{ type: 'icon', callback: this.back }} />
        <View style={styles.rows}>
          {rows.map((row) => (
            <ProfileMenuRow
              key={row.key}
              label={row.label ?? ''}
              description={'description' in row ? row.description : undefined}
              onPress={row.onPress}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  rows: { marginTop: 12, borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH, borderColor: theme.BORDER_COLOR },
});

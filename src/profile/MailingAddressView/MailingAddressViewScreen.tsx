/**
 * The mailing address, read only, with its Edit action: the host's identity
 * check and a fresh fetch of the profile come before the editor opens, and a
 * save there redraws the rows from the stored address.
 */
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header, Icon, Text, Touchable } from '../../components';
import { BaseScreen, closeRouteCallback, getCountryName, theme, withRouteCallback } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { profileStyles } from '../profileStyles';
import type { MailingAddress } from '../state/memberProfile';

type Navigation = StackScreenProps<Record<string, object | undefined>>;

/**
 * The province's name comes with the address, whereas the country is a code whose name the screen
 * looks up itself.
 */
export interface MailingAddressViewScreenProps extends Partial<Navigation> {
  /** The stored address with the stored province's name. */
  mailingAddress: MailingAddress & { provinceName?: string };
  languages: Partial<MyProfileTexts>;
  verifyAndRefresh: () => Promise<boolean>;
}

/**
 * One printed line, "title: value"; the title also serves as its list key.
 */
interface Row {
  title: string;
  value: string;
}

interface MailingAddressViewScreenState {
  mailingAddressArray: Row[];
}

/**
 * Missing values become the empty string, while 0 and false are kept as text.
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export class MailingAddressViewScreen extends BaseScreen<
  MailingAddressViewScreenProps,
  MailingAddressViewScreenState
> {
  /**
   * Tested after each wait, so that a closed page neither changes its state nor opens the editor.
   */
  private mounted = false;
  /** Answers of earlier look-ups that come after a later one started are dropped. */
  private lookup = 0;

  constructor(props: MailingAddressViewScreenProps) {
    super(props);
    // The rows are a snapshot of the props. Later props reach the page only when rows() is called
    // again, by lookUpCountry or by edited.
    this.state = { mailingAddressArray: this.rows() };
  }

  componentDidMount(): void {
    this.mounted = true;
    void this.lookUpCountry();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Passes true on every close, as this page does not record whether an edit took place.
    closeRouteCallback(this.props.route?.params, true);
  }

  /**
   * Without an argument the country and the province show their stored codes. With one, the
   * country shows that name and the province its stored name. An empty string counts as an
   * argument: after a look-up without a result the country is blank and the province is still
   * named.
   */
  private rows(countryName?: string): Row[] {
    const { mailingAddress: address, languages } = this.props;
    const type = text(address.addressType);
    const known = countryName !== undefined;
    return [
      { title: text(languages.addressType), value: languages.getAddressType?.(type.toUpperCase()) || type },
      { title: text(languages.street), value: text(address.street) },
      { title: text(languages.building), value: text(address.room) },
      { title: text(languages.district), value: text(address.district) },
      { title: text(languages.city), value: text(address.city) },
      { title: text(languages.country), value: known ? countryName : text(address.country) },
      { title: text(languages.province), value: known ? text(address.provinceName) : text(address.province) },
      { title: text(languages.postal), value: text(address.postal) },
    ];
  }

  private async lookUpCountry() {
    // If the opening look-up has turn 1 and a save starts turn 2, the first answer finds 1 against
    // 2 and is dropped, so the old country's name cannot cover the new address.
    const turn = ++this.lookup;
    const code = this.props.mailingAddress.country;
    let name: string | undefined;
    try {
      name = await getCountryName(code);
    } catch {
      name = undefined;
    }
    if (!this.mounted || turn !== this.lookup) return;
    this.setState({ mailingAddressArray: this.rows(name ?? '') });
  }

  /**
   * Receives the editor's flag as it closes; a false one means nothing was saved and the rows
   * stand.
   */
  private edited = (saved: unknown) => {
    if (!saved || !this.mounted) return;
    // Reads the current props, so the store must already hold the saved address. The rows show
    // codes first, until the look-up brings the names.
    this.setState({ mailingAddressArray: this.rows() });
    void this.lookUpCountry();
  };

  /**
   * The editor opens only if the check and the refresh both report success; a false result leaves
   * the page as it is. The mounted test covers a page closed during that wait.
   */
  private onEditPress = async () => {
    if ((await this.props.verifyAndRefresh()) && this.mounted)
      this.props.navigation?.push('MailingAddress', withRouteCallback(this.edited));
  };

  render() {
    const { languages, navigation } = this.props;
    return (
      <View style={profileStyles.page}>
        <Header
          title={languages.mailing ?? ''}
          regret={{ type: 'icon', callback: () => navigation?.goBack() }}
        />
        <View style={profileStyles.block}>
          <View style={styles.rows}>
            {this.state.mailingAddressArray.map((row) => (
              <Text key={row.title} style={styles.row} numberOfLines={1}>
                {`${row.title}: ${row.value}`}
              </Text>
            ))}
          </View>
          <View style={profileStyles.divider} />
          <Touchable
            onPress={() => void this.onEditPress()}
            accessibilityRole="button"
            accessibilityLabel={languages.edit}
            style={profileStyles.edit}
          >
            <Icon code="e060" size={14} color={theme.TEXT_GOLD_9A7} />
            <Text style={profileStyles.editText}>{languages.edit ?? ''}</Text>
          </Touchable>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  rows: { paddingVertical: 12 },
  row: { fontSize: 14, lineHeight: 26, color: theme.TEXT_COMMON_FILLED_COLOR },
});

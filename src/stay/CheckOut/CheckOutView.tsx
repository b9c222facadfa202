/**
 * The check-out page: the header, the bill form in a scrolling area that
 * keeps the focused input above the keyboard, the departure-time picker and,
 * after a successful check-out, the completion dialog.
 */
import { StyleSheet, View } from 'react-native';
import { Header, KeyboardAwareScrollView } from '../../components';
import { BaseScreen, hostApi, theme } from '../../foundation';
import type { FastCheckOutTexts } from '../fastCheckOutLanguages';
import { checkOutTrackFields } from '../state/checkOutCompletion';
import { PAGE_NAME, type CheckOutRecord } from '../state/fastCheckOut';
import {
  CheckOutBillFormContainer,
  CheckOutSuccessDialogContainer,
  DepartureTimePickerContainer,
} from './containers';

/**
 * Lays out the page and holds the little state that is not in the store: whether the check-out has
 * completed, and what the dialog then needs. The bill form receives `complete` as `onComplete`;
 * calling it sets that state, and the next render mounts the dialog. The chosen time does not pass
 * through here, since the form and the picker both read it from the slice.
 */
interface Navigation {
  push(name: string, params?: object): void;
}

export interface CheckOutScreenProps {
  languages: Partial<FastCheckOutTexts>;
  record?: CheckOutRecord;
  navigation: Navigation;
}

/**
 * `message` and `supportAppScore` mean something only once `completed` is true; until then they
 * hold their initial values.
 */
interface CheckOutScreenState {
  completed: boolean;
  message: string;
  supportAppScore: boolean;
}

export class CheckOutScreen extends BaseScreen<CheckOutScreenProps, CheckOutScreenState> {
  state: CheckOutScreenState = { completed: false, message: '', supportAppScore: false };

  /**
   * Runs once, so the tracking fields come from the record as it is at mount; a record that
   * changes later is not tracked again.
   */
  componentDidMount(): void {
    this.logPageTime({ logPageName: PAGE_NAME });
    this.adobeTrack({ key: 'mobileCheckOut', ...checkOutTrackFields(this.props.record) });
  }

  /**
   * An arrow property keeps `this` bound when the header calls it. The leaving entry differs from
   * the one at mount by `logType: 1`.
   */
  private readonly back = () => {
    hostApi.goBack();
    this.logPageTime({ logPageName: PAGE_NAME, logType: 1 });
  };

  /**
   * Sets all three fields in one update, so the dialog mounts with its message already there.
   * Nothing here sets `completed` back to false.
   */
  private readonly complete = (message: string, supportAppScore: boolean) => {
    this.setState({ completed: true, message, supportAppScore });
  };

  render() {
    const { languages, navigation } = this.props;
    const { completed, message, supportAppScore } = this.state;
    return (
      <View style={styles.page}>
        <Header title={languages.leave} regret={{ type: 'icon', callback: this.back }} />
        <KeyboardAwareScrollView
          style={styles.body}
          keyboardOpeningTime={0}
          extraHeight={180}
          enableResetScrollToCoords
          keyboardShouldPersistTaps="handled"
        >
          <CheckOutBillFormContainer navigation={navigation} onComplete={this.complete} />
        </KeyboardAwareScrollView>
        <DepartureTimePickerContainer />
        {completed ? (
          <CheckOutSuccessDialogContainer message={message} supportAppScore={supportAppScore} />
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
});

/**
 * The room preferences a newly enrolled member states while enriching the
 * profile: bed, smoking, pillow and an accessible room. OK saves them in the
 * profile and hands over to the host's sign-in or home page.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton, CustomSwitchItem, Header, Text } from '../../components';
import {
  BaseScreen,
  dealNativeData,
  hostApi,
  nativeBridge,
  theme,
  type AnyRecord,
  type ResponseEnvelope,
  openPressGuards,
} from '../../foundation';
import type { InitDetailDataState } from '../state/roomFeature';
import {
  buildVlInfoQuery,
  initialRoomChoices,
  roomPreferences,
  type RoomChoices,
} from '../state/roomPreferences';
import { RoomFeatureOptionGroups } from './RoomFeatureOptionGroups';

export interface EnrolmentRoomFeatureProps {
  member: InitDetailDataState;
  /** The `registerInfo` texts. */
  language: AnyRecord;
  /** The host's home page. */
  nextPage?: unknown;
  LoginPage?: unknown;
  /** The member as launched, handed on to the host page. */
  userInfo: AnyRecord;
  postRequest: (request: { param: AnyRecord }) => Promise<ResponseEnvelope>;
}

interface EnrolmentRoomFeatureState {
  choices: RoomChoices;
  swtichItems: boolean;
}

/** Whether the host says the enrolment began at its sign-in page. */
async function fromLogin(): Promise<boolean> {
  return Boolean(dealNativeData(await nativeBridge.isFromLogin()));
}

export class EnrolmentRoomFeature extends BaseScreen<EnrolmentRoomFeatureProps, EnrolmentRoomFeatureState> {
  state: EnrolmentRoomFeatureState = { choices: initialRoomChoices(), swtichItems: false };

  /** The save is under way; OK waits for it. */
  private saving = false;
  /** The host page has been opened: the page is done. */
  private handedOver = false;

  componentDidMount(): void {
    this.adobeTrack({ key: 'enrolmentEditProfile' });
  }

  private selectFeatureValue = (group: number, value: string) => {
    this.setState(({ choices }) => ({ choices: choices.map((chosen, i) => (i === group ? value : chosen)) }));
  };

  private nextRoom = async () => {
    if (this.saving || this.handedOver) return;
    this.saving = true;
    const { member, postRequest, LoginPage, nextPage, userInfo } = this.props;
    const param = buildVlInfoQuery(member, roomPreferences(this.state.choices, this.state.swtichItems));
    try {
      const toLogin = await fromLogin();
      this.setLog('Enrolment_Enrich_Submit');
      const answer = await postRequest({ param });
      if (answer.status === 0 && answer.message === 'success' && !this.handedOver) {
        this.handedOver = true;
        hostApi.pagePush(toLogin ? LoginPage : nextPage, { userInfo, isRegisterSuccess: true });
      }
    } catch {
      // A failed save shows nothing; OK may be tapped again, at once.
      openPressGuards();
    } finally {
      this.saving = false;
    }
  };

  private backAction = async () => {
    if (await fromLogin()) hostApi.pagePush(this.props.LoginPage, { isRegisterSuccess: true });
    else hostApi.goBack();
  };

  render() {
    const { language } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={String(language.enrichMyProfileSecond ?? '')}
          regret={{ type: 'icon', callback: () => void this.backAction() }}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>
            {String(language.roomFeaturesPreference ?? '')}
          </Text>
          <RoomFeatureOptionGroups
            language={language}
            choices={this.state.choices}
            onSelect={this.selectFeatureValue}
          />
          <View style={styles.switchRow}>
            <CustomSwitchItem
              content={String(language.facilities ?? '')}
              value={this.state.swtichItems}
              onPress={(on) => this.setState({ swtichItems: on })}
            />
          </View>
          <CustomButton
            text={String(language.sure ?? '')}
            action={() => void this.nextRoom()}
            style={styles.ok}
          />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  heading: { fontSize: 16, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, marginTop: 20 },
  switchRow: {
    marginTop: 24,
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderColor: theme.BORDER_COLOR,
  },
  ok: { backgroundColor: theme.MAIN_COLOR, marginTop: 32 },
});

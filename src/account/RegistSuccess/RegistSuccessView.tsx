/**
 * The enrolment's success page: the new membership number, and two ways on
 * into host pages, enriching the profile or skipping to sign-in or home. It is
 * never left backwards. The member record with its sign-in tokens comes in
 * memory from the password page and leaves only as the host pages' `userInfo`.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton, Text, Touchable } from '../../components';
import {
  BaseScreen,
  addHardwareBackListener,
  hostApi,
  isAndroid,
  nativeBridge,
  readHandoff,
  releaseHandoff,
  theme,
  type AnyRecord,
  type HandoffParams,
  type Subscription,
} from '../../foundation';
import type { RegistSuccessParams } from '../state/enrolment';
import type { RegistSuccessTexts } from './registSuccessLanguages';

/**
 * `language` is partial: without `img` the logo is left out, and other absent texts draw as empty.
 * `route.params` identifies the handed-over member record rather than containing it.
 */
export interface RegistSuccessScreenProps {
  language: Partial<RegistSuccessTexts>;
  nextPage: AnyRecord;
  route?: { params?: HandoffParams };
}

/**
 * The record is read once at construction, shown and tracked by its `vlMemberId`, and passed whole
 * to whichever host page comes next. Either button pushes a host page; neither closes this one.
 */
export class RegistSuccessScreen extends BaseScreen<RegistSuccessScreenProps> {
  private backHandler?: Subscription;
  /**
   * Kept on the instance, so both buttons and each render use the same record without reading the
   * handoff again.
   */
  private readonly userInfo: RegistSuccessParams;

  constructor(props: RegistSuccessScreenProps) {
    super(props);
    // With no record handed over, an empty object stands in: the number is drawn blank and the
    // buttons still work, passing an empty `userInfo`.
    this.userInfo = readHandoff<RegistSuccessParams>(props.route?.params) ?? {};
  }

  componentDidMount(): void {
    // The Android back button does nothing here: the way on is through the two buttons.
    if (isAndroid()) this.backHandler = addHardwareBackListener(() => true);
    // A missing or empty number leaves the `membershipId` key out of the tracking call altogether,
    // instead of sending it without a value.
    const { vlMemberId } = this.userInfo;
    this.adobeTrack(
      vlMemberId
        ? { key: 'enrolmentConfirmation', membershipId: vlMemberId }
        : { key: 'enrolmentConfirmation' },
    );
  }

  /**
   * The listener answers true to each back press, so leaving it registered would keep blocking the
   * button on later pages. It is undefined off Android, hence the optional call. The handoff is
   * released here because the constructor has already taken the record.
   */
  componentWillUnmount(): void {
    this.backHandler?.remove();
    releaseHandoff(this.props.route?.params);
  }

  /**
   * Unlike `skip`, this sends no `isRegisterSuccess` flag with the record.
   */
  private enrich = () => {
    this.setLog('Enrolment_Enrich');
    hostApi.pagePush(this.props.nextPage.FavouriteInfo, { userInfo: this.userInfo });
  };

  /**
   * The destination depends on where the enrolment began, which the host reports asynchronously:
   * Login if it started from sign-in, otherwise Home. The push therefore happens only after that
   * answer.
   */
  private skip = async () => {
    this.setLog('Enrolment_Skip');
    const fromLogin = await nativeBridge.isFromLogin();
    const { Login, Home } = this.props.nextPage;
    hostApi.pagePush(fromLogin ? Login : Home, { userInfo: this.userInfo, isRegisterSuccess: true });
  };

  render() {
    const { language } = this.props;
    const { vlMemberId } = this.userInfo;
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        {language.img ? (
          <Image
            source={language.img}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Velmora"
          />
        ) : null}
        <Text accessibilityRole="header" style={styles.success}>
          {language.success}
        </Text>
        <Text style={styles.title}>{language.title}</Text>
        <View style={styles.number}>
          <Text style={styles.idLabel}>{language.id}</Text>
          <Text style={styles.id} testID="membership-number">
            {vlMemberId ?? ''}
          </Text>
        </View>
        <Text style={styles.tips}>{language.tips}</Text>
        <CustomButton text={language.btn} action={this.enrich} style={styles.button} />
        <Touchable onPress={() => void this.skip()} style={styles.skip} accessibilityRole="button">
          <Text style={styles.skipText}>{language.skip}</Text>
        </Touchable>
      </ScrollView>
    );
  }
}

/**
 * `content` styles the scrolled container, so its padding moves with the text, while `page` fills
 * the screen behind it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_MAIN_COLOR },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 96, paddingBottom: 40 },
  logo: { width: 240, height: 80, marginBottom: 32 },
  success: { fontSize: 22, fontWeight: '600', color: theme.TEXT_MARJOR_COLOR, textAlign: 'center' },
  title: { fontSize: 15, color: theme.TEXT_COMMON_COLOR, marginTop: 12, textAlign: 'center' },
  number: { alignItems: 'center', marginTop: 28 },
  idLabel: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, textAlign: 'center' },
  id: { fontSize: 24, color: theme.TEXT_GOLD_9A7, marginTop: 6, letterSpacing: 1, textAlign: 'center' },
  tips: { fontSize: 13, lineHeight: 20, color: theme.TEXT_MINOR_COLOR, marginTop: 28, textAlign: 'center' },
  button: { backgroundColor: theme.MAIN_COLOR, marginTop: 32 },
  skip: { marginTop: 18, padding: 8 },
  skipText: { fontSize: 14, color: theme.TEXT_COMMON_COLOR, textDecorationLine: 'underline' },
});

/**
 * The profile home, first route of `MyProfile`: it loads the member profile
 * (with the business-travel flag) before its first drawing and shows the
 * profile menu under "My Profile".
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { Header } from '../../components';
import { BaseScreen, hostApi, theme } from '../../foundation';
import type { MyProfileTexts } from '../myProfileLanguages';
import { MyProfilePage } from '../MyProfilePage';

export interface ProfileHomeProps extends Partial<StackScreenProps<Record<string, object | undefined>>> {
  languages: Partial<MyProfileTexts>;
  /** Loads the profile and the business-travel flag; a failure changes nothing. */
  loadProfile: () => void;
}

export class ProfileHome extends BaseScreen<ProfileHomeProps> {
  constructor(props: ProfileHomeProps) {
    super(props);
    props.loadProfile();
  }

  render() {
    const { languages, navigation } = this.props;
    return (
      <View style={styles.page}>
        <Header
          title={languages.myProfile ?? ''}
          regret={{ type: 'icon', callback: () => hostApi.goBack() }}
        />
        <ScrollView style={styles.body} contentContainerStyle={styles.content}>
          <MyProfilePage navigation={navigation} />
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  body: { flex: 1 },
  content: { paddingTop: 12 },
});

/**
 * The frame of the account's form pages (forgot password, password setup,
 * activation): the shared header with its back icon over a scrolling white
 * section, and the row pieces those pages draw themselves (a hairline that
 * turns red, the error line under it, a placeholder-coloured text).
 */
import type React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header, KeyboardAwareScrollView } from '../components';
import { hostApi, theme } from '../foundation';

export interface AccountFormPageProps {
  title?: string;
  onBack: () => void;
  children: React.ReactNode;
  /** Drawn over the page (a picker). */
  overlay?: React.ReactNode;
}

export function AccountFormPage({ title, onBack, children, overlay }: AccountFormPageProps) {
  return (
    <View style={accountFormStyles.page}>
      <Header title={title} regret={{ type: 'icon', callback: onBack }} />
      <KeyboardAwareScrollView keyboardShouldPersistTaps="handled" style={accountFormStyles.scroll}>
        <View style={accountFormStyles.section}>{children}</View>
      </KeyboardAwareScrollView>
      {overlay}
    </View>
  );
}

export const accountFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.BACKGROUND_BASE_COLOR },
  scroll: { flex: 1 },
  section: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, paddingBottom: 30 },
  desc: { fontSize: 14, lineHeight: 20, color: theme.TEXT_COMMON_COLOR, marginTop: 18, marginBottom: 8 },
  line: { height: theme.ONE_PIXEL_BORDER_WIDTH, backgroundColor: theme.BORDER_COLOR },
  lineInvalid: { backgroundColor: theme.TEXT_INVALID_COLOR },
  message: { color: theme.TEXT_INVALID_COLOR, fontSize: 12, marginTop: 4 },
  placeholder: { color: theme.TEXT_MINOR_COLOR },
  rowText: { fontSize: theme.TEXT_COMMON_FONT_SIZE, color: theme.TEXT_FILL_COLOR },
  submit: { marginTop: 30 },
});

/** The header's back: on the stack's first route the host closes the entry screen; later, the route pops. */
export function leaveRoute(currentRouteIndex: number | undefined, navigation: { goBack(): void }): void {
  if ((currentRouteIndex ?? 0) === 0) hostApi.goBack();
  else navigation.goBack();
}

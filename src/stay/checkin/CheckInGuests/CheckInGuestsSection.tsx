/** The personal-information section: its title and note, and one guest block per guest of the stay. */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { BaseScreen, theme } from '../../../foundation';
import type { FastCheckInTexts } from '../Fill/fastCheckInLanguages';

export interface CheckInGuestsSectionProps {
  languages: Partial<FastCheckInTexts>;
  guestCount: number;
  guestNum: number;
  GuestForm: React.ComponentType<{ index: number }>;
}

export class CheckInGuestsSection extends BaseScreen<CheckInGuestsSectionProps> {
  render() {
    const { languages, guestCount, guestNum, GuestForm } = this.props;
    // The page builds the guests when the data arrives; until then the section waits.
    if (guestCount !== guestNum) return null;
    return (
      <View style={styles.section}>
        <View style={styles.head}>
          <Text style={styles.title} accessibilityRole="header">
            {languages.guestTitle}
          </Text>
          <Text style={styles.detail}>{languages.guestDetail}</Text>
        </View>
        {Array.from({ length: guestNum }, (_unused, index) => (
          <GuestForm key={index} index={index} />
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  section: { marginBottom: 0 },
  head: { backgroundColor: '#fff', paddingHorizontal: 15, paddingTop: 15, paddingBottom: 5 },
  title: { fontSize: 16, fontWeight: 'bold', color: theme.TEXT_TITLE_COLOR },
  detail: { fontSize: 12, lineHeight: 17, color: theme.TEXT_COMMON_COLOR, marginTop: 6 },
});

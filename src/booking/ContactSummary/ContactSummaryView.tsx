/**
 * The contact data the form already holds, read only: the heading, the
 * guest's name, the e-mail, the country or region and the phone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '../../components';
import { BaseScreen, phoneNumberText, theme } from '../../foundation';

export interface ContactSummaryProps {
  heading: string;
  firstName: string;
  lastName: string;
  email: string;
  countryName: string;
  areaCode: string;
  mobileNumber: string;
}

export class ContactSummary extends BaseScreen<ContactSummaryProps> {
  render() {
    const { heading, firstName, lastName, email, countryName, areaCode, mobileNumber } = this.props;
    // First name, a space, last name in every language; the phone as its area code and number apart,
    // in the international form the reservation shows ("+86 13800138000").
    const lines = [
      `${firstName} ${lastName}`.trim(),
      email,
      countryName,
      phoneNumberText(areaCode, mobileNumber),
    ];
    return (
      <View style={styles.summary} testID="contact-summary">
        <Text style={styles.heading} accessibilityRole="header">
          {heading}
        </Text>
        {lines.map((line, index) =>
          line === '' ? null : (
            <Text key={index} style={styles.line}>
              {line}
            </Text>
          ),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  summary: { backgroundColor: theme.BACKGROUND_MAIN_COLOR, paddingHorizontal: 15, paddingVertical: 12 },
  heading: { fontSize: 16, fontWeight: 'bold', color: theme.MAIN_TEXT_COLOR, marginBottom: 6 },
  line: { fontSize: 14, color: theme.MAIN_TEXT_COLOR, marginTop: 4 },
});

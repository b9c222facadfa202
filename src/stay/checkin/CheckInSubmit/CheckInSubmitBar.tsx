/**
 * The foot of the check-in form: one "Submit" button. A press hands over to
 * the bar's workflow, which lives from the bar's mounting to its unmounting.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../../components';
import { BaseScreen, ifIphoneX, theme } from '../../../foundation';
import type { CheckInSubmission } from '../state/checkInSubmission';

export interface CheckInSubmitBarProps {
  text?: string;
  openSubmission: () => CheckInSubmission;
}

export class CheckInSubmitBar extends BaseScreen<CheckInSubmitBarProps> {
  private submission: CheckInSubmission | undefined;

  componentDidMount(): void {
    this.submission = this.props.openSubmission();
  }

  componentWillUnmount(): void {
    this.submission?.close();
  }

  private readonly submit = (): void => {
    Keyboard.dismiss();
    this.submission?.press();
  };

  render() {
    return (
      <View style={styles.bar}>
        <CustomButton text={this.props.text} action={this.submit} once pressTimeout={1000} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: '#fff',
    paddingHorizontal: 15,
    paddingTop: 10,
    paddingBottom: ifIphoneX(34, 10),
    borderTopWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderTopColor: theme.BORDER_COLOR,
  },
});

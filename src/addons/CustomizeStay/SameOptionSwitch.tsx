/**
 * The row "Apply the following information to all room bookings." with its
 * switch. Drawn only for more than one room, it takes part with any count:
 * on its first showing it puts the same options on for every room, and when
 * the page closes it takes them off.
 */
import { StyleSheet, View } from 'react-native';
import { CustomSwitchItem } from '../../components';
import { BaseScreen, theme } from '../../foundation';

export interface SameOptionSwitchProps {
  roomCount: number;
  title: string;
  show: () => void;
  turn: (on: boolean) => void;
  close: () => void;
}

export class SameOptionSwitch extends BaseScreen<SameOptionSwitchProps, { on: boolean }> {
  state = { on: true };

  componentDidMount(): void {
    this.props.show();
  }

  componentWillUnmount(): void {
    this.props.close();
  }

  private onTurn = (on: boolean) => {
    this.setState({ on });
    this.props.turn(on);
  };

  render() {
    if (this.props.roomCount <= 1) return null;
    return (
      <View style={styles.row}>
        <CustomSwitchItem
          content={this.props.title}
          value={this.state.on}
          onPress={this.onTurn}
          accessibilityLabel={this.props.title}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    backgroundColor: theme.WHITE_COLOR,
    paddingHorizontal: 15,
    paddingVertical: 4,
    borderBottomWidth: theme.ONE_PIXEL_BORDER_WIDTH,
    borderBottomColor: theme.BORDER_COLOR,
  },
});

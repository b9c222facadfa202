/**
 * The in-page pop-up. A page places one `Popup` as the last element of its
 * view, keeps a reference to it and drives it through `alert`, `tip`,
 * `confirm`, `popover`, `pop` and `close`; each showing operation replaces
 * whatever the pop-up showed.
 */
import { Component } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { PopupFrame, type PopupButton, type PopupContent, type PopupContentValue } from './PopupFrame';

/** Default texts, in English whatever the interface language. */
export const POPUP_OK = 'OK';
export const POPUP_CANCEL = 'Cancel';
export const POPUP_TIP_TITLE = 'Tip';

export interface PopupProps {
  /** Draws the dimming layer (default true). Read once, when the pop-up is created. */
  isOverlay?: boolean;
  /** A tap on the dimming layer closes the pop-up (default true). Read once. */
  isOverlayClickClose?: boolean;
}

interface PopupState {
  isVisible: boolean;
  box: PopupContent;
  contentStyle: StyleProp<ViewStyle>;
}

export interface TipOptions {
  title?: string;
  content?: PopupContentValue;
  btn?: PopupButton;
}

export interface ConfirmOptions {
  title?: string;
  subTitle?: string;
  content?: PopupContentValue;
  ok?: PopupButton;
  cancel?: PopupButton;
}

export interface PopoverOptions {
  content?: PopupContentValue;
  contentStyle?: StyleProp<ViewStyle>;
}

export interface PopOptions extends PopupContent {
  contentStyle?: StyleProp<ViewStyle>;
}

/** Calls a button's callback when it is a function. */
export function runCallback(button: PopupButton | undefined): void {
  const callback = button?.callback;
  if (typeof callback === 'function') (callback as () => void)();
}

/** Marks the buttons whose press first closes the pop-up. */
const CLOSES = Symbol('closes');
type ClosingButton = PopupButton & { [CLOSES]?: true };

const closing = (button: PopupButton): ClosingButton => ({ ...button, [CLOSES]: true });

export class Popup extends Component<PopupProps, PopupState> {
  state: PopupState = { isVisible: false, box: { btns: [] }, contentStyle: {} };

  private readonly isOverlay = this.props.isOverlay ?? true;
  private readonly isOverlayClickClose = this.props.isOverlayClickClose ?? true;

  private show(box: PopupContent, contentStyle: StyleProp<ViewStyle> = {}): void {
    this.setState({ isVisible: true, box, contentStyle });
  }

  /** Shows the texts with one "OK" button that closes. */
  alert = (...texts: Array<string | number>): void => {
    this.show({ content: texts, btns: [closing({ text: POPUP_OK })] });
  };

  tip = ({ title, content, btn }: TipOptions = {}): void => {
    this.show({
      title: title || POPUP_TIP_TITLE,
      content,
      btns: [closing({ ...btn, text: btn?.text || POPUP_OK })],
    });
  };

  confirm = ({ title, subTitle, content, ok, cancel }: ConfirmOptions = {}): void => {
    this.show({
      title,
      subTitle,
      content,
      btns: [
        closing({ ...cancel, text: cancel?.text || POPUP_CANCEL }),
        closing({ ...ok, text: ok?.text || POPUP_OK }),
      ],
    });
  };

  popover = ({ content, contentStyle }: PopoverOptions = {}): void => {
    this.show({ content, btns: [] }, contentStyle);
  };

  /** Shows a box as it is: its buttons call their callbacks only, and the pop-up stays open. */
  pop = ({ contentStyle, ...box }: PopOptions = {}): void => {
    this.show({ ...box, btns: box.btns ?? [] }, contentStyle);
  };

  close = (): void => {
    this.setState({ isVisible: false });
  };

  private readonly onButtonPress = (button: ClosingButton): void => {
    if (button[CLOSES]) {
      this.close();
      // After hiding, so a callback may show the pop-up again with a new box.
      runCallback(button);
    } else {
      runCallback(button);
    }
  };

  private readonly onOverlayPress = (): void => {
    if (this.isOverlayClickClose) this.close();
  };

  render() {
    if (!this.state.isVisible) return <View />;
    return (
      <PopupFrame
        box={this.state.box}
        contentStyle={this.state.contentStyle}
        isOverlay={this.isOverlay}
        onOverlayPress={this.onOverlayPress}
        onButtonPress={this.onButtonPress}
      />
    );
  }
}

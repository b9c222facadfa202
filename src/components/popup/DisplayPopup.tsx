/**
 * A pop-up that shows itself once placed. A button press calls the button's
 * callback and then closes it; once closed it stays closed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { runCallback } from './Popup';
import { PopupFrame, type PopupButton, type PopupContentValue } from './PopupFrame';

export interface DisplayPopupProps {
  title?: string;
  content?: PopupContentValue;
  /** One "ok" button that only closes when none are given. */
  btns?: PopupButton[];
  isOverlay?: boolean;
  isOverlayClickClose?: boolean;
}

const DEFAULT_BUTTONS: PopupButton[] = [{ text: 'ok', callback: () => undefined }];

export function DisplayPopup({
  title,
  content,
  btns = DEFAULT_BUTTONS,
  isOverlay = true,
  isOverlayClickClose = true,
}: DisplayPopupProps) {
  const [visible, setVisible] = useState(true);
  if (!visible) return <View />;
  return (
    <PopupFrame
      box={{ title, content, btns }}
      isOverlay={isOverlay}
      buttonStyles={false}
      onOverlayPress={() => {
        if (isOverlayClickClose) setVisible(false);
      }}
      onButtonPress={(button) => {
        runCallback(button);
        setVisible(false);
      }}
    />
  );
}

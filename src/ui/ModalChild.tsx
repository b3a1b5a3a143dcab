/*
 * The bottom sheet. The owner opens it by setting `visible`; the sheet closes itself (backdrop,
 * back key, header row, or a new close trigger above 10) by shrinking and then calling
 * `setVisible(false)`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, Text, type ColorValue } from 'react-native';

import { SheetWindow, useSheetMotion, useShownOnce } from './sheet';
import { Theme } from './theme';

export interface ModalChildProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  children?: ReactNode;
  /** The sheet's height when open. */
  height?: number;
  /** Adds a header row with a back arrow and `headerTitle`. */
  fullHeight?: boolean;
  headerTitle?: string;
  /** Close trigger: a change to a value above 10 while the sheet is shown closes it. */
  randomClick?: number;
  /** The backdrop and the back key leave the sheet open. */
  disableCancel?: boolean;
  /** The sheet's background; when given, the header row turns dark. */
  modalBackground?: ColorValue;
  /** A named prop of the sheet that some owners pass; it has no effect. */
  style?: unknown;
  testID?: string;
}

export const defaultSheetHeight = 256;

export function ModalChild(props: ModalChildProps) {
  return useShownOnce(props.visible ?? false) ? <OpenedModalChild {...props} /> : null;
}

function OpenedModalChild({
  visible = false,
  setVisible,
  children,
  height = defaultSheetHeight,
  fullHeight = false,
  headerTitle,
  randomClick,
  disableCancel = false,
  modalBackground,
  testID = 'ModalChild',
}: ModalChildProps) {
  const motion = useSheetMotion(visible, setVisible);
  const { close, clearOpen } = motion;
  const lastTrigger = useRef(randomClick);

  useEffect(() => {
    clearOpen();
    // The value the sheet is first drawn with is where the owner's trigger stands, not a request
    // to close: only a change closes.
    if (lastTrigger.current === randomClick) return;
    lastTrigger.current = randomClick;
    if (typeof randomClick === 'number' && randomClick > 10) close();
  }, [randomClick, clearOpen, close]);

  const cancel = () => {
    if (!disableCancel) close();
  };

  const dark = modalBackground !== undefined;
  const headerColor = dark ? Theme.text.onDark : Theme.text.strong;

  return (
    <SheetWindow
      testID={testID}
      visible={visible}
      motion={motion}
      height={height}
      onCancel={cancel}
      backdropColor={Theme.backdrop.sheet}
      background={modalBackground}
      underStatusBar
    >
      {fullHeight ? (
        <Pressable
          testID={`${testID}.header`}
          role="button"
          onPress={close}
          style={{
            height: 50,
            padding: 12,
            flexDirection: 'row',
            alignItems: 'center',
            backgroundColor: dark ? Theme.surface.dark : Theme.surface.light,
          }}
        >
          <Ionicons name="arrow-back" size={24} color={headerColor} />
          <Text style={{ fontSize: 18, fontFamily: 'bold', marginLeft: 12, color: headerColor }}>
            {headerTitle || 'Back'}
          </Text>
        </Pressable>
      ) : null}
      {motion.contentShown ? children : null}
    </SheetWindow>
  );
}

export default ModalChild;

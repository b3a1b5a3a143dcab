/*
 * The bottom sheet. The owner opens it by setting `visible`; the sheet closes itself (backdrop,
 * back key, header row, or a new close trigger above 10) by shrinking and then calling
 * `setVisible(false)`.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Modal, Pressable, Text, View, type ColorValue } from 'react-native';

import { useSheetMotion } from './sheet';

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
  /** Accepted from callers and not read. */
  style?: unknown;
  testID?: string;
}

export const defaultSheetHeight = 256;

export function ModalChild({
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
  const { fraction, contentShown, close, clearOpen } = useSheetMotion(visible, setVisible);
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
  const headerColor = dark ? 'white' : 'black';

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={cancel}>
      <View testID={testID} style={{ flex: 1 }}>
        <Pressable testID={`${testID}.backdrop`} accessibilityLabel="Close" onPress={cancel} style={{ flex: 1, backgroundColor: 'rgba(0,0,0,0.36)' }} />
        <View style={{ backgroundColor: modalBackground ?? 'white' }}>
          <Animated.View
            testID={`${testID}.sheet`}
            style={{ overflow: 'hidden', height: Animated.multiply(fraction, height) }}
          >
            {fullHeight ? (
              <Pressable
                testID={`${testID}.header`}
                accessibilityRole="button"
                onPress={close}
                style={{
                  height: 50,
                  padding: 12,
                  flexDirection: 'row',
                  alignItems: 'center',
                  backgroundColor: dark ? '#000' : '#fff',
                }}
              >
                <Ionicons name="arrow-back" size={24} color={headerColor} />
                <Text style={{ fontSize: 18, fontFamily: 'bold', marginLeft: 12, color: headerColor }}>{headerTitle || 'Back'}</Text>
              </Pressable>
            ) : null}
            {contentShown ? children : null}
          </Animated.View>
        </View>
      </View>
    </Modal>
  );
}

export default ModalChild;

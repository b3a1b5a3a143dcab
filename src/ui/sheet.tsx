/*
 * The opening and closing rhythm shared by the bottom sheets: a sheet asked to open waits 50 ms,
 * grows to its height in 200 ms and shows its content 300 ms after it was asked; a sheet that
 * closes itself waits 50 ms, shrinks in 200 ms and then tells its owner.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Modal, Pressable, View, type ColorValue } from 'react-native';

import { ToastHost } from '@/platform/toast/host';

import { useLabel } from './accessibility';
import { Theme } from './theme';

export const sheetStartDelay = 50;
export const sheetGrowDuration = 200;
export const sheetContentDelay = 300;

export interface SheetMotion {
  /** 0 closed, 1 open: multiply by the sheet's height. */
  fraction: Animated.Value;
  contentShown: boolean;
  /** Starts the sheet's own close; does nothing while the owner has it hidden. */
  close: () => void;
  /** True from the end of the growth until a close starts. */
  isOpen: () => boolean;
  /** Clears the open mark without closing. */
  clearOpen: () => void;
}

/**
 * True from the first render with `visible` on. A sheet that has never been opened draws nothing
 * and keeps no motion, effects or window of its own (a screen's closed sheets cost nothing as it
 * opens); once opened it stays, so its closing still fades.
 */
export function useShownOnce(visible: boolean): boolean {
  const [shown, setShown] = useState(visible);
  if (visible && !shown) setShown(true);
  return shown || visible;
}

export function useSheetMotion(visible: boolean, setVisible: (value: boolean) => void): SheetMotion {
  const [fraction] = useState(() => new Animated.Value(0));
  const [contentShown, setContentShown] = useState(false);
  const [wasVisible, setWasVisible] = useState(visible);
  const open = useRef(false);
  const visibleNow = useRef(visible);
  const ownerSetVisible = useRef(setVisible);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Hiding the sheet removes its content at once.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) setContentShown(false);
  }

  useEffect(() => {
    visibleNow.current = visible;
    ownerSetVisible.current = setVisible;
  });

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      fraction.stopAnimation();
    };
  }, [fraction]);

  useEffect(() => {
    if (!visible) return;
    // Every opening starts from a closed sheet, whatever an earlier one left behind.
    open.current = false;
    fraction.setValue(0);
    later(sheetStartDelay, () => {
      Animated.timing(fraction, { toValue: 1, duration: sheetGrowDuration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) open.current = true;
        },
      );
    });
    later(sheetContentDelay, () => setContentShown(true));
  }, [visible, fraction, later]);

  const close = useCallback(() => {
    open.current = false;
    if (!visibleNow.current) return;
    later(sheetStartDelay, () => {
      Animated.timing(fraction, { toValue: 0, duration: sheetGrowDuration, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) ownerSetVisible.current(false);
        },
      );
    });
  }, [fraction, later]);

  const isOpen = useCallback(() => open.current, []);
  const clearOpen = useCallback(() => {
    open.current = false;
  }, []);

  return { fraction, contentShown, close, isOpen, clearOpen };
}

export interface SheetWindowProps {
  visible: boolean;
  motion: SheetMotion;
  /** The sheet's height when open. */
  height: number;
  /** Backdrop taps and the back key. */
  onCancel: () => void;
  backdropColor: string;
  background?: ColorValue;
  /** The window reaches under a translucent status bar. */
  underStatusBar?: boolean;
  testID: string;
  children?: ReactNode;
}

/**
 * The transparent window of a sheet: a backdrop over the screen and, at the bottom, the sheet
 * whose clipped area grows with the motion's fraction. The window is above the app's root (a
 * window of its own on Android), so it draws its own toast host: toasts show above the sheet.
 * Its owner draws it only once the sheet has been opened (`useShownOnce`): react-native-web's
 * Modal adds a layer to the page even while closed (and React a listener per kind of event on it).
 */
export function SheetWindow({
  visible,
  motion,
  height,
  onCancel,
  backdropColor,
  background = Theme.surface.light,
  underStatusBar = false,
  testID,
  children,
}: SheetWindowProps) {
  const label = useLabel();
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent={underStatusBar}
      onRequestClose={onCancel}
    >
      <View testID={testID} style={{ flex: 1 }}>
        <Pressable
          testID={`${testID}.backdrop`}
          role="button"
          aria-label={label('close')}
          onPress={onCancel}
          style={{ flex: 1, backgroundColor: backdropColor }}
        />
        <View testID={`${testID}.frame`} style={{ backgroundColor: background }}>
          <Animated.View
            testID={`${testID}.sheet`}
            style={{ overflow: 'hidden', height: Animated.multiply(motion.fraction, height) }}
          >
            {children}
          </Animated.View>
        </View>
        <ToastHost />
      </View>
    </Modal>
  );
}

/* A bottom sheet with a list of options; a tap closes the sheet and runs the option. */
import Feather from '@expo/vector-icons/Feather';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { ModalChild } from './ModalChild';
import { openRoute, useAppNavigation, type AppNavigation } from './navigation';
import type { AppParamList } from './routes';
import { shownText } from './shownText';
import { Theme } from './theme';
import { nextTrigger } from './trigger';

export interface ModalOption {
  /** The label; also the row's identity, so unique within one list. */
  text: string;
  sub?: string;
  /** A Feather icon name drawn before the label (ignored when `iconComponent` is given). */
  icon?: ComponentProps<typeof Feather>['name'] | (string & {});
  iconSize?: number;
  iconComponent?: ReactNode;
  /** A route to open by name with its params; a name the navigator lacks opens nothing. */
  navigation?: { screen: string; params?: object };
  /** Run on a tap when the option has no `navigation`. */
  action?: () => void;
  /** Run on a tap after the navigation or the action. */
  afterFunction?: () => void;
  /** Leaves the option out of the list. */
  disabled?: boolean;
  noArrow?: boolean;
  /** Drawn at the right end of the row. */
  element?: ReactNode;
}

export interface OptionModalProps {
  visible?: boolean;
  setVisible: (visible: boolean) => void;
  options?: ModalOption[];
  /** The navigator that opens an option's route; the holding screen's when absent. */
  navigation?: AppNavigation | { navigate: (...args: never[]) => unknown };
  /** The sheet's height. */
  modalHeight?: number;
  testID?: string;
}

export const defaultOptionModalHeight = 188;

function OptionRow({ option, testID, onPress }: { option: ModalOption; testID: string; onPress: () => void }) {
  const sub = shownText(option.sub);
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      android_ripple={{ color: Theme.ripple.soft }}
      style={{ padding: 16, flexDirection: 'row', alignItems: 'center' }}
    >
      {option.iconComponent ??
        (option.icon ? (
          <Feather
            name={option.icon as ComponentProps<typeof Feather>['name']}
            size={option.iconSize ?? 20}
            color={Theme.text.body}
            style={{ marginRight: option.iconSize ? 16 : 12 }}
          />
        ) : null)}
      <View style={{ flex: 1 }}>
        <Text style={{ fontFamily: 'medium', color: Theme.text.body }}>{shownText(option.text)}</Text>
        {sub ? (
          <Text style={{ fontSize: 11, fontFamily: 'font', color: Theme.text.muted, marginTop: 4 }}>{sub}</Text>
        ) : null}
      </View>
      {option.noArrow ? null : <Feather name="chevron-right" size={16} color={Theme.text.strong} />}
      {option.element}
    </Pressable>
  );
}

export function OptionModal({
  visible,
  setVisible,
  options,
  navigation,
  modalHeight,
  testID = 'OptionModal',
}: OptionModalProps) {
  const [randomClick, setRandomClick] = useState(5);
  const screenNavigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const navigator = (navigation as AppNavigation | undefined) ?? screenNavigation;
  const shown = Array.isArray(options) ? options.filter((option) => option && !option.disabled) : [];

  const choose = (option: ModalOption) => {
    setRandomClick(nextTrigger(100));
    // The option list's own record: its name is checked by the navigator, which opens nothing it lacks.
    if (option.navigation)
      openRoute(navigator, option.navigation.screen as keyof AppParamList, option.navigation.params as never);
    else option.action?.();
    option.afterFunction?.();
  };

  return (
    <ModalChild
      testID={testID}
      visible={visible}
      setVisible={setVisible}
      height={modalHeight || defaultOptionModalHeight}
      randomClick={randomClick}
    >
      <View style={{ width, backgroundColor: Theme.surface.light, borderRadius: 8, paddingTop: 8 }}>
        {shown.map((option) => (
          <OptionRow
            key={option.text}
            option={option}
            testID={`${testID}.option.${option.text}`}
            onPress={() => choose(option)}
          />
        ))}
      </View>
    </ModalChild>
  );
}

export default OptionModal;

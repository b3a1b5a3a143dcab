/* The terms line under the sign-in buttons: its two bold words open the two pages. */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Typography } from '@/ui/Typography';

export interface TermsServiceCompProps {
  /** The navigator of the screen that shows the line. */
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
  testID?: string;
}

export default function TermsServiceComp({ navigation, testID = 'TermsServiceComp' }: TermsServiceCompProps) {
  const open = (name: 'TermsConditionsExtActivity' | 'PrivacyPolicyExtActivity') => {
    try {
      navigation.navigate(name);
    } catch {
      // A navigator without the page leaves the screen as it is.
    }
  };
  return (
    <Typography testID={testID} style={styles.line}>
      By continuing, you agree to our{' '}
      <Typography testID={`${testID}.terms`} style={styles.bold} onPress={() => open('TermsConditionsExtActivity')}>
        Terms of Service
      </Typography>
      {' and '}
      <Typography testID={`${testID}.privacy`} style={styles.bold} onPress={() => open('PrivacyPolicyExtActivity')}>
        Privacy Policy
      </Typography>{' '}
    </Typography>
  );
}

export { TermsServiceComp };

const styles = StyleSheet.create({
  line: { fontSize: 11, color: Theme.text.muted, textAlign: 'center', lineHeight: 16 },
  bold: { fontSize: 11, fontFamily: 'bold', color: Theme.text.soft },
});

/* The help and idea form: the user's text is sent to POST "feedback/<type>". */
import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';

import { postData } from '@/api/request';
import { showToast } from '@/ui/feedback';
import { Btn } from '@/ui/Btn';
import { noFocusOutline } from '@/ui/Input';
import { NavBar } from '@/ui/NavBar';
import { goBack, useAppNavigation } from '@/ui/navigation';
import { Page } from '@/ui/Page';
import { PageContent } from '@/ui/PageContent';
import type { MainStackScreenProps } from '@/ui/routes';
import { Theme } from '@/ui/theme';
import { Txt } from '@/ui/Txt';
import { useSubmitOnce } from '@/ui/useSubmitOnce';

import { asWritten } from './InfoPage';

export type HelpType = 'help' | 'idea';

export interface HelpVariant {
  title: string;
  intro: string;
  button: string;
  color: string;
}

export const helpVariants: Record<HelpType, HelpVariant> = {
  help: {
    title: 'Help Center',
    intro:
      'Please tell us any issues you encounter while using Vezodud, so we can promptly address and resolve them to ensure a seamless experience for all users.',
    button: 'Submit',
    color: Theme.text.strong,
  },
  idea: {
    title: 'Share Your Idea',
    intro:
      "Your ideas are invaluable to us. Share your ideas to enhance our platform and empower our community further. Together, let's shape Vezodud into an even more impactful muslim social media platform.",
    button: 'Share',
    color: Theme.accent.main,
  },
};

/** The form's kind: "idea" when asked for, else the help form (no caller passes another type). */
export function helpTypeOf(type: unknown): HelpType {
  return type === 'idea' ? 'idea' : 'help';
}

export type HelpActivityProps = Pick<MainStackScreenProps<'HelpActivity'>, 'route'>;

export default function HelpActivity({ route }: HelpActivityProps) {
  const navigation = useAppNavigation();
  const type = helpTypeOf(route.params?.type);
  const variant = helpVariants[type];
  const [text, setText] = useState('');
  const sending = useSubmitOnce();

  const submit = () =>
    sending.run((done) => {
      if (text === '') {
        showToast('Please write something');
        done();
        return;
      }
      postData(`feedback/${type}`, { text }, (ok, message) => {
        done();
        showToast(message);
        if (ok) goBack(navigation);
      });
    });

  return (
    <Page testID={route.name}>
      <NavBar title={variant.title} back noIcon titleStyle={asWritten} />
      <PageContent>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Txt style={{ fontSize: 14, fontFamily: 'font', color: Theme.text.reading, padding: 12 }}>
            {variant.intro}
          </Txt>
          <TextInput
            testID="HelpActivity.text.input"
            multiline
            value={text}
            onChangeText={setText}
            placeholder="Write here ..."
            placeholderTextColor={Theme.input.area.placeholder}
            cursorColor={Theme.input.area.cursor}
            selectionColor={Theme.input.area.cursor}
            textAlignVertical="top"
            style={{
              ...noFocusOutline,
              fontSize: 14,
              fontFamily: 'font',
              color: Theme.text.strong,
              backgroundColor: Theme.surface.field,
              padding: 16,
              height: 500,
              borderRadius: 4,
              marginHorizontal: 12,
            }}
          />
        </ScrollView>
        <View style={{ padding: 12 }}>
          <Btn
            testID="HelpActivity.form.submit"
            title={variant.button}
            loading={sending.busy}
            onPress={submit}
            containerStyle={{ backgroundColor: variant.color, height: 50, paddingVertical: 0 }}
          />
        </View>
      </PageContent>
    </Page>
  );
}

/* The full text of a notification: HTML handed over in the params, drawn at once. */
import { ScrollView } from 'react-native';

import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';

import { HtmlViewer } from './HtmlViewer';
import { readPage } from './pageRecord';

export interface FullNotificationActivityProps {
  route?: { name?: string; params?: { data?: unknown } };
}

export default function FullNotificationActivity({ route }: FullNotificationActivityProps) {
  const body = readPage(route?.params?.data);
  return (
    <Page testID={route?.name ?? 'FullNotificationActivity'}>
      <NavBar title="Notification" back noIcon />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        {body ? <HtmlViewer html={body.content} htmlStyle={body.style} /> : null}
      </ScrollView>
    </Page>
  );
}

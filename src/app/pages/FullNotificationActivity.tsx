/* The full text of a notification: HTML handed over in the params, drawn at once. */
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';

import { HtmlPageBody } from './InfoPage';
import { readPage } from './pageRecord';

export interface FullNotificationActivityProps {
  route?: { name?: string; params?: { data?: unknown } };
}

export default function FullNotificationActivity({ route }: FullNotificationActivityProps) {
  const body = readPage(route?.params?.data);
  return (
    <Page testID={route?.name ?? 'FullNotificationActivity'}>
      <NavBar title="Notification" back noIcon />
      <HtmlPageBody page={body} />
    </Page>
  );
}

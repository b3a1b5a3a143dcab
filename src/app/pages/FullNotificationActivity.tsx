/* The full text of a notification: HTML handed over in the params, drawn at once. */
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';

import { HtmlPageBody } from './InfoPage';
import { readPage } from './pageRecord';

export type FullNotificationActivityProps = Pick<MainStackScreenProps<'FullNotificationActivity'>, 'route'>;

export default function FullNotificationActivity({ route }: FullNotificationActivityProps) {
  const body = readPage(route.params?.data);
  return (
    <Page testID={route.name}>
      <NavBar title="Notification" back noIcon />
      <HtmlPageBody page={body} />
    </Page>
  );
}

/* One dua on its own screen, opened from a dua row or a "/dua/<id>" link. Without an id nothing is asked. */
import { Layout } from '@/ui/layout';
import { Loading } from '@/ui/Loading';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps } from '@/ui/routes';

import { DuaReading } from './dua/DuaReading';
import type { DuaRecord } from './dua/records';
import { getDua } from './duaApi';
import { useHeldAnswer } from './useHeldAnswer';

const idOf = (id: unknown) =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '') ? id : null;

export default function DuaReadingActivity({ navigation, route }: MainStackScreenProps<'DuaReadingActivity'>) {
  const id = idOf(route.params?.id as unknown);
  const dua = useHeldAnswer<DuaRecord>(id === null ? null : String(id), (done) => getDua(id ?? '', done), {
    delay: Layout.delay,
  });

  return (
    <Page testID={route.name} showBottomBar>
      <NavBar back />
      {dua ? (
        // A new record (another id) starts a fresh saved flag.
        <DuaReading key={String(dua._id)} dua={dua} navigation={navigation} />
      ) : (
        <Loading height={600} testID="DuaReadingActivity.loading" />
      )}
    </Page>
  );
}

/*
 * Stands in for the profile screen under its route name: the header block of the user `id`
 * (or, without one, of the signed-in user), fetched again when the profile reload signal
 * changes.
 */
import { useEffect, useRef } from 'react';
import { ScrollView } from 'react-native';

import { readProfile, userPath } from '@/social/api/people';
import { ProfileInfo } from '@/social/people/ProfileInfo';
import { useAppSelector } from '@/state';
import { NavBar } from '@/ui/NavBar';
import { Page } from '@/ui/Page';
import type { MainStackScreenProps, TabScreenProps } from '@/ui/routes';
import { useRead } from '@/ui/useRead';

export default function ProfileActivity({
  route,
}: MainStackScreenProps<'ProfileActivity'> | TabScreenProps<'Profile'>) {
  const params = (route.params ?? {}) as { id?: unknown; username?: unknown };
  const wanted = typeof params.id === 'string' && params.id ? params.id : undefined;
  const own = useAppSelector((state) => state.auth.profile);
  const ownId = typeof own?._id === 'string' ? own._id : undefined;
  const id = wanted ?? ownId;
  const read = useRead(id ? userPath(id) : null, readProfile);
  const profileReload = useAppSelector((state) => state.config.profileReload);
  const { reload } = read;
  const seenReload = useRef(profileReload);
  useEffect(() => {
    if (profileReload === seenReload.current) return;
    seenReload.current = profileReload;
    if (typeof profileReload === 'number' && profileReload > 1) reload();
  }, [profileReload, reload]);

  const otherProfile = Boolean(id && id !== ownId);
  return (
    <Page testID={route.name}>
      <NavBar title="Profile" back={route.name === 'ProfileActivity'} />
      <ScrollView>
        <ProfileInfo profile={read.data} otherProfile={otherProfile} setReload={() => reload()} />
      </ScrollView>
    </Page>
  );
}

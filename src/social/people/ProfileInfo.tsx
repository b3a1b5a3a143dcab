/*
 * The top of a profile: a placeholder in the block's shape until the profile arrives, then the
 * header block. It holds the busy marker that the header's friend and follow buttons share,
 * cleared whenever a new profile arrives.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/ui/Skeleton';
import { Theme } from '@/ui/theme';

import { ProfessionalProfileInfo, type ProfileInfoProps } from './ProfessionalProfileInfo';
import type { BusyMark } from './profileHeader';

export type { ProfileInfoProps };

function ProfileInfoPlaceholder() {
  const bar = (width: number | `${number}%`, height: number) => ({ width, height, borderRadius: 4 });
  return (
    <View testID="ProfileInfo.placeholder" style={{ backgroundColor: Theme.surface.light, padding: 16, gap: 12 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16 }}>
        <Skeleton customStyle={{ width: 110, height: 110, borderRadius: 55 }} />
        <View style={{ gap: 8 }}>
          <Skeleton customStyle={bar(180, 24)} />
          <Skeleton customStyle={bar(100, 18)} />
          <Skeleton customStyle={bar(80, 16)} />
          <Skeleton customStyle={bar(80, 16)} />
        </View>
      </View>
      <Skeleton customStyle={bar('100%', 18)} />
      <Skeleton customStyle={bar('60%', 18)} />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <Skeleton customStyle={{ width: '40%', height: 40, borderRadius: 40 }} />
        <Skeleton customStyle={{ flex: 1, height: 40, borderRadius: 40 }} />
        <Skeleton customStyle={{ width: 48, height: 40, borderRadius: 40 }} />
      </View>
    </View>
  );
}

export default function ProfileInfo({ profile, ...rest }: ProfileInfoProps) {
  const [loading, setLoading] = useState<BusyMark>(false);
  // A new profile (the owner has read it again) clears the marker.
  const [markedFor, setMarkedFor] = useState(profile);
  if (markedFor !== profile) {
    setMarkedFor(profile);
    setLoading(false);
  }
  if (!profile) return <ProfileInfoPlaceholder />;
  return <ProfessionalProfileInfo profile={profile} loading={loading} setLoading={setLoading} {...rest} />;
}

export { ProfileInfo };

/* The full information list of the detail sheet: every field the record holds, its links and "About". */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { TxtSelected } from '@/feed';

import type { ProfileRecord } from '../records';
import { DataList } from './DataList';
import { detailRows } from './infoRows';

export interface UserInfoTabDetailsProps {
  profile: ProfileRecord;
}

function UserInfoTabDetails({ profile }: UserInfoTabDetailsProps) {
  const rows = useMemo(() => detailRows(profile), [profile]);
  return (
    <View testID="UserInfoTabDetails" style={{ paddingVertical: 8 }}>
      {rows.map(({ id, ...row }) =>
        row.vertical ? (
          <DataList
            key={id}
            testID={`UserInfoTabDetails.${id}`}
            {...row}
            component={<TxtSelected textStyle={{ fontSize: 14 }}>{row.value}</TxtSelected>}
          />
        ) : (
          <DataList key={id} testID={`UserInfoTabDetails.${id}`} {...row} />
        ),
      )}
    </View>
  );
}

export default memo(UserInfoTabDetails);
export { UserInfoTabDetails };

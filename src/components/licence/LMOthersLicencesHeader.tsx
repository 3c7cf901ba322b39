import React from 'react';
import { View } from 'react-native';

import { LMLincencesHeader, type LMLincencesHeaderProps } from './LMLincencesHeader';

/** The same band under the name the other permit cards use; extra props (such as `type`) are ignored. */
export function LMOthersLicencesHeader({
  title,
  color,
  remark,
  dateDesc,
  dateDescAcc,
}: LMLincencesHeaderProps & Record<string, unknown>) {
  return (
    <View>
      <LMLincencesHeader
        title={title}
        color={color}
        remark={remark}
        dateDesc={dateDesc}
        dateDescAcc={dateDescAcc}
      />
    </View>
  );
}

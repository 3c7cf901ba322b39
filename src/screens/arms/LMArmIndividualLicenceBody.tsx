/*
 * Draws the card front from one licence record: the look hook gives the translator, language and
 * text size, the record picks the category on the band and fills the label rows, and one
 * translated statement closes the face.
 */
import React from 'react';

import { LabelRows, LicenceCardFace, Statement, type LMCardBodyProps } from '@/components/licenceView';

import { useArmsLook } from './ArmsBlocks';
import { lpCategory, lpRows, ordinanceLines } from './armsFace';

/** The face of a licence for possession (LP-IDL, LP-SHC, LP-SEC) on its card. */
export function LMArmIndividualLicenceBody({ restrictedLicence, qrCode, color }: LMCardBodyProps) {
  const { t, language, fontSize } = useArmsLook();
  // The band takes its category from the record, so licences of different categories share this
  // one body without a switch on type here.
  return (
    <LicenceCardFace
      color={color}
      bandLines={ordinanceLines(t, lpCategory(t, restrictedLicence))}
      qrCode={qrCode}
      fontSize={fontSize}
    >
      <LabelRows rows={lpRows(t, restrictedLicence, language)} language={language} fontSize={fontSize} />
      <Statement
        pieces={[t('arm_licences:individual_content')]}
        fontSize={fontSize}
        testID="face-statement"
      />
    </LicenceCardFace>
  );
}

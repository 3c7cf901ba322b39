import React, { useMemo } from 'react';

import {
  fieldOf,
  LabelRows,
  LicenceDetailFrame,
  Statement,
  useConditionsPage,
  type LMDetailBodyProps,
} from '@/components/licenceView';

import { HeadedPage, StorageTable, useArmsDetailFace } from './ArmsBlocks';
import { lpCategory, lpPartOneRows, lpRows, storageLines } from './armsFace';

/**
 * The full licence for possession: its face, Part I (validity), Part II (arms and storage) and
 * Part III (conditions) on four tabs, with photo, signature and the PDF button. Each page is built
 * once per record, text size and language, and kept while another tab is shown.
 */
export function LMArmIndividualLicenceDetailBody(props: LMDetailBodyProps) {
  const { licenceDetail } = props;
  const { t, language, textSize, fontSize, titleSize, lessTitleSize, frame } = useArmsDetailFace(props, {
    category: (tr) => lpCategory(tr, licenceDetail),
    // Label and value share the detail's rows equally.
    rows: (tr, lang) => lpRows(tr, licenceDetail, lang).map((row) => ({ ...row, columns: [1, 1] as const })),
    statement: (tr, _lang, size) => (
      <Statement pieces={[tr('arm_licences:individual_content')]} fontSize={size} testID="face-statement" />
    ),
  });

  const conditions = useConditionsPage(licenceDetail, textSize);
  const more = useMemo(
    () => [
      {
        label: t('arm_licences:part_i'),
        page: (
          <HeadedPage
            headings={[t('arm_licences:part_i'), t('arm_licences:period_of_validity_of_licence')]}
            headingSize={fontSize}
            testID="part-one"
          >
            <LabelRows
              rows={lpPartOneRows(t, licenceDetail, language)}
              language={language}
              fontSize={fontSize}
            />
          </HeadedPage>
        ),
      },
      {
        label: t('arm_licences:part_ii'),
        page: (
          <HeadedPage
            headings={[
              t('arm_licences:part_ii'),
              t('arm_licences:details_of_arms_and_ammunition_and_place_of_storage'),
            ]}
            headingSize={titleSize}
            testID="part-two"
          >
            <StorageTable
              lines={storageLines(fieldOf(licenceDetail, 'storages'), language)}
              fontSize={lessTitleSize}
            />
          </HeadedPage>
        ),
      },
      { label: t('arm_licences:part_iii'), page: conditions },
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `t` follows the language
    [licenceDetail, language, textSize, conditions],
  );

  return (
    <LicenceDetailFrame
      {...frame}
      tabs={{ detailsLabel: t('arm_licences:permit_details'), more }}
      keepTabsMounted
    />
  );
}

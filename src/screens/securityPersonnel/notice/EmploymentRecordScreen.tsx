/*
 * Reads the route parameters and lays out the employment form with the employer's details already
 * filled in. Licence number and `zrid` come from the parameters themselves, everything about the
 * employer from the nested `info`.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CompanyCard } from './CompanyCard';
import { EmploymentFormLayout } from './EmploymentFormLayout';
import { companyCardName, imageField } from './employmentRecord';
import { textOf } from '../permit/sppFace';

/** The form for an employer already identified (company account or SMS), its record in `info`. */
export function EmploymentRecordScreen() {
  // The language only affects the name on the card; the form receives both names whatever the
  // language.
  const { i18n } = useTranslation();
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  // Stays undefined when the route carries no parameters, and is handed to the field readers
  // unchecked.
  const info = params.info;
  return (
    <EmploymentFormLayout
      testID="screen-EmploymentRecordScreen"
      card={<CompanyCard companyName={companyCardName(info, i18n.language)} />}
      initialSign={imageField(info, 'sign')}
      form={{
        licenceNo: textOf(params, 'licenceNo'),
        zrid: textOf(params, 'zrid'),
        nameEng: textOf(info, 'nameEng'),
        nameChi: textOf(info, 'nameChi'),
        empCode: textOf(info, 'empCode'),
        phone: textOf(info, 'phone'),
        address: textOf(info, 'address'),
        from: 'company login',
        chop: imageField(info, 'chop'),
      }}
    />
  );
}

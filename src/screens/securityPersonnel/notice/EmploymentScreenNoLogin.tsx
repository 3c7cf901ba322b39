/*
 * Collects the employer's names through an input card and feeds them, with the route's licence
 * details, into the employment form. The names live in this screen's state because the card and
 * the form are siblings. Every change also starts an enquiry, whose answer can raise an error
 * dialog but leaves the typed names as they are.
 */
import { useRoute } from '@react-navigation/native';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { companyNameEnquiry, setErrorMessageDialogWithContent } from '@/store/actions';

import { enquiryName, isRegisteredName, type NameField } from '../employer/employerIdentity';
import { EmploymentFormLayout } from './EmploymentFormLayout';
import { InputCompanyCard } from '../employer/InputCompanyCard';
import { textOf } from '../permit/sppFace';

/** The form for an employer without an account, typing its names here; each change is checked for a registered name. */
export function EmploymentScreenNoLogin() {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  const [names, setNames] = useState({ nameChi: '', nameEng: '' });

  const onNames = (nameChi: string, nameEng: string, changed: NameField) => {
    setNames({ nameChi, nameEng });
    dispatch(
      companyNameEnquiry(enquiryName(nameChi, nameEng, changed), (ok: boolean, reply?: unknown) => {
        // Compares the reply with the names captured when this enquiry was sent, not with the
        // current state, so an answer is judged against the text that prompted it. A failed
        // enquiry is passed over silently here.
        if (ok && isRegisteredName(reply, nameChi, nameEng)) {
          dispatch(setErrorMessageDialogWithContent(true, t('error:company_name_already_exist')));
        }
      }),
    );
  };

  return (
    <EmploymentFormLayout
      testID="screen-EmploymentScreenNoLogin"
      card={<InputCompanyCard companyName={onNames} />}
      initialSign=""
      form={{
        licenceNo: textOf(params, 'licenceNo'),
        zrid: textOf(params, 'zrid'),
        nameEng: names.nameEng,
        nameChi: names.nameChi,
        empCode: '',
        phone: textOf(params.info, 'phone'),
        address: textOf(params.info, 'address'),
        from: 'other company',
      }}
    />
  );
}

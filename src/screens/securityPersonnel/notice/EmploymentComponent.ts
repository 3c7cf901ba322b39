// The employment record form's parts, reached through one namespace as the screens use them.
import { CompanyCard } from './CompanyCard';
import { EmploymentRecordBody } from './EmploymentRecordBody';
import { EmploymentRecordEnabledButton } from './EmploymentRecordEnabledButton';
import { From, To } from './FromToPill';
import { InputCompanyCard } from '../employer/InputCompanyCard';
import { SignatureModal } from './SignatureModal';

export const EmploymentComponent = {
  EmploymentRecordBody,
  EmploymentRecordEnabledButton,
  CompanyCard,
  InputCompanyCard,
  SignatureModal,
  From,
  To,
};

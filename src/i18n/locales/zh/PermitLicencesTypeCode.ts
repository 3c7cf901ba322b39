// This namespace keeps the English names in every table.
export { default } from '../en/PermitLicencesTypeCode';

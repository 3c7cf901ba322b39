// The employer's ways to prove itself; fetched on first use, apart from the permit's own views.
export { LoginScreen } from './LoginScreen';
export { NonCompanyInputScreen } from './NonCompanyInputScreen';
export { SmsOnlyScreen } from './SmsOnlyScreen';

// Screens of the home, sign-in and download family, and the family tile other screens use.
export { HomeScreen } from './HomeScreen';
export { OfficeHomeScreen } from './OfficeHomeScreen';
export { LoginScreen_2 } from './LoginScreen_2';
export {
  EFailType,
  KeyfoldCancelScreen,
  KeyfoldFailComponent,
  KeyfoldFailScreen,
  KeyfoldFirstScreen,
  KeyfoldSuccessScreen,
  KeyfoldTimeoutScreen,
} from './keyfold';
export { ZRIDVerificationSuccessScreen, SSOPublicVerificationSuccessScreen } from './successScreens';
export { ZRIDVerificationScreen } from './ZRIDVerificationScreen';
export { SSOPublicScreen } from './SSOPublicScreen';
export { DownloadLicenceScreen } from './DownloadLicenceScreen';
export { DownloadLicenseItem } from './DownloadLicenseItem';
export type { DownloadLicenseItemProps } from './DownloadLicenseItem';
export { UsagePolicyGate } from './UsagePolicyGate';
export { mergeSystemNotices } from './systemNotices';

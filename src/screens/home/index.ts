import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const HomeScreen = placeholderScreen('HomeScreen');
export const OfficeHomeScreen = placeholderScreen('OfficeHomeScreen');
export const LoginScreen_2 = placeholderScreen('LoginScreen_2');
export const KeyfoldFirstScreen = placeholderScreen('KeyfoldFirstScreen');
export const KeyfoldFailScreen = placeholderScreen('KeyfoldFailScreen');
export const KeyfoldTimeoutScreen = placeholderScreen('KeyfoldTimeoutScreen');
export const KeyfoldCancelScreen = placeholderScreen('KeyfoldCancelScreen');
export const KeyfoldSuccessScreen = placeholderScreen('KeyfoldSuccessScreen');
export const ZRIDVerificationSuccessScreen = placeholderScreen('ZRIDVerificationSuccessScreen');
export const ZRIDVerificationScreen = placeholderScreen('ZRIDVerificationScreen');
export const SSOPublicVerificationSuccessScreen = placeholderScreen('SSOPublicVerificationSuccessScreen');
export const SSOPublicScreen = placeholderScreen('SSOPublicScreen');
export const DownloadLicenceScreen = placeholderScreen('DownloadLicenceScreen');

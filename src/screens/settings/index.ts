import { placeholderScreen } from '../placeholder';

// Screens of this family; each stand-in gives way to the real screen as it is built.
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const ContactUsScreen = placeholderScreen('ContactUsScreen');
export const NotificationScreen = placeholderScreen('NotificationScreen');
export const AboutUsScreen = placeholderScreen('AboutUsScreen');
export const PrivacyPolicyScreen = placeholderScreen('PrivacyPolicyScreen');
export const CopyrightNoticeScreen = placeholderScreen('CopyrightNoticeScreen');
export const DisclaimerScreen = placeholderScreen('DisclaimerScreen');
export const UsagePolicyScreen = placeholderScreen('UsagePolicyScreen');
export const ADisclaimerScreen = placeholderScreen('ADisclaimerScreen');

// The settings family: the settings screen, the information pages, the notification centre and the
// contact page; the busy overlays are published beside them for the navigators and the app host.
export { SettingsScreen } from './SettingsScreen';
export { ContactUsScreen } from './ContactUsScreen';
export { NotificationScreen } from './NotificationScreen';
export {
  ADisclaimerScreen,
  AboutUsScreen,
  CopyrightNoticeScreen,
  DisclaimerScreen,
  PrivacyPolicyScreen,
  UsagePolicyScreen,
} from './InfoPages';
export { LoadingOverlay, LoadingOverlayWithCounter } from '@/components';

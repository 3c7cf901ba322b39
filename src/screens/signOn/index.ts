// Download through the sign-on service: its result pages and the download that follows the return.
export {
  KeyfoldCancelScreen,
  KeyfoldFailScreen,
  KeyfoldFirstScreen,
  KeyfoldSuccessScreen,
  KeyfoldTimeoutScreen,
} from './keyfold';
export { SSOPublicScreen } from './SSOPublicScreen';
export { SSOPublicVerificationSuccessScreen } from './SSOPublicVerificationSuccessScreen';

// Download by identity number and one-time code: the method choice, the code page and its success page.
export { DownloadLicenceScreen } from './DownloadLicenceScreen';
export { ZRIDVerificationScreen } from './ZRIDVerificationScreen';
export { ZRIDVerificationSuccessScreen } from './ZRIDVerificationSuccessScreen';

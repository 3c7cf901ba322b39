/*
 * Gathers the pictures of the app into one frozen table, so that a screen names a picture by key
 * and knows nothing of its path. The paths are written out as literals because the React Native
 * bundler collects assets from the source text: a path put together at run time would not be
 * found. The licence pictures are kept in a table of their own and spread into the shared one, and
 * the key type at the end is taken from the result, so a new entry is at once a valid key.
 */
import type { ImageSourcePropType } from 'react-native';

// Every picture the screens show, by key. A missing file fails the build, not the screen.
const categoryImages = {
  armsLicenceImage: require('./download_licence/arms_licence.png'),
  armsLicenceThumbnail: require('./download_licence/arms_licence_thumbnail.png'),
  massageEstablishmentLicenceImage: require('./download_licence/massage_establishment_licence.png'),
  massageEstablishmentLicenceThumbnail: require('./download_licence/massage_establishment_licence_thumbnail.png'),
  playMusicalInstrumentPermitInPublicStreetOrRoadImage: require('./download_licence/playing_musical_instrument.png'),
  playMusicalInstrumentPermitInPublicStreetOrRoadThumbnail: require('./download_licence/playing_musical_instrument_thumbnail.png'),
  pawnbrokerLicenceImage: require('./download_licence/pawnbroker_licence.png'),
  pawnbrokerLicenceThumbnail: require('./download_licence/pawnbroker_licence_thumbnail.png'),
  temporaryLiquorLicenceImage: require('./download_licence/temporary_liquor_licence.png'),
  temporaryLiquorLicenceThumbnail: require('./download_licence/temporary_liquor_licence_thumbnail.png'),
  lionDragonUnicornDancePermitImage: require('./download_licence/lion_dragon_unicorn.png'),
  lionDragonUnicornDancePermitThumbnail: require('./download_licence/lion_dragon_unicorn_thumbnail.png'),
  securityPersonnelPermitImage: require('./download_licence/security_personnel_permit.png'),
  securityPersonnelPermitThumbnail: require('./download_licence/security_personnel_permit_thumbnail.png'),
  societyRegistrationImage: require('./download_licence/society_registration.png'),
  societyRegistrationThumbnail: require('./download_licence/society_registration_thumbnail.png'),
};

/**
 * Held in a constant because two keys of the table, `corvaneLogo` and `corvane_icon`, give this
 * same picture; a change of the file here reaches both.
 */
const corvaneLogo = require('./corvane_logo.png');

/**
 * Frozen, so a screen cannot swap a picture that others share. `satisfies` checks the table
 * against image sources yet keeps its exact keys; an annotation as `Record<string,
 * ImageSourcePropType>` would widen them to plain strings. A key need not resemble its file:
 * `deleteIcon` is iconBin.png and `agree` is checked1.png, so a renamed file changes its path here
 * and no screen. The licence pictures are spread in last, so a key that stood in both tables would
 * give the picture of `categoryImages`.
 */
export const Images = Object.freeze({
  backIcon: require('./iconBack.png'),
  backWhiteIcon: require('./backWhite.png'),
  backBigWhiteIcon: require('./iconWhiteBack.png'),
  backWhiteBackgroundIcon: require('./backWhiteBackground.png'),
  backAcc: require('./backAcc.png'),
  menuAcc: require('./menuAcc.png'),
  calendarActiveIcon: require('./calendarActive.png'),
  cancelIcon: require('./iconCancel.png'),
  deleteIcon: require('./iconBin.png'),
  filterIcon: require('./iconFilter.png'),
  iconEdit: require('./iconEdit.png'),
  iconPrint: require('./iconPrint.png'),
  close: require('./close.png'),
  corvaneLogo,
  corvane_icon: corvaneLogo,
  zridCardLogo: require('./zridCard.png'),
  torchOn: require('./torch_on.png'),
  torchOff: require('./torch_off.png'),
  radio_on: require('./radio_on.png'),
  radio_off: require('./radio_off.png'),
  agree: require('./checked1.png'),
  un_agree: require('./unchecked1.png'),
  dl_bg: require('./BadgeBackgrounnd.png'),

  homeBackground: require('./home/loginHeader.png'),
  downloadLicenseIcon: require('./home/download_license.png'),
  myLicenseRecordIcon: require('./home/my_license_record.png'),
  onlineApplicationIcon: require('./home/online_application.png'),
  scanToAuthenticateIcon: require('./home/scan_to_authenticate.png'),
  searchLicence: require('./home/searchLicence.png'),
  settingHP: require('./home/setting_homepage.png'),
  menuOffHomeIcon: require('./home/menuOffHome.png'),
  menuOnHomeIcon: require('./home/menuHoverHome.png'),
  menuOffNotificationIcon: require('./home/menuOffNotification.png'),
  menuOnNotificationIcon: require('./home/menuHoverNotification.png'),
  menuOffContactUsIcon: require('./home/menuOffContactUs.png'),
  menuOnContactUsIcon: require('./home/menuHoverContactUs.png'),
  menuOffSettingIcon: require('./home/menuOffSettings.png'),
  menuOnSettingIcon: require('./home/menuHoverSettings.png'),

  passwordOffIcon: require('./login/passwordOff.png'),
  passwordOnIcon: require('./login/passwordOn.png'),
  login_background: require('./login/group.png'),

  notificationIcon: require('./notification/notificationIcon.png'),
  notificationDanger: require('./notification/notificationIconDanger.png'),
  notificationSystem: require('./notification/notificationIconSystem.png'),
  filterAcc: require('./notification/filterAcc.png'),
  readAllAcc: require('./notification/readAllAcc.png'),

  contactUsLocation: require('./contactUs/contactUsLocation.png'),
  contactUsPhone: require('./contactUs/contactUsPhoneNo.png'),
  contactUsFax: require('./contactUs/contactUsFax.png'),
  contactUsEmail: require('./contactUs/contactUsEmail.png'),
  dropDownArrowIcon: require('./contactUs/iconDropDownArrow.png'),

  settingLanguageIcon: require('./settings/settingLanguage.png'),
  settingTextSize: require('./settings/settingTextSize.png'),
  settingRefreshIcon: require('./settings/tbcSettingRefresh.png'),
  rightArrowIcon: require('./settings/iconNext.png'),

  keyfoldLightIcon: require('./keyfold/keyfold_icon.png'),
  keyfoldLogo: require('./keyfold/keyfold_logo.png'),
  successfulIcon: require('./keyfold/successful.png'),
  failIcon: require('./keyfold/warning.png'),

  signIcon: require('./employment/iconSign.png'),
  greyTakePhotoIcon: require('./employment/takePhoto.png'),
  greyAttachmentIcon: require('./employment/select.png'),
  attachmentIcon: require('./employment/iconAttachment.png'),

  plusIcon: require('./lmLicences/buttonSpp.png'),
  scanCorner: require('./qrcode_scanner/scanCorner.png'),

  ...categoryImages,
}) satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's keys, those spread in from `categoryImages` among them:
 * 'armsLicenceThumbnail' is one. A misspelt key fails the type check, and removing an entry shows
 * up at each typed use of it.
 */
export type ImageKey = keyof typeof Images;

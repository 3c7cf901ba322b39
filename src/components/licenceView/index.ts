// The licence-view kit: the card and detail screens every licence type is shown through.
export { createLicenceScreenSet, cardContextOf } from './licenceScreens';
export { LicenceCard } from './LicenceCard';
export {
  LMDeleteFlow,
  LMViewDetailFlow,
  ITEM_TYPE,
  RECORD_TYPE,
  resolveType,
  verifyHolderForDetail,
} from './cardFlows';
export type { DetailTarget } from './cardFlows';
export { LMHolderIdModal } from './LMHolderIdModal';
export { DeleteConfirmation, DeletedOkNotice } from './DeleteDialogs';
export { QrBlock, QrDialog } from './QrBlock';
export { KitButton } from './KitButton';
export { FaceBand, LabelRow, LabelRows, Statement, separatorFor, EMPHASIS_BLUE } from './FaceBlocks';
export type { StatementPiece, LabelRowProps } from './FaceBlocks';
export { Centred, FaceCard, FaceInset, LicenceCardFace } from './FaceCard';
export { joinStatement, statementText, textPart, valuePart } from './statement';
export type { StatementPart } from './statement';
export { DetailPageOne, showsPhoto } from './DetailPageOne';
export type { DetailPageOneProps, PhotoPlaceRule } from './DetailPageOne';
export { pdfOf, twoFormText } from './recordFields';
export type { PdfChoice } from './recordFields';
export {
  DetailActionBar,
  DetailTabs,
  FaceRule,
  IssuerBlock,
  PdfButtonBar,
  PhotoDialog,
  PhotoPlace,
  useDetailCleanup,
} from './DetailBlocks';
export type { DetailAction, DetailTab, PdfButtonSettings } from './DetailBlocks';
export { LicenceDetailFrame, useConditionsPage } from './LicenceDetailFrame';
export type { FrameRow, LicenceDetailFrameProps } from './LicenceDetailFrame';
export type * from './types';
export { fieldOf } from '../attachments/useAttachmentContent';
export { useSignatureImageText } from '../attachments/useSignatureImageText';
export { detailStatusDisplay } from './detailStatus';
export type { DetailStatusOptions } from './detailStatus';

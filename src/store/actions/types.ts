import type { List, Map, MapOf } from 'immutable';

import type {
  AppLanguage,
  DecryptionKeyEntry,
  LicenceStatusRequestItem,
  OfficerEnvironment,
  TextSize,
} from '@/core/types';

export type { AppLanguage, DecryptionKeyEntry, LicenceStatusRequestItem, OfficerEnvironment, TextSize };

/** Answered once by the workflow that takes a request: success, then whatever the request yields. */
export type RequestCallback = (success: boolean, ...results: unknown[]) => void;

export type TabStatus = 'Home' | 'Notification' | 'ContactUs' | 'Settings' | 'Hide' | 'Show';
export type EmploymentKind = 'Commencement' | 'Termination';

export type NoticeType = 'app_notice' | 'important_notice' | 'system_notice';

export type LocalNotification = {
  id: string;
  readed: boolean;
  type: NoticeType;
  titleEN: string;
  titleTC: string;
  titleSC: string;
  messageEN: string;
  messageTC: string;
  messageSC: string;
  date: string;
};
export type LocalNotificationMap = MapOf<LocalNotification>;

export type ServerNotice = {
  id: string;
  textEn: string;
  textZr: string;
  textZh: string;
  date: string;
};

export type FileAttachment = {
  uuid: string;
  token: string;
  fileFormatType: string;
  page: string;
  fileName: string;
  licenceType: string;
  licenceNo: string;
};
export type FileAttachmentMap = MapOf<FileAttachment>;

export type AttachmentRef = { uuid: string; type: string; token: string; page: string };

/** One scan-history entry of the JSON text `scannedLicences`. */
export type ScanHistoryItem = {
  type: string;
  companyName: string;
  licenceNumber: string;
  date: string;
};

/** When a licence was last re-downloaded or opened; one entry per (licenceNumber, type). */
export type TimeEntry = { licenceNumber: string; type: string; date: string };
export type TimeEntryMap = MapOf<TimeEntry>;

/** A parsed server reply turned into immutable values (fields not fixed by the app). */
export type ImmutableRecord = Map<string, unknown>;
export type ImmutableRecordList = List<ImmutableRecord>;

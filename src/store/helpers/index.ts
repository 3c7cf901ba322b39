export { checkFileAttachmentAlreadyExists, deleteFileAttachmentAndFile, licenceKey } from './attachments';
export { parseJsonArray, toJsonText } from './json';
export { deleteReminder, saveReminder } from './reminders';
export { LOCAL_TIME_FORMAT, localTimeTextToUnixSeconds, nowLocalTimeText, nowUnixSeconds } from '@/core/time';

export { checkFileAttachmentAlreadyExists, deleteFileAttachmentAndFile } from './attachments';
export { onElement } from './html';
export { parseJsonArray, toJsonText } from './json';
export { deleteReminder, saveReminder } from './reminders';
export { LOCAL_TIME_FORMAT, localTimeTextToUnixSeconds, nowLocalTimeText, nowUnixSeconds } from './time';

import type { TextTable } from '../../namespaces';

const notificationMessages = {
  app_notice: 'App Notice',
  important_notice: 'Important Notice',
  system_notice: 'System Notice',
} satisfies TextTable;

export default notificationMessages;

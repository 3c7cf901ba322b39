import type { TextTable } from '../../namespaces';

const notificationMessages: TextTable = {
  app_notice: 'App Notice',
  important_notice: 'Important Notice',
  system_notice: 'System Notice',
};

export default notificationMessages;

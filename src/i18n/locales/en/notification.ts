import type { TextTable } from '../../namespaces';

const notification = {
  title: 'Notification',
  system_security_update: 'System security update',
  content: 'Lorem Ipsum is simply dummy text',
  app_notice: 'App Notice',
  system_notice: 'System Notice',
  important_notice: 'Important Notice',
  delete_message: 'Delete Message',
  filter_title: 'Filter',
  all: 'All',
} satisfies TextTable;

export default notification;

import * as MailComposerModule from 'expo-mail-composer';
import { Platform } from 'react-native';

import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  async firstClientId() {
    try {
      const [first] = MailComposerModule.getClients();
      if (!first) return '';
      return (Platform.OS === 'android' ? first.packageName : first.label) ?? '';
    } catch {
      return '';
    }
  },
  // The module takes no client to use: the system picks one (or asks) whatever the identifier.
  async compose({ recipients, subject, body }) {
    await MailComposerModule.composeAsync({ recipients, subject, body });
  },
};

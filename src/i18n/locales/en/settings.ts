/*
 * Supplies the English wording of the settings screen and its confirmation prompts. The
 * {{language}} and {{textSize}} marks sit in ordinary quoted strings, so they stay in the table as
 * text to be replaced after lookup.
 */
import type { TextTable } from '../../namespaces';

const settings = {
  title: 'Settings',
  daily_update: 'Daily Update',
  language: 'Language',
  text_size: 'Text Size',
  app_settings: 'App Settings',
  personal_info_collection: 'Personal Information Collection',
  privacy_policy_statement: 'Privacy Policy Statement',
  terms_and_conditions: 'Terms and Conditions',
  credits: 'Credits',
  small: 'Small',
  normal: 'Normal',
  large: 'Large',
  message_translation: 'Are you sure to switch to {{language}}',
  message_textSize: 'Are you sure to choose {{textSize}}',
  message_update: 'Proceed with system update?',
} satisfies TextTable;

export default settings;

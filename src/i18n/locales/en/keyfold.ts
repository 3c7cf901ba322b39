import type { TextTable } from '../../namespaces';

const keyfold = {
  title: 'Keyfold Authentication',
  keyfold_form_filling: '"Keyfold" Form Filling',
  continue: 'Continue',
  zrid: 'ZRID',
  know_more: 'Know More',
  keyfold_description:
    'Use the personal information form filling of the "Keyfold" app, or fill in the form by typing',
  fail: 'Authentication Fail, please try again',
  timeout: 'Authentication Timeout, please try again',
  cancel: 'Authentication Cancel, please try again',
  successful_message_first_part:
    'Identity verification is successful.\nYour licence / permit is successfully\ndownloaded to "',
  successful_message_end_part: '"',
  successful_message_second_part: 'My Licence',
  go_to_my_licensing_record: 'Go to My Licence',
  download_other_permits: 'Download Other Licence',
} satisfies TextTable;

export default keyfold;

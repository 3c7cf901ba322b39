import type { TextTable } from '../../namespaces';

const errorMessage = {
  network_error: 'No network',
  date_format_error: 'Date should be in the format YYYY-MM-DD.',
} satisfies TextTable;

export default errorMessage;

import type { TextTable } from '../../namespaces';

const licence = {
  expired_on: 'Expired on {{date}}',
} satisfies TextTable;

export default licence;

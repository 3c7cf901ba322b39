import type { TextTable } from '../../namespaces';

const licence: TextTable = {
  expired_on: 'Expired on {{date}}',
};

export default licence;

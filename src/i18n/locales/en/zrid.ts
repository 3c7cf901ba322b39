import type { TextTable } from '../../namespaces';

const zrid: TextTable = {
  wrong_message: 'Incorrect ZRID Number.',
};

export default zrid;

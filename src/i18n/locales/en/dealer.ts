import type { TextTable } from '../../namespaces';

const dealer: TextTable = {
  expire_statement: 'THIS LICENCE EXPIRES ON',
};

export default dealer;

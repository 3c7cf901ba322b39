/*
 * Gives the Simplified Chinese messages for a missing network and a wrongly formatted date.
 */
import type { TextTable } from '../../namespaces';

const errorMessage: TextTable = {
  network_error: '没有网络',
  date_format_error: '日期格式是YYYY-MM-DD.',
};

export default errorMessage;

/*
 * Words licence states in traditional Chinese. Most take a {{date}}; "ceased to exist" and
 * dissolved take none.
 */
import type { TextTable } from '../../namespaces';

const licenceStatus: TextTable = {
  valid: '已經在{{date}}生效',
  expired: '已經在{{date}}過期',
  suspended: '已經在{{date}}暫時吊銷',
  revoked: '已經在{{date}}被撤銷',
  cancelled: '已經在{{date}}取消',
  pending: '已經在{{date}}待生效',
  updated: '已經在{{date}}更新了',
  closed: '已經在{{date}}關閉',
  'ceased to exist': '已停止存在',
  dissolved: '已解散',
};

export default licenceStatus;

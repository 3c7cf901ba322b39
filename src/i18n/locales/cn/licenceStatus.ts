/*
 * Describes licence and society states in Simplified Chinese. Eight entries carry a {{date}} slot,
 * while the last two, ceased and dissolved, take no date.
 */
import type { TextTable } from '../../namespaces';

const licenceStatus: TextTable = {
  valid: '已经在{{date}}生效',
  expired: '已经在{{date}}过期',
  suspended: '已经在{{date}}暂时吊销',
  revoked: '已经在{{date}}被撤销',
  cancelled: '已经在{{date}}取消',
  pending: '已经在{{date}}待生效',
  updated: '已经在{{date}}更新了',
  closed: '已经在{{date}}关闭',
  'ceased to exist': '已停止存在',
  dissolved: '已解散',
};

export default licenceStatus;

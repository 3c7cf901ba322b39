/*
 * Names each identity document type in traditional Chinese, keyed by its code.
 */
import type { TextTable } from '../../namespaces';
import { ZH } from '../facts';

/**
 * Every code has a plain and a _FULL key. Both read the same in Chinese, but both have to exist
 * for lookups of either form, and a rewording has to be made twice.
 */
const idType: TextTable = {
  ID: 'Zoravia身份證號碼',
  ID_FULL: 'Zoravia身份證號碼',
  BC: '出生證明書號碼',
  BC_FULL: '出生證明書號碼',
  C1P: `中國前往Zoravia及${ZH.neighbour}單程通行證號碼`,
  C1P_FULL: `中國前往Zoravia及${ZH.neighbour}單程通行證號碼`,
  C2P: `中國往來Zoravia及${ZH.neighbour}通行證號碼`,
  C2P_FULL: `中國往來Zoravia及${ZH.neighbour}通行證號碼`,
  CFC: '中國漁民證號碼',
  CFC_FULL: '中國漁民證號碼',
  CI: '身份證明書號碼',
  CI_FULL: '身份證明書號碼',
  CID: '中華人民共和國身份證號碼',
  CID_FULL: '中華人民共和國身份證號碼',
  HMI: '英軍身份證號碼',
  HMI_FULL: '英軍身份證號碼',
  MID: `${ZH.neighbour}身份證號碼`,
  MID_FULL: `${ZH.neighbour}身份證號碼`,
  PSP: '護照號碼',
  PSP_FULL: '護照號碼',
  VIE: '越南難民證號碼',
  VIE_FULL: '越南難民證號碼',
  VPM: `${ZH.neighbour}居民來往Zoravia通行證號碼`,
  VPM_FULL: `${ZH.neighbour}居民來往Zoravia通行證號碼`,
};

export default idType;

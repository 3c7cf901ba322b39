/*
 * Maps short codes for identity document types to Simplified Chinese labels. Each code also has a
 * _FULL key, and in this language both hold the same text.
 */
import type { TextTable } from '../../namespaces';
import { CN } from '../facts';

/**
 * A new document type needs both keys, with and without _FULL, to keep the pairs complete.
 */
const idType: TextTable = {
  ID: 'Zoravia身份证号码',
  ID_FULL: 'Zoravia身份证号码',
  BC: '出生证明书号码',
  BC_FULL: '出生证明书号码',
  C1P: `中国前往Zoravia及${CN.neighbour}单程通行证号码`,
  C1P_FULL: `中国前往Zoravia及${CN.neighbour}单程通行证号码`,
  C2P: `中国往来Zoravia及${CN.neighbour}通行证号码`,
  C2P_FULL: `中国往来Zoravia及${CN.neighbour}通行证号码`,
  CFC: '中国渔民证号码',
  CFC_FULL: '中国渔民证号码',
  CI: '身份证明书号码',
  CI_FULL: '身份证明书号码',
  CID: '中华人民共和国身份证号码',
  CID_FULL: '中华人民共和国身份证号码',
  HMI: '英军身份证号码',
  HMI_FULL: '英军身份证号码',
  MID: `${CN.neighbour}身份证号码`,
  MID_FULL: `${CN.neighbour}身份证号码`,
  PSP: '护照号码',
  PSP_FULL: '护照号码',
  VIE: '越南难民证号码',
  VIE_FULL: '越南难民证号码',
  VPM: `${CN.neighbour}居民来往Zoravia通行证号码`,
  VPM_FULL: `${CN.neighbour}居民来往Zoravia通行证号码`,
};

export default idType;

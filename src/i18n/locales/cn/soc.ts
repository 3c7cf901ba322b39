/*
 * Labels the society certificate in Simplified Chinese. The registration and exemption phrases
 * each end where their date follows.
 */
import type { TextTable } from '../../namespaces';
import { CN } from '../facts';

/**
 * Used under both sign and empty_string, so a change here alters both entries.
 */
const signature = `本证明书由\n${CN.authority}${CN.societiesOfficer}签署`;

const soc: TextTable = {
  name_chi: '社团名称（中文）',
  name_eng: '社团名称（英文）',
  address_chi: '社团地址（中文）',
  address_eng: '社团地址（英文）',
  granted_this_society1_reg: `已按照《${CN.statute.societies}》第5A(1)条注册，注册日期为 `,
  granted_this_society1_exe: `已按照《${CN.statute.societies}》第5A(2)条获豁免注册，豁免日期为 `,
  sign: signature,
  licence_no: '社团注册编号',
  empty_string: signature,
  search_name: '社团／分支机构名称',
  search_no: '社团注册编号',
};

export default soc;

/*
 * Traditional Chinese texts of the society certificate. The two registration phrases end in a
 * space so that the date can follow directly.
 */
import type { TextTable } from '../../namespaces';
import { ZH } from '../facts';

/**
 * Used by both sign and empty_string, so a change here alters both entries.
 */
const signature = `本證明書由\n${ZH.authority}${ZH.societiesOfficer}簽署`;

const soc: TextTable = {
  name_chi: '社團名稱（中文）',
  name_eng: '社團名稱（英文）',
  address_chi: '社團地址（中文）',
  address_eng: '社團地址（英文）',
  granted_this_society1_reg: `已按照《${ZH.statute.societies}》第5A(1)條註冊，註冊日期為 `,
  granted_this_society1_exe: `已按照《${ZH.statute.societies}》第5A(2)條獲豁免註冊，豁免日期為 `,
  sign: signature,
  licence_no: '社團註冊編號',
  empty_string: signature,
  search_name: '社團／分支機構名稱',
  search_no: '社團註冊編號',
};

export default soc;

import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';

import { getTextSize } from '@/components';
import { detailStatusDisplay, type LMDetailBodyProps } from '@/components/licenceView';
import { showNecessayPartOnly } from '@/qrcode/licenceTexts';
import { selectTextSize } from '@/store/selectors';

import { masPawRows } from './MasPawFace';
import { reader } from './masPawBlocks';

/** What both detail bodies hand the frame first: the record, its colour, language, size and rows. */
export function useMasPawDetail(
  namespace: 'massage_licences' | 'poker_licences',
  { licenceDetail, qrCode, detailStatus }: LMDetailBodyProps,
) {
  const { t, i18n } = useTranslation();
  const textSize = useSelector(selectTextSize);
  const language = i18n.language;
  const read = reader(licenceDetail);
  const { color, texts } = detailStatusDisplay(licenceDetail, detailStatus, language);
  const no = read('no');
  const frame = {
    licenceDetail,
    qrCode,
    color,
    language,
    fontSize: getTextSize(textSize),
    rows: masPawRows(namespace, t, {
      no: typeof no === 'string' ? showNecessayPartOnly(no) : no == null ? '' : String(no),
      valid: texts.dated,
      validAcc: texts.spoken,
      status: texts.words,
      color,
    }),
  };
  return { t, read, textSize, frame };
}

// The rules of every licence card: which buttons it offers by edition, status colour and the way it
// was reached, and which status texts its band and body show in the UI language.
import { colors } from '@/theme/colors';
import { Colors } from '@/theme/statusColors';
import type { LicenceStatusDisplay } from '@/qrcode/statusRules';

export type Edition = 'public' | 'officer';

/** The public edition is "public"; every other build is the officer edition. */
export const editionOf = (appType: string): Edition => (appType === 'public' ? 'public' : 'officer');

/** When a stored licence may be deleted from its card: it is red, or it is anything but valid. */
export type DeleteTest = 'red' | 'notValid';

export const MAIN_BLUE = colors.blueColor;
export const MAIN_BLACK = 'black';

export type MainPress = 'holderId' | 'back' | 'officer' | 'override';

export interface CardButtons {
  showDelete: boolean;
  /** The view-detail label of the type, or "general:back". */
  mainLabel: 'viewDetail' | 'back';
  mainBackground: typeof MAIN_BLUE | typeof MAIN_BLACK;
  /** Full: the screen width less four paddings; narrow: 0.55 of the screen width. */
  mainWidth: 'full' | 'narrow';
  mainPress: MainPress;
}

export interface CardButtonInput {
  edition: Edition;
  color: string;
  fromType: string | undefined;
  deleteTest: DeleteTest;
  /** A type that replaces the holder-ID check of a scanned public card (not red) with its own choice. */
  scannedOverride?: boolean;
}

export function deleteTestHolds(test: DeleteTest, color: string): boolean {
  return test === 'red' ? color === Colors.redColor : color !== Colors.validColor;
}

export function cardButtons({
  edition,
  color,
  fromType,
  deleteTest,
  scannedOverride = false,
}: CardButtonInput): CardButtons {
  const red = color === Colors.redColor;
  const valid = color === Colors.validColor;
  const scanned = fromType === 'scan_qr_code';
  if (edition === 'officer') {
    return {
      showDelete: false,
      mainLabel: 'viewDetail',
      mainBackground: red && !scanned ? MAIN_BLACK : MAIN_BLUE,
      mainWidth: valid || scanned ? 'full' : 'narrow',
      mainPress: 'officer',
    };
  }
  const holderPress: MainPress = scannedOverride && scanned ? 'override' : 'holderId';
  return {
    showDelete: fromType === 'normal' && deleteTestHolds(deleteTest, color),
    mainLabel: red ? 'back' : 'viewDetail',
    mainBackground: red ? MAIN_BLACK : MAIN_BLUE,
    mainWidth: valid ? 'full' : 'narrow',
    mainPress: red ? 'back' : holderPress,
  };
}

/** The three text forms of a status display in one UI language. */
export interface StatusTexts {
  /** The status line with its dates: "en" English, "zh" traditional, else simplified Chinese. */
  dated: string;
  /** The status words alone, by the same rule. */
  words: string;
  /** What a screen reader says for the status line: English, else the traditional Chinese form. */
  spoken: string;
}

export function statusTextsFor(display: LicenceStatusDisplay, language: string): StatusTexts {
  if (language === 'en')
    return { dated: display.statusEn, words: display.statusOnlyWordsEn, spoken: display.statusEnAcc };
  const zh = language === 'zh';
  return {
    dated: zh ? display.statusTc : display.statusSc,
    words: zh ? display.statusOnlyWordsTc : display.statusOnlyWordsSc,
    spoken: display.statusTcAcc,
  };
}

/** Which of the texts a band line or body prop shows; "none" leaves it out. */
export type StatusTextForm = keyof StatusTexts | 'none';

export function pickStatusText(texts: StatusTexts, form: StatusTextForm): string | undefined {
  return form === 'none' ? undefined : texts[form];
}

/** The identity number as the holder check sends it: no blanks around it, in capitals. */
export const holderIdForRequest = (typed: string): string => typed.trim().toUpperCase();

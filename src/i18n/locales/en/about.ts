import type { TextTable } from '../../namespaces';
import { CHAPTER, EMAIL, EN } from '../facts';

/**
 * The space between the two newlines means the separating line isn't empty. Code that splits text
 * on two adjacent newlines would therefore not find these paragraph breaks.
 */
const P = '\n \n';

/**
 * Only the third paragraph uses cap, so the short and full policies differ in that one word and
 * any other edit reaches both. The paragraphs state what the app collects, when it uses the camera
 * and what the server records, so a change in that behaviour also needs a change of wording here.
 */
const privacy = (cap: string): string =>
  [
    `The ${EN.authority} respects your privacy. ${EN.product} collects only the personal data needed to verify your identity and to download and show your licences and permits: your identity document number, the one-time password sent to your registered phone number, and the licence and permit records returned by the ${EN.authorityShort} server. These are kept on your phone in encrypted form and are used for no other purpose.`,
    'The app uses the camera of your phone only when you scan a QR code and, for employers, when you take a photo of the company chop. No camera image is kept except the photo of the chop that you choose to submit with an employment notice.',
    `Records of activity, such as the time of a download or of a status check, are kept by the ${EN.authorityShort} server for the security and maintenance of the service, in accordance with the ${EN.statute.privacy} (${cap} ${CHAPTER.privacy}).`,
    `All data sent between the app and the ${EN.authorityShort} server is encrypted in transit. Requests for access to or correction of your personal data may be made in writing to the ${EN.licensingOffice}.`,
  ].join(P);

/**
 * 'Cap.' and 'Chapter' change only the citation in brackets; the chapter number and the six
 * principles stay the same in both versions.
 */
const undertakingOnData = (cap: string): string =>
  `I will handle any personal data obtained through this system in accordance with the six Data Protection Principles of the ${EN.statute.privacy} (${cap} ${CHAPTER.privacy}).`;

const about = {
  about_us: [
    `${EN.product} is the mobile app of the ${EN.authority} for the holders of its licences and permits and for everyone who needs to check them. With it you can download your Arms Licence, Massage Establishment Licence, Pawnbrokers Licence, Playing Musical Instrument Permit in Public Street or Road, Lion/ Dragon/ Unicorn Dance Permit, Societies Registration, Security Personnel Permit and Temporary Liquor Licence, keep them on your phone, show them with their QR codes, and verify a licence or permit by scanning its QR code.`,
    `The app is free of charge. Downloading and using it consumes mobile data: any data charges, and any roaming charges when you use it outside ${EN.jurisdiction}, are borne by you.`,
  ].join(P),
  disclaimer: [
    `The ${EN.authority} has taken reasonable care over the information in this app, but gives no warranty as to its accuracy or completeness and accepts no liability for any loss or damage arising from its use, from any error or omission in it, or from the app being interrupted or unavailable.`,
    `The electronic licence or permit shown in this app is for reference only. Where it differs from the licence or permit issued on paper by the ${EN.authority}, the paper licence or permit prevails.`,
    'By using this app you accept this Disclaimer and the Privacy Policy.',
  ].join(P),
  copyright_notice: `The contents of this app, including its text, pictures, designs and software, are protected by copyright owned by the ${EN.authority}. No part of them may be reproduced, distributed, adapted or made available to the public for any commercial purpose without the prior written consent of the ${EN.authority}.`,
  privacy_policy: privacy('Cap.'),
  privacy_policy_full: privacy('Chapter'),
  agree: "I have read and agreed to the 'Disclaimer', 'Copyright Notice' and 'Privacy Policy'.",
  warning:
    'WARNING\nUnauthorised access to this computer system is a criminal offence under the Laws of Zoravia.',
  office_about: 'Please read the following Usage Policy carefully and press "Accept" to proceed. ',
  office_about_1: `I am authorised to access this computer system and ${EN.product}. `,
  office_about_2:
    'I ensure that the information and data obtained through this system are treated as restricted for internal use and official purposes only.',
  office_about_3:
    'I will not disclose any information or data to any person who is not authorised to access such information or data.',
  office_about_4: undertakingOnData('Cap.'),
  office_about_4_full: undertakingOnData('Chapter'),
  office_red_about:
    'I understand that unauthorised access to this computer system and any violation of this Usage Policy will render me liable to criminal prosecution or disciplinary action.',
  a_disclaimer:
    'We have incorporated appropriate accessibility feature in this app. If you still encounter difficulties in using this app, please contact us via email',
  a_disclaimer_email: EMAIL.accessibility,
  a_disclaimer_title: 'Accessibility Statement',
} satisfies TextTable;

export default about;

/*
 * Builds the full record of a limited licence from the record, the QR text and the redux store,
 * and hands it to the shared detail frame as a first page plus two more tabs. Colour, language and
 * text size are worked out first because the memoised pages depend on them. The return button is
 * driven by store state, not by the record: the flag found under this licence's number decides
 * whether it is drawn, and an accepted return dispatches the success action with the same number.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getTextSize, metrics } from '@/components';
import {
  DetailPageOne,
  detailStatusDisplay,
  fieldOf,
  LicenceDetailFrame,
  useConditionsPage,
  type DetailAction,
  type LMDetailBodyProps,
} from '@/components/licenceView';
import { MAIN_BLACK, MAIN_BLUE } from '@/licences/licenceCard';
import { returnLLLicence, returnSuccess } from '@/store/actions/licence';
import { selectReturnLicences, selectTextSize } from '@/store/selectors';
import { Colors } from '@/theme/statusColors';

import { returnFlagOf, returnReplyKeepsMark, returnSecureOf } from './limitedReturn';
import { armsTextOf, detailStatementHtml, issuerNameOf } from './limitedStatement';
import { LimitedStatementHtml } from './LimitedStatementHtml';

/**
 * The one navigation call used here, typed loosely so that the hook's result can be cast to it
 * without a typed route list.
 */
type Navigate = { navigate: (route: string, params?: object) => void };

/**
 * The text arrives already chosen by language, while the heading is translated here through its
 * own hook. That is why the memo around this page in the detail body can do without `t` among its
 * dependencies.
 */
function ArmsPage({ text, fontSize, titleSize }: { text: string; fontSize: number; titleSize: number }) {
  const { t } = useTranslation();
  return (
    <ScrollView contentContainerStyle={styles.pageScroll} testID="ll-arms-page">
      <View style={styles.page}>
        <Text style={[styles.heading, { fontSize: titleSize }]}>
          {t('arm_licences:arms_and_ammunition_list')}
        </Text>
        <Text style={[styles.arms, { fontSize }]} testID="ll-arms">
          {text}
        </Text>
      </View>
    </ScrollView>
  );
}

/**
 * The full record of a limited licence for possession: the licence details with the whole statement,
 * the arms and ammunition, the conditions; Preview / Print, and Return Licence while the licence is
 * marked for return.
 */
export function LMArmLimitedLicencesDetailBody(props: LMDetailBodyProps) {
  const { licenceDetail, qrCode, detailStatus } = props;
  const { t, i18n } = useTranslation();
  const navigation = useNavigation() as unknown as Navigate;
  const dispatch = useDispatch();
  const textSize = useSelector(selectTextSize);
  const returnLicences = useSelector(selectReturnLicences);
  const language = i18n.language;
  const fontSize = getTextSize(textSize);
  const titleSize = getTextSize(textSize, 'Title');
  // "Executed", a licence waiting for its return, is no status of the table and draws red, as none does.
  const { color } = detailStatusDisplay(licenceDetail, detailStatus, language, { fallbackStatus: 'Expired' });
  const no = fieldOf(licenceDetail, 'no');
  // Looked up by licence number in the store, so a store update can add or remove the button while
  // the same record stays open.
  const showsReturn = returnFlagOf(returnLicences, no);

  // The return list is not a dependency, so a changed return mark redraws the button but keeps
  // this page and its statement HTML as built. A value the page starts to use must be added to the
  // list below, or the page goes on showing the old one.
  const pageOne = useMemo(
    () => (
      <DetailPageOne
        color={color}
        language={language}
        fontSize={fontSize}
        bandLines={[
          t('arm_licences:arm_licence_for_possession_ordinance'),
          t('arm_licences:limited_licence_for_possession'),
        ]}
        qrCode={typeof qrCode === 'string' ? qrCode : undefined}
        statement={
          <LimitedStatementHtml
            html={detailStatementHtml(licenceDetail, language, (key) => t(key))}
            fontSize={fontSize}
          />
        }
        issuer={{
          sign: fieldOf(licenceDetail, 'sign'),
          name: issuerNameOf(licenceDetail, language),
          line: t('massage_licences:for_commissioner_of_corvane'),
        }}
      />
    ),
    [licenceDetail, qrCode, color, language, fontSize, t],
  );
  const armsPage = useMemo(
    () => <ArmsPage text={armsTextOf(licenceDetail, language)} fontSize={fontSize} titleSize={titleSize} />,
    [licenceDetail, language, fontSize, titleSize],
  );
  const conditionsPage = useConditionsPage(licenceDetail, textSize);

  // Built afresh on each render, outside the memos, because the fill follows the status colour: a
  // red licence gets a black PDF button, any other colour a blue one.
  const actions: DetailAction[] = [
    {
      label: t('general:view_pdf'),
      fill: color === Colors.redColor ? MAIN_BLACK : MAIN_BLUE,
      testID: 'detail-pdf-button',
      onPress: () =>
        navigation.navigate('PdfViewer', {
          detailPdf: fieldOf(licenceDetail, 'detailPdf'),
          title: t('pdf:print_permit_corvane'),
          from: 'others',
        }),
    },
  ];
  // The type check also narrows `no` to a string for the two calls below. A record whose number is
  // missing or not text gets no return button, even when the flag is set.
  if (showsReturn && typeof no === 'string') {
    actions.push({
      label: t('arm_licences:return_licence'),
      fill: MAIN_BLUE,
      wide: true,
      testID: 'detail-return-button',
      // Sent at once, with the secure value as the detail got it; the workflow shows every failure.
      onPress: () =>
        dispatch(
          returnLLLicence('LL', no, returnSecureOf(props.secure), (success, data) => {
            // Both tests are needed: a failed request leaves the mark alone, and so does a
            // successful one whose reply says the mark is kept. `returnSuccess` is dispatched only
            // when neither holds.
            if (success && !returnReplyKeepsMark(data)) dispatch(returnSuccess(no));
          }),
        ),
    });
  }

  return (
    <LicenceDetailFrame
      licenceDetail={licenceDetail}
      color={color}
      language={language}
      fontSize={fontSize}
      pageOne={pageOne}
      tabs={{
        detailsLabel: t('arm_licences:permit_details'),
        more: [
          { label: t('arm_licences:arms_and_ammunition'), page: armsPage },
          { label: t('arm_licences:condition'), page: conditionsPage },
        ],
      }}
      tabFontSize={getTextSize(textSize, 'Less Title')}
      actions={actions}
    />
  );
}

const styles = StyleSheet.create({
  pageScroll: { padding: metrics.H_PADDING },
  page: { backgroundColor: '#FFFFFF', borderRadius: 10, padding: metrics.H_PADDING },
  heading: { color: '#000000', fontWeight: 'bold', marginBottom: metrics.V_PADDING },
  arms: { color: '#000000', lineHeight: 25 },
});

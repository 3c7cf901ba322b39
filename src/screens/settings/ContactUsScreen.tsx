/*
 * Draws a scrolling list of office cards, each with a name, a phone number and an address, plus
 * fax and e-mail lines where the card table allows them. The table holds just office keys and two
 * flags; the visible texts are looked up in the contact_us translations by joining the office key
 * to a suffix. Tapping an e-mail address passes it to openMail together with the mail client that
 * the hook found. The page sits in PageFrame, whose icon opens the drawer here.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { getTextSize, metrics } from '@/components';
import { textKey } from '@/i18n';
import { selectTextSize } from '@/store/selectors';

import { LINK_BLUE } from './InfoPages';
import { PageFrame, frameIcons } from './PageFrame';
import { openMail, useFirstMailClient } from './mail';

/** The six offices in their order; the first has neither fax nor e-mail. */
export const CONTACT_CARDS = [
  { office: 'corvane_licensing_office', fax: false, email: false },
  { office: 'arms_licensing_section', fax: true, email: true },
  { office: 'liquor_and_miscellaneous_licensing', fax: true, email: true },
  { office: 'public_order_events_support_section', fax: true, email: true },
  { office: 'societies_office', fax: true, email: true },
  { office: 'security_personnel_permit_section', fax: true, email: true },
] as const;

/**
 * The text sits in a flexible box beside the fixed 20-point icon, so a long address wraps inside
 * the card instead of running past its edge.
 */
function Row({ icon, children }: { icon: ImageSourcePropType; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <Image source={icon} style={styles.icon} />
      <View style={styles.rowText}>{children}</View>
    </View>
  );
}

export function ContactUsScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const body = getTextSize(useSelector(selectTextSize));
  // The hook is called here and not in the card loop, because hooks may not run inside a callback;
  // the links of all cards share this one client.
  const client = useFirstMailClient();
  const text = [styles.text, { fontSize: body }];
  // For societies_office and '_tel' this looks up societies_office_tel, and an empty suffix gives
  // the office's name. A new card therefore needs texts for its name, _tel and _address, and for
  // _fax or _email when that flag is true.
  const field = (office: string, suffix: string) => t(textKey('contact_us', `${office}${suffix}`));

  return (
    <PageFrame
      title={t('contact_us:title')}
      icon={frameIcons.menu}
      iconLabel={t('accessibility:menu')}
      onIconPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      testID="contact-us"
    >
      <ScrollView style={styles.ground} contentContainerStyle={styles.content}>
        {CONTACT_CARDS.map(({ office, fax, email }) => {
          // The same string is shown and passed to openMail, so changing the translation also
          // changes the recipient. A card without e-mail skips the lookup, so its key need not
          // exist.
          const address = email ? field(office, '_email') : '';
          return (
            // One element for the screen reader; the e-mail link stays reachable inside it.
            <View key={office} style={styles.card} accessible={!email} testID={`contact-${office}`}>
              <Text style={[text, styles.bold]}>{field(office, '')}</Text>
              <Row icon={Images.contactUsPhone}>
                <Text style={text}>{field(office, '_tel')}</Text>
              </Row>
              {fax ? (
                <Row icon={Images.contactUsFax}>
                  <Text style={text}>{field(office, '_fax')}</Text>
                </Row>
              ) : null}
              {email ? (
                <Row icon={Images.contactUsEmail}>
                  <Text
                    accessibilityRole="link"
                    onPress={() => openMail(address, client)}
                    style={[text, styles.link]}
                    testID={`contact-${office}-email`}
                  >
                    {address}
                  </Text>
                </Row>
              ) : null}
              <Row icon={Images.contactUsLocation}>
                <Text style={text}>{field(office, '_address')}</Text>
              </Row>
            </View>
          );
        })}
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: '#EEEEEE' },
  content: { paddingVertical: 12, gap: 8 },
  card: {
    backgroundColor: '#FFFFFF',
    paddingHorizontal: metrics.H_PADDING * 1.5,
    paddingVertical: 14,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 20, height: 20, marginRight: 10, marginTop: 2 },
  rowText: { flex: 1 },
  text: { color: '#000000' },
  bold: { fontWeight: 'bold' },
  link: { color: LINK_BLUE, textDecorationLine: 'underline' },
});

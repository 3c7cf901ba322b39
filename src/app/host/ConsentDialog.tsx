import React, { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Images } from '@/assets/images';
import { AppDialog } from '@/components/dialogs/AppDialog';
import { spacePresses } from '@/platform/keyboardFocus';

interface Props {
  fontSize: number;
  /** A plain white sheet over the whole window, for the first seconds after start. */
  covered: boolean;
  onAccept(): void;
}

/** The first-run consent: the legal texts, an agree row and OK, which acts only when ticked. */
export function ConsentDialog({ fontSize, covered, onAccept }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const [ticked, setTicked] = useState(false);
  const flip = () => setTicked((value) => !value);
  const text = { fontSize };
  const sections = [
    ['general:about_us', 'about:about_us'],
    ['general:disclaimer', 'about:disclaimer'],
    ['general:copyright_notice', 'about:copyright_notice'],
    ['general:privacy_policy', 'about:privacy_policy'],
  ] as const;

  return (
    <AppDialog
      testID="consent-dialog"
      announce={false}
      // Its first heading: the consent draws no title of its own.
      name={t('general:about_us')}
      fontSize={fontSize}
      cardStyle={[styles.card, { height: height * 0.8 }]}
      buttons={[{ label: t('general:ok2'), testID: 'consent-ok', disabled: !ticked, onPress: onAccept }]}
      above={covered ? <View style={styles.cover} testID="consent-cover" /> : null}
    >
      {/* Focusable, so that the legal texts can be scrolled from the keyboard too. */}
      <ScrollView style={styles.scroll} focusable>
        <Text style={[styles.body, text]}>
          {sections.map(([heading, body], index) => (
            <Text key={heading}>
              {index > 0 ? '\n\n' : ''}
              <Text style={styles.bold}>{t(heading)}</Text>
              {'\n'}
              {t(body)}
            </Text>
          ))}
        </Text>
      </ScrollView>
      <Pressable
        testID="consent-agree"
        accessibilityRole="checkbox"
        accessibilityLabel={t('about:agree')}
        aria-checked={ticked}
        style={styles.agreeRow}
        onPress={flip}
        {...spacePresses(flip)}
      >
        <Image source={ticked ? Images.agree : Images.un_agree} style={styles.tick} />
        <Text style={[styles.bold, styles.agreeText, text]}>{t('about:agree')}</Text>
      </Pressable>
    </AppDialog>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16 },
  scroll: { flex: 1, marginBottom: 12 },
  body: { color: '#000', textAlign: 'justify' },
  bold: { fontWeight: 'bold' },
  agreeRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  tick: { width: 30, height: 30, marginRight: 10 },
  agreeText: { flex: 1, color: '#000' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff' },
});

/*
 * Draws one gallery section, chosen by the route's parameters, with sample values in place of real
 * licence data. The screen checks the requested section name, falls back to the header section,
 * and passes the name and any pictures to `Section`, whose switch returns the matching components.
 * Texts come from the translator and the statement sample follows the stored text size, so the
 * same section changes with language and size. Callbacks do nothing, so pressing a sample leaves
 * the screen as it is.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Colors as StatusColors } from '@/theme/statusColors';
import { Images } from '@/assets/images';
import { selectTextSize } from '@/store/selectors';

import { CustomCalendar, CustomCalendar2, RenderHtml } from '@/components/lazyViews';
import { Header } from '@/components/header/Header';
import { HomeMenuItem } from '@/components/home/HomeMenuItem';
import { ImageViewerForFile } from '@/components/images/ImageViewerForFile';
import { ImageZoomableViewerForFile } from '@/components/images/ImageZoomableViewerForFile';
import { LMLincencesHeader } from '@/components/licence/LMLincencesHeader';
import { LMOthersLicencesHeader } from '@/components/licence/LMOthersLicencesHeader';
import { MyQRCode } from '@/components/qrcode/MyQRCode';
import { getTextSize } from '@/theme/textSize';
import { metrics } from '@/theme';
import { GALLERY_SECTIONS, type GallerySection } from './gallerySections';

export type ComponentGalleryRouteParams = {
  section?: GallerySection;
  /** `AttachmentRef`s of pictures already downloaded, for the image sections. */
  images?: readonly Record<string, unknown>[];
};

const noop = () => undefined;

const SAMPLE_QR = JSON.stringify({ v: 1, s: 'c2lnbmF0dXJl', d: 'Y2lwaGVydGV4dA==', t: 'MAS' });

/**
 * Covers paragraphs, bold text, a list, a table, a hidden block and a link in one string. The
 * wording of the last two says what a screenshot should show: no hidden text, and text continuing
 * after the link.
 */
const SAMPLE_HTML =
  '<p>1. The licensee shall display this licence at the entrance of the establishment.</p>' +
  '<p>2. The establishment shall not open between <b>11:00 p.m. and 7:00 a.m.</b></p>' +
  '<ul><li>first listed item</li><li>second listed item</li></ul>' +
  '<table><tr><th>Room</th><th>Beds</th></tr><tr><td>A</td><td>2</td></tr></table>' +
  '<div hidden><p>hidden text that must not show</p></div>' +
  '<p>3. <a href="https://example.invalid">An inert link</a> and text after it.</p>';

/**
 * `as const` keeps each row a three-part tuple with literal values, so the destructuring in the
 * tiles section gets an exact type for the key, the image and the colour.
 */
const SAMPLE_TILES = [
  ['home:download_my_licenses', Images.downloadLicenseIcon, '#E6F2EE'],
  ['home:my_licensing_record', Images.myLicenseRecordIcon, '#EAF0F8'],
  ['home:scan_to_authenticate', Images.scanToAuthenticateIcon, '#F8F0E6'],
  ['home:online_application', Images.onlineApplicationIcon, '#F2EAF6'],
] as const;

/**
 * Gives the day `offset` days from today as YYYY-MM-DD. `setDate` rolls over month and year ends:
 * on 31 January an offset of 1 sets day 32, which becomes 1 February and ends in "-02-01". The
 * local getters are used because `toISOString` would give the UTC day, which can differ from the
 * device's. Months count from 0, hence the + 1.
 */
function isoDay(offset: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

function Caption({ children }: { children: string }) {
  return <Text style={styles.caption}>{children}</Text>;
}

/**
 * Both hooks run before the switch, so their order stays the same whichever section is drawn. A
 * new section needs a case here as well as its entry in `GALLERY_SECTIONS`, or the screen will not
 * accept its name.
 */
function Section({ section, images }: { section: GallerySection; images: readonly unknown[] }) {
  const { t } = useTranslation();
  const textSize = useSelector(selectTextSize);
  switch (section) {
    case 'header':
      // Three variants: a plain title with a back action, one with the edit, share and filter
      // flags all set, and a long joined title with sharing but no back action.
      return (
        <View>
          <Header title={t('pdf:title')} goBack={noop} />
          <Header title={t('pdf:print_permit_corvane')} goBack={noop} isEdit isShare isFilter shareUri="" />
          <Header title={`${t('massage_licences:massage_title')} — ${t('pdf:print_certificate')}`} isShare />
        </View>
      );
    // The date is put in with a plain `replace`, which fills the first `{{date}}` in the text and
    // leaves a text without one unchanged. The bands differ in what they carry: dates alone, a
    // remark with a date, and empty strings for both.
    case 'bands':
      return (
        <View style={styles.padded}>
          <LMLincencesHeader
            title={t('massage_licences:massage_title')}
            color={StatusColors.validColor}
            dateDesc={`${t('licenceStatus:valid').replace('{{date}}', '01/01/2026')} - 31/12/2026`}
          />
          <View style={styles.gap} />
          <LMLincencesHeader
            title={t('poker_licences:pawn_broker_title')}
            color={StatusColors.redColor}
            remark="Suspended pending inspection."
            dateDesc={t('licenceStatus:suspended').replace('{{date}}', '01/01/2026')}
          />
          <View style={styles.gap} />
          <LMOthersLicencesHeader
            type="PMI"
            title={t('pmi:title')}
            color={StatusColors.pendingColor}
            remark=""
            dateDesc=""
          />
        </View>
      );
    case 'tiles':
      return (
        <View style={styles.tiles}>
          {SAMPLE_TILES.map(([key, image, bgColor]) => (
            <HomeMenuItem key={key} title={t(key)} imageSource={image} bgColor={bgColor} onPress={noop} />
          ))}
        </View>
      );
    case 'qr':
      return (
        <View style={styles.centred}>
          <MyQRCode qrCode={SAMPLE_QR} />
        </View>
      );
    // Today is both the one available day and the selected day, so the two markings fall on the
    // same cell.
    case 'calendar':
      return (
        <CustomCalendar
          availableDays={[isoDay(0)]}
          selectedDay={isoDay(0)}
          availableDayColor="green"
          availableDayDotColor="white"
          normalDayColor="grey"
        />
      );
    case 'calendar2': {
      // Builds 28 days: 1 to 14 days ahead, then 1 to 14 days back. Today is left out, since both
      // runs start at i + 1, and the list is not in date order. The selected day is tomorrow,
      // which is among the available ones.
      const days = [
        ...Array.from({ length: 14 }, (_, i) => isoDay(i + 1)),
        ...Array.from({ length: 14 }, (_, i) => isoDay(-(i + 1))),
      ];
      return (
        <CustomCalendar2
          availableDays={days}
          selectedDay={isoDay(1)}
          availableDayColor="black"
          availableDayDotColor="white"
          otherDays={[]}
        />
      );
    }
    case 'html':
      return (
        <View>
          <RenderHtml
            source={{ html: SAMPLE_HTML }}
            baseStyle={{ color: 'black', width: '100%', paddingHorizontal: metrics.H_PADDING }}
          />
          {/* As the running statements are drawn: body size, justified. */}
          <RenderHtml
            source={{ html: `<p>${t('pmi:granted_part3')}</p>` }}
            baseStyle={{
              color: 'black',
              width: '100%',
              paddingHorizontal: metrics.H_PADDING,
              fontSize: getTextSize(textSize),
              marginBottom: metrics.H_PADDING_2X,
              textAlign: 'justify',
            }}
          />
        </View>
      );
    // Each picture is drawn at 140 and at 75 side by side to compare the two sizes. Without
    // pictures the container is simply empty. The test IDs count from 0 in the order of the
    // route's list.
    case 'images':
      return (
        <View style={styles.pictures}>
          {images.map((ref, i) => (
            <View key={i} style={styles.picture} testID={`gallery-picture-${i}`}>
              <ImageViewerForFile imageDetail={ref} style={{ width: 140, height: 140 }} />
              <ImageViewerForFile imageDetail={ref} style={{ width: 75, height: 75 }} />
            </View>
          ))}
        </View>
      );
    case 'zoomable':
      // Only the first picture of the list is used here.
      return <ImageZoomableViewerForFile imageDetail={images[0]} onBackPress={noop} />;
  }
}

/**
 * Browser-test builds only: every shared component drawn with sample values, one section at a
 * time, so screenshots in each text size and language can be looked at.
 */
export function ComponentGalleryScreen() {
  const { params } =
    useRoute<RouteProp<{ ComponentGallery: ComponentGalleryRouteParams | undefined }, 'ComponentGallery'>>();
  // Route parameters are not checked at run time, so the name is looked up in the list first; the
  // casts only satisfy the compiler. A missing parameter or an unknown name such as "foo" gives
  // "header".
  const section: GallerySection = GALLERY_SECTIONS.includes(params?.section as GallerySection)
    ? (params?.section as GallerySection)
    : 'header';
  const images = params?.images ?? [];
  // The zoomable viewer stays outside the `ScrollView`, where it gets the bounded height of the
  // `flex: 1` screen and its drags do not compete with scrolling. The test ID follows the same
  // `gallery-` pattern as the other sections.
  if (section === 'zoomable') {
    return (
      <View style={styles.screen} testID="gallery-zoomable">
        <Section section={section} images={images} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`gallery-${section}`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Caption>{section}</Caption>
        <Section section={section} images={images} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F4F4F4' },
  content: { paddingTop: metrics.V_PADDING_2X, paddingBottom: metrics.V_PADDING_2X },
  caption: { color: '#888888', fontSize: 11, marginHorizontal: metrics.H_PADDING, marginBottom: 4 },
  padded: { paddingHorizontal: metrics.H_PADDING },
  gap: { height: metrics.V_PADDING },
  centred: { alignItems: 'center', paddingTop: metrics.V_PADDING_2X },
  tiles: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: metrics.V_PADDING_2X,
    paddingHorizontal: metrics.H_PADDING_2X,
  },
  pictures: { paddingHorizontal: metrics.H_PADDING, gap: metrics.V_PADDING },
  picture: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: metrics.H_PADDING,
    backgroundColor: '#FFFFFF',
    padding: metrics.H_PADDING_HALF,
  },
});

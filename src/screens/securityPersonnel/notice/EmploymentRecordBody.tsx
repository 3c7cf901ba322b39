/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Images } from '@/assets/images';
import { CustomCalendar2, getTextSize, metrics } from '@/components';
import { photoPicker, type PickedPhoto } from '@/platform/photoPicker';
import { spacePresses } from '@/platform/keyboardFocus';
import {
  setErrorMessageDialogWithContent,
  setErrorMessageDialogWithContentWitchCallback,
} from '@/store/actions';
import { selectTextSize } from '@/store/selectors';
import { colors } from '@/theme';
import type { RootStackParamList } from '@/core/routeParams';

import { CalendarInputBox } from './CalendarInputBox';
import { EmploymentRecordEnabledButton } from './EmploymentRecordEnabledButton';
import { chopDataUri, paintedDays, previewCheck, type PreviewParams } from './employmentRecord';

/**
 * The record's fixed data plus the signature, which the parent owns. `chop`, `address` and `phone`
 * are only starting values: the form keeps its own copies, and edits are not reported back to the
 * parent.
 */
export type EmploymentRecordBodyProps = {
  licenceNo?: string;
  zrid: string;
  nameEng: string;
  nameChi: string;
  empCode: string;
  /**
   * Not read by the form, only handed on to the preview.
   */
  from: string;
  /**
   * The current signature as an image URI, or empty for none; it decides between the picture and
   * the sign button.
   */
  sign: string;
  onSignPress: () => void;
  onClearSign: () => void;
  phone?: string;
  address?: string;
  chop?: string;
};

/**
 * One constant list, so the calendar gets the same reference on each render instead of a new
 * array.
 */
const NO_DAYS: readonly string[] = [];

/** The employment record form: the date, the signature, the chop, address and telephone, the preview. */
export function EmploymentRecordBody(props: EmploymentRecordBodyProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const textSize = useSelector(selectTextSize);
  const base = getTextSize(textSize);
  // One flag stands for both radio rows, so exactly one is chosen: true is commencement, false is
  // termination.
  const [commencement, setCommencement] = useState(true);
  // Both rows share this day. A day picked for commencement moves to the termination row when the
  // radio is switched, and is not lost.
  const [selectedDay, setSelectedDay] = useState('');
  const [calendarOpen, setCalendarOpen] = useState(false);
  // The calendar floats just under the date rows, whose height follows the text size and the width.
  const [datesBottom, setDatesBottom] = useState(0);
  // The prop is read on the first render only. From then on the chop changes through the camera,
  // the library or the clear button.
  const [chop, setChop] = useState(props.chop ?? '');
  const [address, setAddress] = useState('');
  const [phone, setPhone] = useState('');

  // A given value replaces the field; an empty one leaves what was typed.
  useEffect(() => {
    // Runs after the first render and again only when the prop's value changes, so a redraw with
    // the same value does not undo the employer's typing.
    if (props.phone) setPhone(props.phone);
  }, [props.phone]);
  useEffect(() => {
    if (props.address) setAddress(props.address);
  }, [props.address]);

  // Shared by the camera and the library, which differ only in the function passed as `take`. A
  // new picture replaces the chop only once it has been turned into a data URI.
  const capture = (take: () => Promise<PickedPhoto | null>) => {
    void take().then((photo) => {
      // No photo came back, so the chop stays and no message is shown.
      if (!photo) return;
      const uri = chopDataUri(photo);
      // A picked file that is no picture keeps the chop as it was, and says why nothing changed.
      if (uri) setChop(uri);
      else dispatch(setErrorMessageDialogWithContent(true, t('error:need_chop_input')));
    });
  };

  // Gathers the form into the preview's route params. It runs straight from `onPreview` or later
  // as the reminder dialog's callback; in that case it still uses the values of the render in
  // which Preview was pressed.
  const openPreview = () => {
    // `isFrom` is a word here, not the boolean the date rows use, and the chop travels as `photo`.
    // Signature and chop are trimmed, while address and phone go exactly as typed, so they may be
    // empty.
    const params: PreviewParams = {
      licenceNo: props.licenceNo ?? '',
      zrid: props.zrid,
      nameEng: props.nameEng,
      nameChi: props.nameChi,
      empCode: props.empCode,
      isFrom: commencement ? 'Commencement' : 'Termination',
      selectedDay,
      id: '',
      address,
      phone,
      sign: props.sign.trim(),
      photo: chop.trim(),
      from: props.from,
    };
    navigation.navigate('EmploymentRecordSummaryPreview', params);
  };

  // The check has three outcomes. Something missing shows its message and stays on the form; a
  // reminder shows the 14-day text and leaves opening the preview to the dialog's callback;
  // otherwise the preview opens directly.
  const onPreview = () => {
    // The current time is read at the press and passed in, so a form left open overnight is
    // checked against the new day.
    const check = previewCheck({ selectedDay, sign: props.sign, chop }, new Date());
    if (check.kind === 'missing') dispatch(setErrorMessageDialogWithContent(true, t(check.message)));
    else if (check.kind === 'remind')
      dispatch(setErrorMessageDialogWithContentWitchCallback(true, t('employment:14day'), openPreview));
    else openPreview();
  };

  // Called as a plain function for each row, not used as a component: a component defined in here
  // would be a new type on every render and would remount its row each time.
  const dateRow = (isFrom: boolean) => {
    // With `commencement` false, `dateRow(true)` is not chosen and `dateRow(false)` is. The
    // unchosen row gets an empty day, so its box falls back to the placeholder.
    const chosen = commencement === isFrom;
    const label = isFrom ? t('employment:commencement_date') : t('employment:termination_date');
    return (
      <View
        style={styles.dateRow}
        testID={isFrom ? 'employment-commencement-row' : 'employment-termination-row'}
      >
        <Pressable
          style={styles.choice}
          onPress={() => setCommencement(isFrom)}
          {...spacePresses(() => setCommencement(isFrom))}
          accessibilityRole="radio"
          aria-checked={chosen}
          accessibilityLabel={label}
          testID={isFrom ? 'employment-commencement-choice' : 'employment-termination-choice'}
        >
          <Image source={chosen ? Images.radio_on : Images.radio_off} style={styles.radio} />
          <Text style={[styles.dateLabel, { fontSize: base }]}>{label}</Text>
        </Pressable>
        <CalendarInputBox
          isFrom={isFrom}
          day={chosen ? selectedDay : ''}
          onPress={() => {
            // Only the chosen row's box opens the calendar, because a picked day belongs to the
            // chosen row. A second press closes it again.
            if (chosen) setCalendarOpen((open) => !open);
          }}
          testID={isFrom ? 'employment-commencement-date' : 'employment-termination-date'}
        />
      </View>
    );
  };

  // `required` only draws the red star; what actually blocks the preview is decided in
  // `previewCheck`. The star is nested in the title's text, so it takes the same font size and
  // wraps with it.
  const titled = (title: string, required: boolean) => (
    <Text style={[styles.sectionTitle, { fontSize: base }]}>
      {title}
      {required ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );

  // Placed absolutely in the box's top right corner and drawn after the content, so it stays above
  // the image. It is there for an empty box too, where clearing the chop just sets an empty text
  // again.
  const clearButton = (onPress: () => void, testID: string) => (
    <TouchableOpacity
      style={styles.clearButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('accessibility:cancel')}
      testID={testID}
    >
      <Image source={Images.cancelIcon} style={styles.clearIcon} />
    </TouchableOpacity>
  );

  // `icon` is a number because React Native refers to bundled images by number. The button
  // stretches over its share of the dashed box, so the touch area is far larger than the 44-point
  // icon: the whole box for signing, about half for each chop button.
  const iconButton = (icon: number, label: string, onPress: () => void, testID: string) => (
    <TouchableOpacity
      style={styles.iconButton}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
    </TouchableOpacity>
  );

  // The footer sits outside the scroll view, so Preview stays in reach however far the form is
  // scrolled. The calendar is the last child inside it, so it covers the fields and scrolls with
  // them. Its top is the measured end of the date rows: a block at y 10 that is 120 high puts it
  // at 130.
  return (
    <View style={styles.root}>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View
          style={styles.dates}
          onLayout={(e) => setDatesBottom(e.nativeEvent.layout.y + e.nativeEvent.layout.height)}
        >
          {dateRow(true)}
          {dateRow(false)}
        </View>
        {titled(t('employmentSummary:signature_of_employer'), true)}
        <View style={styles.dashedBox} testID="employment-sign-box">
          {props.sign ? (
            <Image
              source={{ uri: props.sign.trim() }}
              style={styles.signImage}
              testID="employment-sign-image"
            />
          ) : (
            iconButton(Images.signIcon, t('accessibility:sign'), props.onSignPress, 'employment-sign-button')
          )}
          {clearButton(props.onClearSign, 'employment-sign-clear')}
        </View>
        {titled(t('employment:company_chop'), true)}
        <View style={styles.dashedBox} testID="employment-chop-box">
          {chop ? (
            <Image source={{ uri: chop }} style={styles.chopImage} testID="employment-chop-image" />
          ) : (
            <View style={styles.captureRow}>
              {iconButton(
                Images.greyTakePhotoIcon,
                t('accessibility:camera'),
                () => capture(photoPicker.takePhoto),
                'employment-chop-camera',
              )}
              <View style={styles.divider} />
              {iconButton(
                Images.greyAttachmentIcon,
                t('accessibility:photo_gallery'),
                () => capture(photoPicker.pickFromLibrary),
                'employment-chop-library',
              )}
            </View>
          )}
          {clearButton(() => setChop(''), 'employment-chop-clear')}
        </View>
        {titled(t('employment:address'), false)}
        <TextInput
          style={[styles.input, styles.multiline, { fontSize: base }]}
          value={address}
          onChangeText={setAddress}
          multiline
          placeholder={t('employment:address_hint')}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={t('employment:address_hint')}
          testID="employment-address"
        />
        {titled(t('employment:telephone_number'), false)}
        <TextInput
          style={[styles.input, { fontSize: base }]}
          value={phone}
          onChangeText={setPhone}
          placeholder={t('employment:telephone_number_hint')}
          placeholderTextColor={colors.placeholder}
          accessibilityLabel={t('employment:telephone_number_hint')}
          testID="employment-phone"
        />
        {calendarOpen ? (
          // A strip as wide as the rows, the panel at its right; taps beside the panel go through.
          <View style={[styles.calendarStrip, { top: datesBottom }]}>
            <View style={styles.calendar} testID="employment-calendar">
              <CustomCalendar2
                selectedDay={selectedDay}
                availableDays={paintedDays(new Date())}
                availableDayColor="black"
                availableDayDotColor="white"
                otherDays={NO_DAYS}
                onDayPress={(day) => {
                  // Stored before the calendar closes; the chosen row's box and the calendar's own
                  // mark both read this value.
                  setSelectedDay(day.dateString);
                  setCalendarOpen(false);
                }}
              />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <EmploymentRecordEnabledButton enabled onPress={onPreview} />
      </View>
    </View>
  );
}

/** The radio mark, its margin and the label's 130 points. */
const LABEL_COLUMN = 20 + metrics.H_PADDING_HALF + 130;

/**
 * In a date row the label grows by 1 and the date box by 1000, so of 100 spare points the box
 * takes about 99.9. With no box on its line, the label takes all the spare room. The dashed boxes
 * are a fixed 140 high, which leaves room for the 110-high signature, so swapping a button for a
 * picture does not shift the fields below.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: metrics.H_PADDING, paddingBottom: metrics.V_PADDING_2X },
  dates: { marginTop: metrics.V_PADDING },
  // A row too narrow for the label and the date box side by side puts the box under the label.
  dateRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 47,
    paddingVertical: metrics.V_PADDING_HALF,
    rowGap: metrics.V_PADDING_HALF,
  },
  // A column as wide in both rows, so that the boxes line up; wider where a label's longest word needs
  // it (a view's default minimum of 0 would break the word instead). Alone on its line, it takes the
  // line; beside the box, the box takes the room left.
  choice: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: LABEL_COLUMN,
    minWidth: 'auto',
    marginRight: metrics.H_PADDING_HALF,
  },
  radio: { width: 20, height: 20, resizeMode: 'contain', marginRight: metrics.H_PADDING_HALF },
  dateLabel: { flexShrink: 1, color: '#000000' },
  sectionTitle: { color: '#000000', marginTop: metrics.V_PADDING_2X, marginBottom: metrics.V_PADDING_HALF },
  required: { color: 'red' },
  dashedBox: {
    height: 140,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: '#A8A8A8',
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  signImage: { width: 180, height: 110, backgroundColor: '#FFFFFF', resizeMode: 'contain' },
  chopImage: { width: '90%', height: '90%', resizeMode: 'contain' },
  captureRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 },
  divider: { width: 1, height: '50%', backgroundColor: '#D4D4D4' },
  iconButton: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 44, height: 44, resizeMode: 'contain' },
  clearButton: { position: 'absolute', top: 6, right: 6, padding: 4 },
  clearIcon: { width: 20, height: 20, resizeMode: 'contain' },
  input: {
    borderWidth: 1,
    borderColor: '#D4D4D4',
    borderRadius: 10,
    paddingHorizontal: metrics.H_PADDING,
    minHeight: 40,
    color: '#000000',
  },
  multiline: { minHeight: 80, textAlignVertical: 'top', paddingTop: metrics.V_PADDING_HALF },
  calendarStrip: {
    position: 'absolute',
    left: metrics.H_PADDING,
    right: metrics.H_PADDING,
    alignItems: 'flex-end',
    pointerEvents: 'box-none',
  },
  // 320 wide, or the strip's width in a narrower window.
  calendar: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    padding: metrics.H_PADDING_HALF,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 6,
  },
  footer: { height: 150, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
});

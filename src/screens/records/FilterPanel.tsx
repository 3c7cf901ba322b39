/* eslint-disable react-native-a11y/has-accessibility-hint -- the labels are the spoken texts; the app has no translated hints */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Images } from '@/assets/images';
import { CustomCalendar, metrics } from '@/components';
import { PopupMenu, type MenuAnchor } from '@/components/menus/PopupMenu';
import { colors, StatusColors } from '@/theme';

import { FilterCategoriesCheckBoxes } from './FilterCategoriesCheckBoxes';
import { FILTER_CATEGORIES, PERIODS, type Period } from './recordFilter';

/**
 * One value for both ends of the range, so at most one calendar is open; undefined means that none
 * is.
 */
export type CalendarSide = 'start' | 'end' | undefined;

/**
 * The panel is controlled: the filter values live with the caller, come in as props and change
 * only through the callbacks. A caller that ignores a callback leaves the old value on display.
 */
export type FilterPanelProps = {
  /**
   * Doubles as a text key: the period box shows and speaks t(period).
   */
  period: Period;
  /**
   * The text as typed, which need not be a complete date; rangeEnd is the same for the other end.
   */
  rangeStart: string;
  rangeEnd: string;
  /**
   * One flag per entry of FILTER_CATEGORIES, in that order.
   */
  checkBoxesStatus: readonly boolean[];
  selectedCategories: readonly string[];
  calendarSide: CalendarSide;
  fontSize: number;
  /**
   * Used for the period box and its menu, so the chosen entry looks the same in both; the rest of
   * the panel uses fontSize.
   */
  periodFontSize: number;
  onPeriod: (period: Period) => void;
  /**
   * Runs on each change of the text, so unfinished input such as "2024-0" reaches the caller too.
   */
  onRangeStart: (text: string) => void;
  onRangeEnd: (text: string) => void;
  /**
   * The side comes along because one calendar serves both ends. The panel does not close the
   * calendar after a pick; that is left to the caller.
   */
  onDayPicked: (side: 'start' | 'end', day: string) => void;
  /**
   * Receives the side to open, or undefined to close.
   */
  onCalendarSide: (side: CalendarSide) => void;
  /**
   * Both lists describe the same choice and must be stored together, or the boxes and the filter
   * would disagree.
   */
  onCategories: (flags: boolean[], selected: string[]) => void;
  onReset: () => void;
  /**
   * Takes no values, as the caller already holds every edit; closing the panel is up to the caller
   * as well.
   */
  onSearch: () => void;
};

/** The record list's filter panel: period, date range, categories, Reset and Search. */
export function FilterPanel(props: FilterPanelProps) {
  const { t } = useTranslation();
  const { fontSize, periodFontSize, calendarSide } = props;
  // The menu's state and the two measurements belong to the panel alone and are lost when it
  // unmounts; the filter values are not affected.
  const [menuOpen, setMenuOpen] = useState(false);
  // The period box's frame as its onLayout reports it; undefined until the first layout has
  // happened.
  const [anchor, setAnchor] = useState<MenuAnchor | undefined>(undefined);
  // The height of the whole panel, measured on the root view and 0 before the first layout; the
  // menu receives it together with the anchor.
  const [areaHeight, setAreaHeight] = useState(0);

  // With the start calendar open, its own button sends undefined and closes it, while the end
  // button sends 'end' and switches over without closing first.
  const toggleCalendar = (side: 'start' | 'end') =>
    props.onCalendarSide(calendarSide === side ? undefined : side);
  // With no calendar open this falls through to the end text, which does no harm because the
  // calendar is drawn only when a side is set. An empty text gives the calendar no marked day.
  const calendarDay = calendarSide === 'start' ? props.rangeStart : props.rangeEnd;
  const text = { fontSize };

  // The menu is a sibling of the ScrollView, not a child, so it does not scroll with the content.
  // The "handled" setting lets a button react to the first tap while the keyboard is open, instead
  // of that tap only closing the keyboard.
  return (
    <View
      style={styles.root}
      onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}
      testID="filter-panel"
    >
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <Text style={[styles.label, text]}>
          {t('filter:period')}
          <Text style={styles.required}> *</Text>
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${t('filter:period')}: ${t(props.period)}`}
          accessibilityState={{ expanded: menuOpen }}
          onPress={() => setMenuOpen(true)}
          onLayout={(e) => setAnchor(e.nativeEvent.layout)}
          style={styles.dropDown}
          testID="period-box"
        >
          <Text style={[styles.dropDownText, { fontSize: periodFontSize }]}>{t(props.period)}</Text>
          <Image source={Images.dropDownArrowIcon} style={styles.arrow} />
        </Pressable>

        <Text style={[styles.label, text]}>
          {t('filter:date_range')}({t('myLicensingRecordList:optional')})
        </Text>
        <Text style={[styles.hint, text]}>{t('general:date_format_example')}</Text>
        <View style={styles.rangeRow}>
          <RangeInput
            value={props.rangeStart}
            hint={t('myLicensingRecordList:from_hint')}
            calendarLabel={`${t('filter:select_date')} ${t('myLicensingRecordList:from_hint')}`}
            fontSize={fontSize}
            onChange={props.onRangeStart}
            onCalendar={() => toggleCalendar('start')}
            testID="range-start"
          />
          <Text style={[styles.to, text]}>{t('filter:to')}</Text>
          <RangeInput
            value={props.rangeEnd}
            hint={t('myLicensingRecordList:to_hint')}
            calendarLabel={`${t('filter:select_date')} ${t('myLicensingRecordList:to_hint')}`}
            fontSize={fontSize}
            onChange={props.onRangeEnd}
            onCalendar={() => toggleCalendar('end')}
            testID="range-end"
          />
        </View>
        {calendarSide ? (
          <View
            style={[styles.calendar, calendarSide === 'start' ? styles.calendarLeft : styles.calendarRight]}
            testID={`calendar-${calendarSide}`}
          >
            <CustomCalendar
              availableDays={calendarDay ? [calendarDay] : []}
              selectedDay={calendarDay}
              availableDayColor="green"
              availableDayDotColor="white"
              normalDayColor="grey"
              onDayPress={(day) => props.onDayPicked(calendarSide, day.dateString)}
            />
          </View>
        ) : null}

        <Text style={[styles.label, text]}>
          {t('filter:licence_category')}
          <Text style={styles.required}> *</Text>
        </Text>
        <FilterCategoriesCheckBoxes
          categories={FILTER_CATEGORIES}
          checkBoxesStatus={props.checkBoxesStatus}
          selectedCategories={props.selectedCategories}
          callback={props.onCategories}
        />

        <View style={styles.buttons}>
          <PanelButton
            label={t('general:reset')}
            outlined
            fontSize={fontSize}
            onPress={props.onReset}
            testID="filter-reset"
          />
          <PanelButton
            label={t('general:search')}
            fontSize={fontSize}
            onPress={props.onSearch}
            testID="filter-search"
          />
        </View>
      </ScrollView>
      <PopupMenu
        visible={menuOpen}
        anchor={anchor}
        areaHeight={areaHeight}
        entries={PERIODS.map((key) => ({ key, label: t(key) }))}
        fontSize={periodFontSize}
        closeLabel={t('general:cancel')}
        onSelect={(key) => {
          // The menu's visibility follows this state, so a choice has to clear it just as a
          // dismissal does.
          setMenuOpen(false);
          // The cast holds because the entries are built from PERIODS; an entry added from
          // elsewhere would break it.
          props.onPeriod(key as Period);
        }}
        onDismiss={() => setMenuOpen(false)}
      />
    </View>
  );
}

/**
 * One end of the date range: a text field with a calendar button beside it. It checks nothing and
 * keeps no state, so the field shows whatever value the caller passes back after onChange.
 */
function RangeInput({
  value,
  hint,
  calendarLabel,
  fontSize,
  onChange,
  onCalendar,
  testID,
}: {
  value: string;
  /**
   * Serves as the placeholder and as the spoken label, so the field keeps its name for a screen
   * reader once text has replaced the placeholder.
   */
  hint: string;
  /**
   * Built by the caller from "select date" plus the hint, since the two calendar icons look alike
   * and would otherwise be spoken alike.
   */
  calendarLabel: string;
  fontSize: number;
  onChange: (text: string) => void;
  /**
   * Only reports the press; whether that opens, switches or closes the calendar is decided in
   * toggleCalendar.
   */
  onCalendar: () => void;
  /**
   * A prefix: "range-start" yields "range-start-input" and "range-start-calendar".
   */
  testID: string;
}) {
  return (
    <View style={styles.range}>
      <TextInput
        value={value}
        placeholder={hint}
        placeholderTextColor={colors.placeholder}
        accessibilityLabel={hint}
        onChangeText={onChange}
        style={[styles.input, { fontSize }]}
        autoCorrect={false}
        autoCapitalize="none"
        testID={`${testID}-input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={calendarLabel}
        onPress={onCalendar}
        style={styles.calendarButton}
        testID={`${testID}-calendar`}
      >
        <Image source={Images.calendarActiveIcon} style={styles.calendarIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The button under the panel in its two looks, filled for Search and outlined for Reset. The flag
 * switches the box style and the text style together, because the filled look's white text would
 * vanish on the panel's white background.
 */
function PanelButton({
  label,
  outlined = false,
  fontSize,
  onPress,
  testID,
}: {
  label: string;
  /**
   * Left out, the button is filled.
   */
  outlined?: boolean;
  fontSize: number;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, outlined ? styles.outlined : styles.filled]}
      testID={testID}
    >
      <Text style={[{ fontSize }, outlined ? styles.outlinedText : styles.filledText]}>{label}</Text>
    </Pressable>
  );
}

/**
 * One colour for the filled background, the outline and the outlined text, so the two button looks
 * stay matched.
 */
const BLUE = colors.enabledButtonBackground;

/**
 * The two range boxes share the row equally, and minWidth 0 lets each text field shrink beside its
 * fixed 36-wide button. The calendar takes 85% of the width and is pushed left or right to show
 * which end it belongs to.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  scroll: { padding: metrics.H_PADDING, paddingBottom: metrics.V_PADDING_2X },
  label: {
    color: '#000000',
    fontWeight: 'bold',
    marginTop: metrics.V_PADDING,
    marginBottom: metrics.V_PADDING_HALF,
  },
  required: { color: StatusColors.redColor },
  hint: { color: '#595959', marginBottom: metrics.V_PADDING_HALF },
  dropDown: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 6,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF,
    minHeight: 44,
  },
  dropDownText: { color: '#000000', flex: 1 },
  arrow: { width: 14, height: 14, marginLeft: metrics.H_PADDING_HALF },
  rangeRow: { flexDirection: 'row', alignItems: 'center' },
  range: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#8A8A8A',
    borderRadius: 6,
    minHeight: 44,
  },
  input: { flex: 1, minWidth: 0, paddingHorizontal: metrics.H_PADDING_HALF, color: '#000000' },
  calendarButton: { width: 36, height: 44, alignItems: 'center', justifyContent: 'center' },
  calendarIcon: { width: 20, height: 20 },
  to: { marginHorizontal: metrics.H_PADDING_HALF, color: '#000000' },
  calendar: { marginTop: metrics.V_PADDING_HALF, width: '85%' },
  calendarLeft: { alignSelf: 'flex-start' },
  calendarRight: { alignSelf: 'flex-end' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: metrics.V_PADDING_2X },
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: metrics.H_PADDING_HALF,
  },
  filled: { backgroundColor: BLUE },
  outlined: { borderWidth: 1, borderColor: BLUE },
  filledText: { color: '#FFFFFF', fontWeight: 'bold' },
  outlinedText: { color: BLUE, fontWeight: 'bold' },
});

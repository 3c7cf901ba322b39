/*
 * Draws the licence search card and, for arms licences, a drop-down for the category. The values
 * come in through the form prop and every edit goes out through a callback, so the parent owns the
 * data. The only state kept here is the measured layout and whether the menu is open. Labels,
 * hints and the presence of the category field all follow from form.family through helpers of
 * lookupLogic. The menu is rendered beside the card and not inside it, which is why its position
 * has to be worked out from two measured frames.
 */
import React, { useState } from 'react';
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
  type LayoutRectangle,
} from 'react-native';

import { Images } from '@/assets/images';
import { colors, DialogLayer, metrics } from '@/components';
import type { ArmLicenceTypeCode } from '@/core/licenceTypes';

import {
  ARMS_SUB_TYPES,
  nameHintKey,
  nameLabelKey,
  numberLabelKey,
  numberPlaceholder,
  subTypeLabelKey,
  type LookupForm,
} from './lookupLogic';
import { PopupMenu, type MenuAnchor } from '@/components/menus/PopupMenu';

/**
 * The parent must feed each change back through form, since the text fields are controlled and
 * show only what form holds.
 */
export type SearchFormProps = {
  form: LookupForm;
  fontSize: number;
  titleSize: number;
  onChangeName: (name: string) => void;
  onChangeNo: (no: string) => void;
  /**
   * An undefined subType means the blank entry was picked, and its label is then an empty string.
   * Otherwise the label is already translated, because the field shows form.subTypeLabel as it is.
   */
  onChooseSubType: (subType: ArmLicenceTypeCode | undefined, label: string) => void;
  onSearch: () => void;
  onClose: () => void;
};

/**
 * All but label, fontSize and testID are handed on to the TextInput under these same names, so a
 * prop added here must be one TextInput understands.
 */
type TextFieldProps = {
  label: string;
  fontSize: number;
  value: string;
  onChangeText: (text: string) => void;
  autoCapitalize: 'characters' | 'none';
  placeholder: string | undefined;
  testID: string;
};

/** A label over its text field; the text is sent as typed, so nothing is corrected. */
function TextField({ label, fontSize, testID, ...input }: TextFieldProps) {
  // The label is a separate Text, so it is repeated as the input's accessibility label. The
  // remaining props are spread last and would win over any prop of the same name set before them.
  return (
    <>
      <Text style={[styles.label, { fontSize }]}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        style={[styles.input, { fontSize }]}
        autoCorrect={false}
        placeholderTextColor={colors.placeholder}
        testID={testID}
        {...input}
      />
    </>
  );
}

/** The search card over a dimmed screen: name, arms category (arms only), number and the search button. */
export function SearchForm({
  form,
  fontSize,
  titleSize,
  onChangeName,
  onChangeNo,
  onChooseSubType,
  onSearch,
  onClose,
}: SearchFormProps) {
  const { t } = useTranslation();
  // The menu is drawn over the form's layer, so the field's frame is the card's place in the layer
  // plus the field's place in the card. The layer scrolls, the menu with it, so it keeps to the field.
  const [layer, setLayer] = useState(0);
  // Layout frames are relative to the parent view. The card's is measured in the scroll content,
  // the same space the menu is placed in.
  const [card, setCard] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  // Relative to the card, as the field's View is its direct child (a fragment adds no view).
  // Wrapping the field in another View would make this frame relative to that one and shift the
  // menu.
  const [field, setField] = useState<LayoutRectangle>({ x: 0, y: 0, width: 0, height: 0 });
  // The parent mounts the card only while form.shown is true, so each opening starts with the menu
  // closed and the frames measured afresh.
  const [menuOpen, setMenuOpen] = useState(false);
  // With the card at x 20, y 100 and the field at x 16, y 180 inside it, the menu is anchored at x
  // 36, y 280, with the field's own width and height. Until the layout events arrive all four
  // values are zero.
  const anchor: MenuAnchor = {
    x: card.x + field.x,
    y: card.y + field.y,
    width: field.width,
    height: field.height,
  };
  // The first entry clears the category. Its key is the empty string, which no sub-type may use
  // because onSelect reads it as "none", and since it has no visible label it carries separate
  // spoken text.
  const entries = [
    { key: '', label: '', spoken: t('search_licence:licence_category_hint') },
    ...ARMS_SUB_TYPES.map((code) => ({ key: code, label: t(subTypeLabelKey(code)) })),
  ];
  // Undefined for a family without a name example, such as SOC, so t is called only when there is
  // a key. The number's placeholder is used untranslated, as it is a pattern such as A00XXXX.
  const nameHint = nameHintKey(form.family);
  const text = { fontSize };

  // Escape and the close button share onClose, so both ways out have the same effect on the form.
  return (
    <DialogLayer
      name={t('search_licence:title')}
      onEscape={onClose}
      style={styles.layer}
      testID="search-form"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.sheet}
        onContentSizeChange={(_, height) => setLayer(height)}
      >
        <View style={styles.card} onLayout={(e) => setCard(e.nativeEvent.layout)}>
          <Text style={[styles.heading, { fontSize: titleSize }]} accessibilityRole="header">
            {t('search_licence:title')}
          </Text>

          <TextField
            label={t(nameLabelKey(form.family))}
            fontSize={fontSize}
            value={form.name}
            onChangeText={onChangeName}
            autoCapitalize="characters"
            placeholder={nameHint ? t(nameHint) : undefined}
            testID="search-name"
          />

          {form.family === 'ARMS' ? (
            <>
              <Text style={[styles.label, text]}>{t('search_licence:licence_category')}</Text>
              <View onLayout={(e) => setField(e.nativeEvent.layout)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={t('search_licence:licence_category')}
                  accessibilityValue={{ text: form.subTypeLabel }}
                  onPress={() => setMenuOpen(true)}
                  style={[styles.input, styles.dropDown]}
                  testID="search-category"
                >
                  <Text style={[styles.dropDownText, text]}>{form.subTypeLabel}</Text>
                  <Image source={Images.dropDownArrowIcon} style={styles.arrow} />
                </Pressable>
              </View>
            </>
          ) : null}

          <TextField
            label={t(numberLabelKey(form.family))}
            fontSize={fontSize}
            value={form.no}
            onChangeText={onChangeNo}
            autoCapitalize="none"
            placeholder={numberPlaceholder(form.family)}
            testID="search-no"
          />

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('search_licence:search')}
            onPress={onSearch}
            style={styles.button}
            testID="search-submit"
          >
            <Text style={[styles.buttonText, text]}>{t('search_licence:search')}</Text>
          </TouchableOpacity>

          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('accessibility:close')}
            onPress={onClose}
            style={styles.close}
            testID="search-close"
          >
            <Image source={Images.close} style={styles.closeIcon} />
          </TouchableOpacity>
        </View>
        {form.family === 'ARMS' ? (
          <PopupMenu
            visible={menuOpen}
            anchor={anchor}
            areaHeight={layer}
            entries={entries}
            fontSize={fontSize}
            closeLabel={t('accessibility:close')}
            onDismiss={() => setMenuOpen(false)}
            onSelect={(key) => {
              // The menu does not close itself on a choice: visible comes from this state.
              setMenuOpen(false);
              // An empty key becomes undefined with an empty label; "LL" stays "LL" and is sent
              // with its translated name. The cast holds because the other keys come from
              // ARMS_SUB_TYPES.
              const code = key ? (key as ArmLicenceTypeCode) : undefined;
              onChooseSubType(code, code ? t(subTypeLabelKey(code)) : '');
            }}
          />
        ) : null}
      </ScrollView>
    </DialogLayer>
  );
}

/**
 * The close button is absolutely placed in the card's corner, so the heading keeps a right margin
 * as wide as its icon or long titles would run under it. Inputs and the search button use
 * minHeight, which lets them grow with a large text size. The drop-down is styled as an input with
 * a row layout on top, to match the text fields.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.dim },
  scroll: { flex: 1 },
  // Centred while it fits; taller than the window (a large text or a zoomed page), it starts at the top
  // and scrolls.
  sheet: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingVertical: metrics.V_PADDING,
  },
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    paddingHorizontal: metrics.H_PADDING_2X,
    paddingTop: metrics.V_PADDING_2X,
    paddingBottom: metrics.V_PADDING_2X,
  },
  heading: {
    color: colors.darker,
    fontWeight: 'bold',
    marginRight: metrics.ITEM_IMAGE_SIZE,
    marginBottom: metrics.V_PADDING,
  },
  label: { color: colors.textBasic, marginTop: metrics.V_PADDING },
  input: {
    marginTop: metrics.V_PADDING_HALF,
    borderWidth: 1,
    borderColor: colors.light,
    borderRadius: 6,
    paddingHorizontal: metrics.H_PADDING,
    paddingVertical: metrics.V_PADDING_HALF + 2,
    color: colors.darker,
    minHeight: metrics.buttonHeight,
  },
  dropDown: { flexDirection: 'row', alignItems: 'center' },
  dropDownText: { flex: 1, color: colors.darker },
  arrow: { width: 18, height: 18, marginLeft: metrics.H_PADDING_HALF },
  button: {
    marginTop: metrics.V_PADDING_2X,
    minHeight: metrics.buttonHeight + 4,
    borderRadius: 22,
    backgroundColor: colors.blueColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: metrics.H_PADDING,
  },
  buttonText: { color: colors.white, fontWeight: '600' },
  close: { position: 'absolute', top: metrics.V_PADDING, right: metrics.H_PADDING, padding: 4 },
  closeIcon: { width: metrics.ITEM_IMAGE_SIZE, height: metrics.ITEM_IMAGE_SIZE },
});

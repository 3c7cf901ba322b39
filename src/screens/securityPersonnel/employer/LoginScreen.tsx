/*
 * Unpacks the route params into props for the login form, `Body`, inside a scrolling page that
 * minds the keyboard. The texts go through `textOf`, while `item` and `fromType` pass on
 * untouched. The screen holds no state of its own.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { fieldOf } from '@/components/licenceView';
import { Header } from '@/components';

import { Body } from './Body';
import { KeyboardForm } from './KeyboardForm';
import { textOf } from '../permit/sppFace';

/** The employer signs in with its company account before the scanned permit opens in full. */
export function LoginScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  // A route opened without params gives undefined; the empty object keeps the reads below from
  // failing.
  const params = (useRoute().params ?? {}) as Readonly<Record<string, unknown>>;
  const userInfo = fieldOf(params, 'userInfo');
  // An empty text becomes undefined when handed on, so `Body` gets a non-empty code or none.
  const qrCode = textOf(params, 'qrCode');
  return (
    <View style={styles.root} testID="screen-LoginScreen">
      <Header title={t('login:login_title')} goBack={() => navigation.goBack()} />
      <KeyboardForm>
        <Body
          name={textOf(userInfo, 'username')}
          zrid={textOf(userInfo, 'zrid')}
          licenceNo={textOf(params, 'licenceNo')}
          qrCode={qrCode || undefined}
          item={params.item}
          fromType={params.fromType}
        />
      </KeyboardForm>
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: '#FFFFFF' } });

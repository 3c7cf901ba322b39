import { StyleSheet } from 'react-native';

import { colors, metrics } from '@/components';
import { Colors } from '@/theme/statusColors';

// The labels, fields and required marks the employer's forms share.
export const formStyles = StyleSheet.create({
  label: { color: colors.blackLightColor, fontWeight: '600', marginTop: metrics.V_PADDING },
  required: { color: Colors.redColor },
  input: {
    height: 45,
    borderRadius: 22.5,
    borderWidth: 1,
    borderColor: 'rgb(212,212,212)',
    color: '#000000',
    paddingHorizontal: 16,
    marginTop: metrics.V_PADDING_HALF,
  },
});

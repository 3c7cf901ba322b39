import React, { useEffect, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';
import { AlertHost } from '@/components/dialogs/AlertHost';
import { LoadingOverlay } from '@/components/overlays/LoadingOverlay';
import { LoadingOverlayWithCounter } from '@/components/overlays/LoadingOverlayWithCounter';
import { removeLeftoverFiles, setLoading } from '@/store/actions';
import { useFetchWhileIdle } from '../fetchWhileIdle';
import { HostDialogs } from './HostDialogs';
import { useRefreshScheduling } from './useRefreshScheduling';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The app host: global dialogs and overlays above the app, the hourly refresh schedule, at start
 * the removal of the files an earlier run left, and once the start is done the fetch of the code
 * the other screens need.
 */
export function UpdateComp({ style, children }: Props) {
  const dispatch = useDispatch();
  useRefreshScheduling();
  useFetchWhileIdle();

  useEffect(() => {
    // The busy flag may have been stored as set when the app last stopped.
    const handle = setTimeout(() => dispatch(setLoading(false)), 500);
    return () => clearTimeout(handle);
  }, [dispatch]);

  useEffect(() => {
    dispatch(removeLeftoverFiles());
  }, [dispatch]);

  return (
    <View style={style}>
      {children}
      <LoadingOverlay />
      <LoadingOverlayWithCounter />
      <HostDialogs />
      <AlertHost />
    </View>
  );
}

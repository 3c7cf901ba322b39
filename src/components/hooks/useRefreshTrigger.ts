import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { triggerPeriodicCheckUpdateWhenTimeIsUp } from '@/store/actions';

/**
 * Asks the app host for a refresh when the screen gains focus and again after each drawing while it
 * keeps it; the host starts a run only when one is due, so the repeats cost nothing.
 */
export function useRefreshTriggerWhileFocused(): void {
  const dispatch = useDispatch();
  const focused = useIsFocused();
  useEffect(() => {
    if (focused) dispatch(triggerPeriodicCheckUpdateWhenTimeIsUp(true));
  });
}

// Renders a screen of this family in a store of the app's real reducers, recording every action and
// keeping each request's callback so that a test can answer it as the workflow would.
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { RootState } from '@/store/reducers';

export { mockNavigation } from '@/components/__fixtures__/moduleMocks';

export { makeRecordingStore } from '@/components/__fixtures__/recordingStore';

export function renderScreen(element: React.ReactElement, store: Store<RootState>) {
  return render(<Provider store={store}>{element}</Provider>);
}

import { getContext } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { serverApi, type ServerApi } from '@/api';
import { endApp } from '@/platform/appExit';
import { documentDirectory, type DocumentDirectory } from '@/platform/files';

/** What the workflows reach outside the store: the server, the document directory, app exit and the clock. */
export interface WorkflowDeps {
  api: ServerApi;
  documentDirectory: DocumentDirectory;
  endApp: () => void;
  now: () => Date;
}

export const WORKFLOW_DEPS = 'workflowDeps';

export const defaultWorkflowDeps: WorkflowDeps = {
  api: serverApi,
  documentDirectory,
  endApp,
  now: () => new Date(),
};

/** The deps the root workflow put into the saga context, or the app's own when run without it. */
export function* workflowDeps(): SagaIterator<WorkflowDeps> {
  const deps: WorkflowDeps | undefined = yield getContext(WORKFLOW_DEPS);
  return deps ?? defaultWorkflowDeps;
}

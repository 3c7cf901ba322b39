// The root workflow of the app: every request watcher, live from start.
export { rootSaga as rootWorkflow } from '@/workflows';

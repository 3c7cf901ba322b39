// What the app runs beside its first screen, which needs none of it: the request workflows with the
// request layer and the workflow library. The store fetches it as it is made (its own chunk in the
// browser; on the phone the bundler keeps it in the one bundle) and starts it once it is in.
// Test builds also hand the QR check and the persistence cipher to the page here, for the browser
// bench, which waits for them; other builds leave the hooks unset.
import '@/qrcode/exposeToPage';
import '@/store/persistence/exposeToPage';

export { runSaga, stdChannel } from 'redux-saga';
export { rootWorkflow } from './rootWorkflow';

// The licence refresh run (`LicenceRefreshPipeline`): plain modules over an injected environment.
export { needRun, manualRun, startPipeline, refetchReferenceData } from './pipeline';
export { isUpdateTimeUp, isBefore, RUN_SLACK_SECONDS } from './times';
export { checkMinAppVersion, isRequiredVersionNewer } from './version';
export { buildLicenceRequestList, requestLicenceStatuses, WALK_ORDER } from './requestList';
export { updateLicence, compareStatuses, checkExpiryReminders, expiryInstant } from './compare';
export { updateOneLicenceAtATime, applyReplacements } from './redownload';
export { refreshCopiesOf, refreshEnvironment } from './storeEnvironment';
export type * from './types';
export { createRunGate, type RunGate } from './runGate';

import type { AccountAction } from './account';
import type { DialogsAction } from './dialogs';
import type { EmploymentAction } from './employment';
import type { LanguageAction } from './language';
import type { LicenceAction } from './licence';
import type { MiscAction } from './misc';
import type { NotificationAction } from './notification';
import type { UpdateAction } from './update';

export * from './account';
export * from './dialogs';
export * from './employment';
export * from './language';
export * from './licence';
export * from './misc';
export * from './notification';
export * from './update';
export * from './types';
export * from './requests';
export type { BareAction, PayloadAction } from './actionShapes';

/** Every action of the app: `{type, payload}`, or `{type}` for a creator without parameters. */
export type AppAction =
  | DialogsAction
  | NotificationAction
  | LanguageAction
  | MiscAction
  | LicenceAction
  | EmploymentAction
  | AccountAction
  | UpdateAction;

/** The action of one type. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;

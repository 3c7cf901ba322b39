// The approvals' route screens, under the names the screen stack registers; the navigators fetch
// them with the route table on first use.
export {
  LMAALicencesDetailScreen,
  LMAALicencesScreen,
  LMAILicencesDetailScreen,
  LMAILicencesScreen,
  LMEPLicencesDetailScreen,
  LMEPLicencesScreen,
  LMROLicencesDetailScreen,
  LMROLicencesScreen,
} from './armsApprovalsViews';

// The officer edition's login, usage-policy gate and office home.
export { LoginScreen_2 } from './LoginScreen_2';
export { OfficeHomeScreen } from './OfficeHomeScreen';
export { UsagePolicyGate } from './UsagePolicyGate';

// Node and Jest: nothing to leave.
export function exitApp(): void {}

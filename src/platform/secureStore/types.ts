// A generic password kept under a service name, readable on this device only.
export interface SecureCredentialStore {
  getGenericPassword(service: string): Promise<{ username: string; password: string } | null>;
  setGenericPassword(service: string, username: string, password: string): Promise<void>;
}

export {
  createHostSimulator,
  HostSimulator,
  SIMULATED_PAY_KEY,
  SIMULATED_PAY_URL,
  type HostSimulatorOptions,
} from './hostSimulator';
export type { Behaviour, HostCall, ModuleName, PendingCall } from './core/scripting';
export type { HostDialog, HostPage, HostUiState, HostOS, Language, Toast } from './core/hostState';
export { SampleBackend, ok, fail, type BackendRequest, type BackendHandler } from './backend/sampleBackend';
export { sampleCountries, sampleProvinces, sampleMember } from './backend/sampleData';
export {
  samplePassword,
  samplePasswordTries,
  sampleEnrolledEmails,
  sampleEnrolledPhones,
  accountOperations,
  samplePreferences,
  sampleEnrolmentResult,
  sampleRoomFeatureUserInfo,
} from './backend/accountBackend';

// The stored preferences of a user who accepted the terms and saw the launch notice: the browser tests
// write them before the app loads, the bench into the profiles it measures.

/** Each preference as the web build of the preferences store keeps it in local storage. */
export const returningUserPreferences = [
  { name: 'CapacitorStorage.licenseAgreementAccepted', value: 'true' },
  { name: 'CapacitorStorage.launchNoticeShown', value: 'true' },
];

/** Each preference as the web build of the preferences store keeps it in local storage. */
export const returningUserPreferences: readonly { name: string; value: string }[];

interface BuildSettings {
  production: boolean;
  /** Where the contact topic's e-mail draft is addressed. */
  supportEmail: string;
  /** The app's package identifier in the application store. */
  storeId: string;
  /** The product's long name, shown on the about screen: one line in English. */
  tagline: string;
}

export const buildSettings: Readonly<BuildSettings> = {
  production: PRODUCTION,
  supportEmail: 'destek@example.com',
  storeId: 'com.example.kivrel',
  tagline: 'Screen Time Tracker & Reminder',
};

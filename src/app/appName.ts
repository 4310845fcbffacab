export const appName = {
  /** The name the platform starts the app under. */
  name: 'rudirerov',
  displayName: 'Mertis LMS',
} as const;

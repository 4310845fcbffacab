/** The dialogs' backdrop: "gray" at opacity 0.9, as a colour, so that what lies on it stays opaque. */
export const GRAY_VEIL = 'rgba(128,128,128,0.9)';

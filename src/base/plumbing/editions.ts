// The app's seven editions: the build makes one of each, and each has its own settings and screens.
export const EDITIONS = ['family', 'organization', 'older', 'member', 'customer', 'volunteer', 'produce'] as const;

export type Edition = (typeof EDITIONS)[number];

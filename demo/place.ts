/** Where the stand-in phone is at first. The sample hospitals lie around it. */
export const demoPlace = { latitude: 17.25, longitude: 79.25 } as const;

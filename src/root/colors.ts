// Colours only this folder uses, named by where they go; shared ones are palette roles.

/** main's own colours. */
export const mainColors = {
  blankGround: '#000000',
} as const;

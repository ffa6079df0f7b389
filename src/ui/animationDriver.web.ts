// The browser has no native animation module; asking for it only prints a warning.
export const useNativeAnimationDriver = false satisfies boolean;

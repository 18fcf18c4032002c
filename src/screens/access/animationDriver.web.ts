// The web has no separate animation driver; asking for one only warns.
export const useNativeAnimationDriver = false;

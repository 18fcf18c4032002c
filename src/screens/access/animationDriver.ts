/** Whether animations run on the platform's animation driver. */
export const useNativeAnimationDriver = true;

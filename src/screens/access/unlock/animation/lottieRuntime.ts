// The native animation player needs no runtime set-up.
export {};

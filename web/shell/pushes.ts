export const hostPushes = { resume() {}, network(_a: boolean) {}, lockVault() {}, settingsChanged() {} };

// Build globals. BROWSER stays a placeholder in this application, so code that tests it
// for a particular browser takes its general path.
export const globals = Object.freeze({
  BROWSER: '__BROWSER_NAME__',
  PRODUCT_GUID: '5E0A7C31-94D2-4B6F-A8E3-17C4F2B9D06A',
});

export type Globals = typeof globals;

// Hit parameter tables of the framework telemetry and its collector endpoint record.

const parameterNames = Object.freeze({
  APPLICATION_NAME: 'APPLICATION_NAME',
  APPLICATION_VERSION: 'APPLICATION_VERSION',
  CLIENT_ID: 'CLIENT_ID',
  DATA_SOURCE: 'DATA_SOURCE',
  TRACKING_ID: 'TRACKING_ID',
  USER_AGENT: 'USER_AGENT',
  USER_LANGUAGE: 'USER_LANGUAGE',
  GOOGLE_ANALYTICS_PROTOCOL_VERSION: 'GOOGLE_ANALYTICS_PROTOCOL_VERSION',
  ANONYMIZE_IP: 'ANONYMIZE_IP',
});

/**
 * The union of the names above. The satisfies clause below demands a table row for each, so a new
 * name without a row fails to compile.
 */
export type DefaultParameterName = keyof typeof parameterNames;

/**
 * One row of the default parameter table; key is the short name that goes into the request body,
 * such as an for APPLICATION_NAME.
 */
export interface DefaultParameterSpec {
  readonly key: string;
  readonly maxLength: number;
  readonly value?: string | number;
}

/**
 * Object.freeze is shallow, which is why the nested tables are frozen separately. Telemetry.init
 * requires the names in defaultParametersList and translates them through defaultParameters;
 * USER_AGENT and USER_LANGUAGE have rows but are optional. CLIENT_ID has two wire keys: cid in the
 * defaults and cd2 under parameters, so a posted hit carries the id twice. The id under MESSAGES
 * is what handleMessage compares when an instance was given no message of its own.
 */
export const telemetryConstants = Object.freeze({
  ...parameterNames,
  // length limits and values are table data only; nothing enforces or fills them in
  defaultParameters: Object.freeze({
    APPLICATION_NAME: { key: 'an', maxLength: 100 },
    APPLICATION_VERSION: { key: 'av', maxLength: 100 },
    CLIENT_ID: { key: 'cid', maxLength: 100 },
    DATA_SOURCE: { key: 'ds', maxLength: 50, value: 'web' },
    TRACKING_ID: { key: 'tid', maxLength: 100 },
    USER_AGENT: { key: 'ua', maxLength: 1000 },
    USER_LANGUAGE: { key: 'ul', maxLength: 20 },
    GOOGLE_ANALYTICS_PROTOCOL_VERSION: { key: 'v', maxLength: 100, value: 1 },
    ANONYMIZE_IP: { key: 'aip', maxLength: 1, value: 1 },
  } satisfies Record<DefaultParameterName, DefaultParameterSpec>),
  defaultParametersList: Object.freeze([
    'APPLICATION_NAME',
    'APPLICATION_VERSION',
    'CLIENT_ID',
    'DATA_SOURCE',
    'TRACKING_ID',
    'GOOGLE_ANALYTICS_PROTOCOL_VERSION',
    'ANONYMIZE_IP',
  ] as const),
  parameters: Object.freeze({
    NON_INTERACTION_HIT: 'ni',
    HIT_TYPE: 't',
    CATEGORY: 'ec',
    ACTION: 'ea',
    LABEL: 'el',
    DOCUMENT_PATH: 'dp',
    DOCUMENT_TITLE: 'dt',
    CUSTOM_DIMENSION1: 'cd1',
    CLIENT_ID: 'cd2',
    CUSTOM_DIMENSION3: 'cd3',
    CUSTOM_DIMENSION4: 'cd4',
    PRODUCT_IMPRESSION_BRAND1: 'il1pi1br',
    ITEM_CATEGORY: 'iv',
    CAMPAIGN_SOURCE: 'cs',
    CAMPAIGN_MEDIUM: 'cm',
  }),
  HIT_TYPE: Object.freeze({
    PAGE_VIEW: 'pageview',
    SCREEN_VIEW: 'screenview',
    EVENT: 'event',
    EXCEPTION: 'exception',
  }),
  dataSource: Object.freeze({ BROWSER_EXTENSION: 'web', MOBILE_APP: 'app' }),
  TELEMETRY_CATEGORY: Object.freeze({ BROWSER: 'Browser', EXTENSION: 'Extension' }),
  actionType: Object.freeze({
    BROWSER: Object.freeze({ LAUNCH: 'launch', UPDATE: 'update' }),
    EXTENSION: Object.freeze({ INSTALL: 'install', UPDATE: 'update' }),
  }),
  MESSAGES: Object.freeze({ SEND_TELEMETRY_TO_BGPROXY: 'C4E8A1D2-6B3F-4F7A-9E05-3D2B71A8F694' }),
});

/**
 * Telemetry's post takes its address and method from here.
 */
export const telemetrySCD = Object.freeze({
  GOOGLE_ANALYTICS_URL: 'https://www.google-analytics.com/collect',
  REQUEST_TYPE: 'POST',
  COLLECTION_STATE: true,
  // Reads through the constant and not through this, so it also works when passed around as a bare
  // function.
  serialize() {
    return {
      ga_url: telemetrySCD.GOOGLE_ANALYTICS_URL,
      request_type: telemetrySCD.REQUEST_TYPE,
      collection_state: telemetrySCD.COLLECTION_STATE,
    };
  },
});

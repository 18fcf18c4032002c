// Where the favicon service keeps a site's icon: its path around the registrable domain.
export const FAVICON_PATH_PREFIX = '/lumbox/images/v1/favicons/kvt_';
export const FAVICON_SUFFIX = '_favicon.ico';
